import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { setFlavour } from '../../../testing/flavour';
import { MinOrderText, PreviousOrderItemCardList } from '../View/MenuItemCards';
import { MenuPreviousOrdersList } from '../View/MenuPreviousOrdersList';
import { TakeawayInfoCard, type TakeawayInfoCardProps } from '../View/TakeawayInfoCard';
import { OPEN_STORE, renderOnScreen } from './menuViewTestKit';

const STORE = {
  ...OPEN_STORE,
  total_reviews: 42,
  charge: { charge: 2.5, minimum_order: 12 },
};

function card(props: Partial<TakeawayInfoCardProps> = {}) {
  const handlers = {
    handleViewInfoClick: jest.fn(),
    handleFavouriteTakeaway: jest.fn(),
    handleReviewsClick: jest.fn(),
  };
  render(
    <TakeawayInfoCard
      storeConfigResponse={STORE}
      storeFromListResponse={null}
      s3ConfigResponse={null}
      currency="£"
      collection_wait="15 mins"
      delivery_wait="40 mins"
      isFavorite={false}
      springValue={{}}
      screenName="Menu"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const byId = (id: string) => screen.queryByTestId(`QX_Menu_${id}`);
/** The test ids of one row of the card, in order. */
const rowIds = (index: number) => {
  const rows = screen.getByTestId('takeaway_info_card').children as unknown[];
  const found: string[] = [];
  const walk = (node: unknown) => {
    const record = node as { props?: { testID?: string }; children?: unknown[] };
    if (record?.props?.testID?.startsWith('QX_Menu_')) found.push(record.props.testID.slice(8));
    (record?.children ?? []).forEach(walk);
  };
  walk(rows[index]);
  // Components and the views they draw carry the same id: keep the first of each.
  return [...new Set(found)];
};

describe('the takeaway card', () => {
  it('without a distance holds the reviews in the second row and the charge in the third', () => {
    card();
    expect(byId('takeaway_name_title_text')).toHaveTextContent('Harbour Grill');
    expect(rowIds(1)).toEqual([
      'collection_icon',
      'collection_value_text',
      'delivery_icon',
      'delivery_value_text',
      'reviews',
      'star_fill_icon',
      'review_text',
      'Review_Count_Text',
    ]);
    expect(byId('Review_Count_Text')).toHaveTextContent('(42)');
    expect(rowIds(2)).toEqual([
      'Harbour Grill_delivery_charge_text',
      'Harbour Grill_delivery_charges_text',
    ]);
    expect(byId('map_icon')).toBeNull();
  });

  it('with a distance starts the second row with it and moves the reviews down', () => {
    card({ storeFromListResponse: { distanceInMiles: '1.234' } });
    expect(rowIds(1).slice(0, 2)).toEqual(['map_icon', 'miles_value_text']);
    expect(byId('miles_value_text')).toHaveTextContent('1.23 mi');
    expect(rowIds(2)[0]).toBe('reviews');
  });

  it.each([
    ['a charge', STORE, 'Delivery : £2.50', ' (Min order £12.00)'],
    [
      'a charge by an outside driver, with the list entry minimum',
      { ...STORE, assign_driver_through: 'SKIPCART' },
      'Delivery : £2.50 approx.',
      ' (Min order £9.00)',
    ],
    [
      'no charge',
      { ...STORE, charge: { charge: 0, minimum_order: 10 } },
      'Free delivery',
      ' (for orders above £10.00)',
    ],
    ['no charge record', { ...STORE, charge: undefined }, 'Free delivery', null],
  ])('with %s shows the delivery line', (_label, store, line, minimum) => {
    card({ storeConfigResponse: store, storeFromListResponse: { min_order: 9 } });
    expect(byId('Harbour Grill_delivery_charge_text')).toHaveTextContent(line);
    const min = byId('Harbour Grill_delivery_charges_text');
    if (minimum) expect(min).toHaveTextContent(minimum);
    else expect(min).toBeNull();
  });

  it('shows no delivery line when the takeaway hides delivery', () => {
    card({ storeConfigResponse: { ...STORE, show_delivery: 0 } });
    expect(byId('Harbour Grill_delivery_charge_text')).toBeNull();
  });

  it('greys the order type that is closed and takes no pre-orders, and keeps the other', () => {
    card({
      storeConfigResponse: {
        ...STORE,
        store_status: { delivery: 'closed', collection: 'open' },
        preorder_hours: { collection: { pre_order: 'yes' } },
      },
    });
    const colour = (id: string) => JSON.stringify(byId(id)?.props.style);
    expect(colour('delivery_value_text')).toContain('"color":"#');
    expect(colour('delivery_value_text')).not.toEqual(colour('collection_value_text'));
  });

  it('hands the heart the takeaway, and has none without a store id', () => {
    const handlers = card({ isFavorite: true });
    fireEvent.press(byId('heart_fil_icon')!);
    expect(handlers.handleFavouriteTakeaway).toHaveBeenCalledWith(101, 'Harbour Grill');
    fireEvent.press(byId('view_info')!);
    fireEvent.press(byId('reviews')!);
    expect(handlers.handleViewInfoClick).toHaveBeenCalledTimes(1);
    expect(handlers.handleReviewsClick).toHaveBeenCalledTimes(1);
    screen.unmount();
    card({ storeConfigResponse: { ...STORE, id: undefined } });
    expect(byId('heart_stoke_icon')).toBeNull();
    expect(byId('heart_fil_icon')).toBeNull();
  });
});

describe('the minimum-order text', () => {
  it.each([
    [0, null],
    ['0.00', null],
    [undefined, null],
    ['7.5', ' (Min order £7.50)'],
  ])('for %j reads %j', (minOrder, expected) => {
    render(
      <MinOrderText
        minOrder={minOrder}
        name="X"
        currency="£"
        freeDelivery={false}
        screenName="M"
      />,
    );
    const text = screen.queryByTestId('QX_M_X_delivery_charges_text');
    if (expected) expect(text).toHaveTextContent(expected);
    else expect(text).toBeNull();
  });
});

const dish = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  price: '5.00',
  offer: 'NONE',
  delivery: 1,
  collection: 1,
  isFromReOrderItem: true,
  ...extra,
});
const ORDERS = [
  { id: 900, delivery_time: '2026-02-14 19:30:00', store: { id: 101 }, summary: { items: [] } },
  {
    id: 901,
    delivery_time: '2026-02-20 12:05:00',
    store: { id: 101 },
    summary: {
      items: [dish(1, 'Classic', { reorderAddons: [{ name: 'Cheese' }, { name: 'Bacon' }] })],
    },
  },
  { id: 902, delivery_time: null, summary: { items: [dish(1, 'Classic')] } },
];
const SIGNED_IN = { profileState: { profileResponse: { id: 7 } } };

function previousOrders(state: Record<string, unknown> = {}) {
  const handleReOrder = jest.fn();
  renderOnScreen(
    () => <MenuPreviousOrdersList isFromReOrder={false} handleReOrder={handleReOrder} />,
    {
      appState: { storeConfigResponse: OPEN_STORE },
      velmoraHomeState: { recentOrdersOfTakeaway: ORDERS },
      ...SIGNED_IN,
      ...state,
    },
  );
  return handleReOrder;
}

describe('the previous orders on the menu', () => {
  it('skips an order without dishes, and the title with it when it is the first', () => {
    previousOrders();
    expect(screen.queryByText(LOCALIZATION_STRINGS.PREVIOUS_ORDERS)).toBeNull();
    expect(
      screen.getAllByTestId('QX_menu_screen_date_id_delivery').map((d) => d.props.children),
    ).toEqual(['20 Feb 2026', '']);
    // The add-ons the dish had stand as its description.
    expect(screen.getByText('Cheese, Bacon')).toBeTruthy();
  });

  it('re-orders the tapped order', () => {
    const handleReOrder = previousOrders();
    fireEvent.press(screen.getAllByRole('button', { name: /Reorder/ })[0]);
    expect(handleReOrder).toHaveBeenCalledWith(ORDERS[1]);
  });

  it.each([
    [
      'closed without pre-orders',
      {
        appState: { storeConfigResponse: { ...OPEN_STORE, store_status: {}, preorder_hours: {} } },
      },
    ],
    ['while re-orders are held', { orderManagementState: { reOrderButtonStatus: true } }],
  ])('dims RE-ORDER and ignores taps when the takeaway is %s', (_label, state) => {
    const handleReOrder = previousOrders(state);
    const button = screen.getAllByRole('button', { name: /Reorder/ })[0];
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(handleReOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['a signed-out customer', { profileState: { profileResponse: null } }],
    ['no orders here yet', { velmoraHomeState: { recentOrdersOfTakeaway: null } }],
  ])('shows nothing to %s', (_label, state) => {
    previousOrders(state);
    expect(screen.queryByTestId('menu_previous_orders')).toBeNull();
  });

  it("reads the single-takeaway home's list in that flavour", () => {
    const restore = setFlavour('CUSTOMER');
    try {
      previousOrders({
        velmoraHomeState: { recentOrdersOfTakeaway: null },
        homeState: { previousOrdersResponse: ORDERS },
      });
      expect(screen.getAllByTestId('QX_menu_screen_date_id_delivery')).toHaveLength(2);
    } finally {
      restore();
    }
  });
});

describe('the dish cards', () => {
  it.each([
    [true, { description: 'Our best', reorderAddons: [{ name: 'Cheese' }] }, 'Our best'],
    [true, { description: '', reorderAddons: [{ name: 'Cheese' }] }, null],
    [false, { description: 'Our best', reorderAddons: [{ name: 'Cheese' }] }, 'Cheese'],
    [false, { description: 'Our best' }, null],
  ])('as best sellers %s show the description %j', (best, extra, shown) => {
    renderOnScreen(
      () => (
        <PreviousOrderItemCardList
          screenName="Menu"
          previousOrderResponse={[dish(3, 'Wrap', { offer: 'BOGOF', ...extra })]}
          isFromBestSelling={best}
        />
      ),
      { appState: { storeConfigResponse: OPEN_STORE } },
    );
    expect(screen.getByTestId('QX_Menu_Previous_order_item_name')).toHaveTextContent('Wrap');
    expect(screen.getByTestId('QX_Menu_Previous_order_item_price')).toHaveTextContent('5.00');
    expect(screen.getByTestId('QX_Menu_itemBOGOF')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else
      expect(screen.queryByTestId(best ? 'QX_Menu_item_description' : 'QX_Menu_item')).toBeNull();
  });
});
