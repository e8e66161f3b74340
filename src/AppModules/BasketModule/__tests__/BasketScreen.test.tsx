/*
 * Renders the basket screen, its panels and its prompts against a preloaded store, drives them
 * with presses and text events, and checks the outcome. Each test overlays a few slice fields on a
 * common start state, then reads three results: what is on screen, the recorded list of dispatched
 * actions, and the calls made to the mocked navigation and error-message functions. The order of
 * the recorded actions matters in some tests, and their number matters wherever a double tap must
 * count once. The prompt tests with timers also need fake time moved on before the first query.
 */
import React from 'react';
import { Modal, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../../../testing/renderWithStore';
import { startState } from '../../../testing/workflowHarness';
import { exampleStore } from '../../../testing/examples';
import { navigate } from '../../../app/Navigation/NavigationService';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import * as A from '../Redux/BasketAction';
import { BASKET_TYPE } from '../Redux/BasketType';
import { BasketScreen } from '../View/BasketScreen';
import { CouponRedeemPanel } from '../View/CouponRedeemPanel';
import { FreeGiftItemsScreen } from '../View/FreeGiftItemsScreen';
import { ItemMissingModal } from '../View/ItemMissingModal';
import { ReOrderPrompts } from '../View/ReOrderPrompts';
import { BasketRecommendationView } from '../View/BasketRecommendationView';

// Jest hoists these calls above the imports, so the views get the mocked functions too. Spreading
// the real module first keeps its other exports working; only the functions listed after it are
// replaced.
jest.mock('../../../app/Navigation/NavigationService', () => ({
  ...jest.requireActual('../../../app/Navigation/NavigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
}));
jest.mock('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils', () => ({
  ...jest.requireActual('../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils'),
  showErrorMessage: jest.fn(),
}));

type Json = Record<string, unknown>;
/**
 * Some test IDs contain the dish name, so id('Chips_Free') gives QX_basket_screen_Chips_Free. Two
 * lines with the same dish name can therefore share an ID, which is why a test counts matches
 * instead of expecting a single one.
 */
const id = (name: string) => `QX_basket_screen_${name}`;

/**
 * Gives one basket line whose defaults agree: 6.00 times 2 is 12.00. The fields are spread last,
 * so they win over the defaults, but nothing is recalculated: a test that changes the quantity
 * must pass its own totalPrice as well.
 */
const line = (fields: Json) => ({
  id: 1,
  item_id: 10003,
  name: 'Plain Hamburger',
  second_language_name: '',
  price: '6.00',
  quantity: 2,
  totalPrice: '12.00',
  offer: 'NONE',
  addons: [],
  coupon_allowed: 'YES',
  ...fields,
});

/**
 * The flag is the string 'false', not a boolean, and here it means that no phone code is needed.
 * The checkout cases below swap it for 'true' to get the opposite result.
 */
const verified = { account_verified: { outcome: 'success', verify: 'false' } };
const profile = {
  id: 5001,
  first_name: 'Ada',
  last_name: 'L',
  email: 'ada@example.test',
  phone: '077',
};

/**
 * Merges one level deep: a slice keeps the start-state fields that the test doesn't name, while a
 * nested object such as viewBasketResponse is replaced whole. A slice absent from the start state
 * simply begins empty, because spreading undefined adds nothing.
 */
function render(element: React.ReactElement, slices: { [slice: string]: Json } = {}) {
  const base = startState({
    appState: { storeConfigResponse: exampleStore('101'), language: { key: 'en' } as never },
  }) as unknown as Record<string, Json>;
  const preloaded: Record<string, unknown> = { ...base };
  for (const [slice, fields] of Object.entries(slices))
    preloaded[slice] = { ...base[slice], ...fields };
  return renderWithStore(element, preloaded);
}

/**
 * The first argument becomes the server's view of the basket; the second lands beside it in the
 * slice, for flags such as isCartFetching. As it is spread last, it can also replace either
 * response.
 */
const basket = (view: Json, extra: Json = {}) => ({
  basketState: { createBasketResponse: { resource_id: 70001 }, viewBasketResponse: view, ...extra },
});

// Clears the recorded calls but keeps the mock functions in place, so a check that navigate was
// not called sees the current test alone.
beforeEach(() => jest.clearAllMocks());

describe('the basket screen', () => {
  it('shows each add-on as it was chosen, a "No" one as "No" and its name', () => {
    // Leaves the modifier key out entirely when no value is given. That makes Pickles a different
    // case from Bacon, whose modifier is the string 'NONE'; both must show the bare name.
    const addOn = (item: number, name: string, modifier?: string) => ({
      id: item * 10,
      item_addon_id: item,
      name,
      price: '0.80',
      second_language_name: '',
      ...(modifier === undefined ? {} : { modifier }),
    });
    render(
      <BasketScreen />,
      basket({
        item: [
          line({
            addons: [
              addOn(22, 'Cheese', 'NO'),
              addOn(21, 'Onions', 'LESS'),
              addOn(23, 'Bacon', 'NONE'),
              addOn(24, 'Pickles'),
            ],
          }),
        ],
      }),
    );
    for (const shown of ['No Cheese', 'Less Onions', 'Bacon', 'Pickles']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // A string query matches the whole text, so 'No Cheese' does not count as 'Cheese'. This fails
    // if the name is also shown without its prefix.
    expect(screen.queryByText('Cheese')).toBeNull();
  });

  // The second row does hold a line, so its placeholder can come only from the fetching flag and
  // not from an empty basket.
  it.each([
    ['no lines', basket({ item: [] })],
    ['a cart being fetched', basket({ item: [line({})] }, { isCartFetching: true })],
  ])('shows the placeholder and no checkout for %s', (_name, slices) => {
    render(<BasketScreen />, slices);
    expect(screen.getByTestId('basket_skeleton')).toBeTruthy();
    expect(screen.queryByTestId(id('checkout_button'))).toBeNull();
    expect(screen.getByTestId(id('collection_delivery_icon'))).toBeTruthy();
  });

  it('shows lines, offer and coupon marks, and the error above the warning', () => {
    render(
      <BasketScreen />,
      basket({
        item: [
          line({}),
          line({
            id: 2,
            item_id: 10021,
            name: 'Chips',
            offer: 'BOGOF',
            quantity: 1,
            totalPrice: '2.50',
            coupon_allowed: 'NO',
          }),
          line({
            id: 3,
            item_id: 10021,
            name: 'Chips',
            offer: 'BOGOF',
            bogoFree: true,
            quantity: 1,
            totalPrice: '0.00',
          }),
        ],
        errors: ['Order £2.00 more to checkout'],
        warnings: ['Coupon not valid for drinks'],
        total: { label: 'Total', value: '14.50' },
        sub_total: { label: 'Sub Total', value: '14.50' },
      }),
    );
    expect(screen.getByTestId(id('Plain Hamburger_total_price_item'))).toHaveTextContent('12.00');
    // Both Chips lines carry the BOGOF offer, yet a single offer label is expected: the line with
    // bogoFree set shows the Free mark instead.
    expect(screen.getAllByTestId(id('Chips_Buy 1 Get 1 Free'))).toHaveLength(1);
    expect(screen.getByTestId(id('Chips_Free'))).toBeTruthy();
    expect(screen.getAllByTestId(id('free_item')).length).toBeGreaterThan(0);
    expect(screen.getByTestId(id('asterisk_msg'))).toBeTruthy();
    expect(screen.getByTestId(id('coupon_not_applicable_item'))).toBeTruthy();
    // Matches come back in tree order, so comparing the texts as an array checks that the error is
    // placed before the warning, not just that both exist.
    const texts = screen
      .getAllByText(/Order £2.00 more|Coupon not valid/)
      .map((t) => t.props.children);
    expect(texts).toEqual(['Order £2.00 more to checkout', 'Coupon not valid for drinks']);
  });

  it('offers the free gift only while none is chosen and the menu has one', () => {
    const menu = [
      {
        host: 'harbour-grill.sandbox.test',
        name: 'Free',
        subcat: [{ item: [{ id: 10071, name: 'Free Cookie' }] }],
      },
    ];
    // The gift needs both halves: free_gift set on the basket, and a menu category that supplies
    // the items. The items found in that category are what the navigation call must carry as
    // freeItems.
    const slices = {
      ...basket({ item: [line({})], free_gift: true }),
      menuState: { menuResponse: menu },
    };
    const view = render(<BasketScreen />, slices);
    fireEvent.press(screen.getByTestId(id('label_free_gift')));
    expect(navigate).toHaveBeenCalledWith('free_gift_items', {
      showBackButton: true,
      freeItems: [{ id: 10071, name: 'Free Cookie' }],
    });
    view.unmount();
    // The old basketState is spread again because a bare basketState key would replace the one
    // from slices and drop the basket response with it. Only freeItemClicked then differs from the
    // first render.
    render(<BasketScreen />, {
      ...slices,
      basketState: { ...slices.basketState, freeItemClicked: true },
    });
    expect(screen.queryByTestId(id('label_free_gift'))).toBeNull();
  });

  it('keeps the line controls pressable: no line is a disabled button around them', () => {
    const { dispatched } = render(<BasketScreen />, basket({ item: [line({})] }));
    const plus = screen.getByTestId(id('Plain Hamburger_PlusButton'));
    // A disabled ancestor marks the stepper as disabled for screen readers and browsers.
    for (let node = plus.parent; node; node = node.parent) {
      // The accessibility state is looked at first, then the plain disabled prop, and an element
      // with neither counts as enabled. The walk goes up to the root, so a disabled wrapper at any
      // depth fails the test.
      expect(node.props.accessibilityState?.disabled ?? node.props.disabled ?? false).toBe(false);
    }
    fireEvent.press(plus);
    expect(dispatched.map((a) => a.type)).toContain(BASKET_TYPE.ADD_BUTTON_TAPPED_ACTION);
  });

  it.each([
    ['ios', 'endEditing'],
    ['web', 'blur'],
  ] as const)('on %s sends the note when editing ends (%s)', (os, event) => {
    // The platform must be put back in the finally block: clearing mocks does not undo a replaced
    // property, so a failed expectation would otherwise leave later tests running on the wrong
    // platform.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      const { dispatched } = render(<BasketScreen />, basket({ item: [line({})] }));
      const field = screen.getByTestId(id('instruction_text_input'));
      fireEvent.changeText(field, 'Ring the bell');
      fireEvent(field, event);
      // Basket updates of other types are filtered out first, and the one-element array then
      // requires the note to be sent exactly once. The ending event carries no text here, so the
      // note has to come from the earlier change.
      expect(
        dispatched.filter(
          (a) => a.type === BASKET_TYPE.UPDATE_BASKET && a.updateType === 'allergy_info',
        ),
      ).toEqual([expect.objectContaining({ allergyInfo: 'Ring the bell' })]);
    } finally {
      platform.restore();
    }
  });

  it('replays the queued decrements once, in order, before the view update', () => {
    const queued = [
      { id: 1, resourceID: 11, action: { id: 1 } },
      { id: 2, resourceID: 22, action: { id: 2 } },
    ];
    const { dispatched } = render(
      <BasketScreen />,
      basket({ item: [line({})] }, { networkErrorItems: queued }),
    );
    const types = dispatched.map((a) => a.type);
    // Comparing the full list covers both count and order: a repeated, lost or swapped replay
    // would no longer give 11, 22.
    expect(
      dispatched
        .filter((a) => a.type === BASKET_TYPE.HANDLE_NETWORK_UPDATE_BASKET)
        .map((a) => (a.elements as Json).resourceID),
    ).toEqual([11, 22]);
    // The last replay is compared with the first basket update, so every replay must come earlier.
    // If no update were dispatched, indexOf would give -1 and the check would fail too.
    expect(types.lastIndexOf(BASKET_TYPE.HANDLE_NETWORK_UPDATE_BASKET)).toBeLessThan(
      types.indexOf(BASKET_TYPE.UPDATE_BASKET),
    );
  });

  describe('the checkout gate', () => {
    const open = (slices: { [slice: string]: Json }) =>
      render(<BasketScreen />, { ...basket({ item: [line({})] }), ...slices });

    // Each row leaves one obstacle in place. The banned customer has a full profile and a verified
    // account, so only the ban can stop them; a first name of two spaces counts as missing; and
    // 'SUCCESS' in capitals must be accepted just like 'success'.
    it.each([
      [
        'a banned customer sees the ban prompt',
        {
          walletState: { bannedCustomer: true },
          profileState: { profileResponse: profile },
          authState: { accountVerified: verified },
        },
        'ban',
      ],
      [
        'an incomplete profile goes to its update',
        {
          profileState: { profileResponse: { ...profile, first_name: '  ' } },
          authState: { accountVerified: verified },
        },
        'update_profile',
      ],
      [
        'a check that ran but says the phone needs a code is no verification',
        {
          profileState: { profileResponse: profile },
          authState: {
            accountVerified: { account_verified: { outcome: 'success', verify: 'true' } },
          },
        },
        'verify',
      ],
      [
        'a verified account goes to quick checkout',
        {
          profileState: { profileResponse: profile },
          authState: {
            accountVerified: { account_verified: { outcome: 'SUCCESS', verify: 'false' } },
          },
        },
        'quick_checkout',
      ],
    ])('%s', (_name, slices, expected) => {
      const { dispatched } = open(slices);
      fireEvent.press(screen.getByTestId(id('checkout_button')));
      // The values 'ban' and 'verify' are labels for outcomes that stay on this screen, so
      // navigation must not happen. The other two values are real route names and go straight into
      // the expected navigate call.
      if (expected === 'ban') {
        expect(screen.getByTestId(id('ban_customer_modal'))).toBeTruthy();
        expect(navigate).not.toHaveBeenCalled();
      } else if (expected === 'verify') {
        expect(dispatched.map((a) => a.type)).toContain(BASKET_TYPE.LOOKUP_ACCOUNT_VERIFY);
        expect(navigate).not.toHaveBeenCalled();
      } else {
        expect(navigate).toHaveBeenCalledWith(
          expected,
          expected === 'update_profile' ? { verified: false } : {},
        );
      }
    });

    it('also stops a banned customer on the return from profile completion', () => {
      // Nothing is pressed here: the route parameter alone resumes the checkout on mount. The
      // profile and the account are in order, which leaves the ban as the only reason to stop.
      render(<BasketScreen route={{ params: { isProfileUpdated: 1 } }} />, {
        ...basket({ item: [line({})] }),
        walletState: { bannedCustomer: true },
        profileState: { profileResponse: profile },
        authState: { accountVerified: verified },
      });
      expect(screen.getByTestId(id('ban_customer_modal'))).toBeTruthy();
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  it('a swiped line is deleted through its hidden action', () => {
    const { dispatched } = render(<BasketScreen />, basket({ item: [line({})] }));
    // The hidden action is pressed directly, without simulating the swipe, so this covers the
    // deletion and not the gesture.
    fireEvent.press(screen.getByTestId(id('Plain Hamburger_delete')));
    expect(dispatched.filter((a) => a.type === BASKET_TYPE.DELETE_ITEM_BASKET)).toHaveLength(1);
  });
});

describe('the coupon and points panel', () => {
  const field = () => screen.getByTestId(id('coupon_code_text_input'));
  // The same button applies a code, clears a rejection or removes a coupon, depending on the
  // basket state. It is looked up anew on each call, so it is current after a re-render, and the
  // first match is taken because the ID may occur more than once.
  const applyButton = () => screen.getAllByTestId(id('apply_button'))[0];

  it('keeps letters and digits, and looks the code up in capitals', () => {
    const { dispatched } = render(<CouponRedeemPanel />);
    // The hyphen and the space are dropped at once, so 'ab-12 c' becomes 'ab12c' in the field.
    // Capitals appear only in the dispatched lookup, as 'AB12C'.
    fireEvent.changeText(field(), 'ab-12 c');
    expect(field().props.value).toBe('ab12c');
    fireEvent.press(applyButton());
    expect(dispatched.find((a) => a.type === BASKET_TYPE.LOOKUP_COUPON)).toMatchObject({
      coupon: 'AB12C',
      storeID: 101,
    });
  });

  it('asks for a code when the field is empty', () => {
    render(<CouponRedeemPanel />);
    fireEvent.press(applyButton());
    expect(showErrorMessage).toHaveBeenCalledWith('Please enter a valid coupon code.');
  });

  it('after a rejection shows the message, and REMOVE clears it without a request', () => {
    const { dispatched } = render(<CouponRedeemPanel />, {
      basketState: { lookupCouponErrorResponse: 'Coupon has expired.' },
    });
    expect(screen.getByText('Coupon has expired.')).toBeTruthy();
    expect(screen.getByText('Remove')).toBeTruthy();
    fireEvent.press(applyButton());
    // The whole action list is compared, from first render to press, so a coupon lookup or a
    // basket update anywhere in between would fail this.
    expect(dispatched.map((a) => a.type)).toEqual([BASKET_TYPE.LOOKUP_COUPON_RESET_ERROR_RESPONSE]);
  });

  it('removing an applied coupon asks first and re-prices with an empty code', () => {
    const { dispatched } = render(<CouponRedeemPanel />, {
      basketState: { couponApplied: 'SAVE10' },
    });
    // The first press leads to the confirmation, and Yes answers it. Both the update and the
    // removal must follow, but these checks do not fix their order.
    fireEvent.press(applyButton());
    fireEvent.press(screen.getByText('Yes'));
    expect(dispatched.find((a) => a.type === BASKET_TYPE.UPDATE_BASKET)).toMatchObject({
      updateType: 'coupon',
      coupon: '',
    });
    expect(dispatched.map((a) => a.type)).toContain(BASKET_TYPE.REMOVE_COUPON);
  });

  it.each([
    [{ loyalty_point_available: 0 }, false],
    [{ loyalty_point_available: 120, message: 'You have 120 points' }, true],
  ])('the redeem box for %p', (points, shown) => {
    render(<CouponRedeemPanel />, { basketState: { lookupLoyaltyPointsResponse: points } });
    // Turning the query result into a boolean lets one expectation cover both rows: 0 points hides
    // the box, 120 points shows it.
    expect(screen.queryByTestId(id('redeem_points_text')) !== null).toBe(shown);
  });

  it('refuses points while a code is typed; redeeming is left to the server answer', () => {
    const { dispatched } = render(<CouponRedeemPanel />, {
      basketState: { lookupLoyaltyPointsResponse: { loyalty_point_available: 120 } },
    });
    fireEvent.changeText(field(), 'SAVE10');
    fireEvent.press(screen.getByText('Redeem loyalty points'));
    expect(showErrorMessage).toHaveBeenCalledWith(
      'Points cannot be redeemed while a coupon is entered.',
    );
    fireEvent.changeText(field(), '');
    fireEvent.press(screen.getByText('Redeem loyalty points'));
    // The list covers both presses, so the refused one must have added nothing: two presses, one
    // action. Emptying the field in between is what lets the second through.
    expect(dispatched.filter((a) => a.type === BASKET_TYPE.APPLY_REDEEM)).toEqual([
      { type: BASKET_TYPE.APPLY_REDEEM, canRedeem: true },
    ]);
    // The press may only ask to redeem. An UPDATE_REDEEM at this stage would mean the panel had
    // settled the result before the server replied.
    expect(dispatched.map((a) => a.type)).not.toContain(BASKET_TYPE.UPDATE_REDEEM);
  });
});

describe('the recommendations panel', () => {
  const dishes = [
    { id: 10021, name: 'Chips', price: '2.50', offer: 'BOGOF' },
    { id: 10022, name: 'Cheesy Fries', price: '3.50', offer: 'NONE' },
  ];
  it('adds two different dishes tapped quickly, and a double tap once', () => {
    const { dispatched } = render(<BasketRecommendationView isFromBasket />, {
      basketState: { basketRecommendations: dishes },
    });
    fireEvent.press(screen.getByTestId(id('Chips_recommendation_add')));
    fireEvent.press(screen.getByTestId(id('Chips_recommendation_add')));
    fireEvent.press(screen.getByTestId(id('Cheesy Fries_recommendation_add')));
    const adds = dispatched.filter((a) => a.type === BASKET_TYPE.ADD_BUTTON_TAPPED_ACTION);
    // Three taps give two adds, so the repeat guard has to work per dish. One lock for the whole
    // panel would also swallow the tap on 10022.
    expect(adds.map((a) => a.id)).toEqual([10021, 10022]);
    expect(adds[0]).toMatchObject({ qty: 1, incrementType: 'ADD', fromBasketRecommendation: true });
    expect(screen.getByTestId(id('Chips_Buy 1 Get 1 Free'))).toBeTruthy();
  });
  it.each([
    [{ basketRecommendationLoader: true }, 'basket_recommendation_skeleton'],
    [{ basketRecommendations: [] }, null],
  ])('while %p', (state, testId) => {
    // A null test ID stands for rendering nothing at all: with an empty list the output must be
    // null, not an empty container.
    const view = render(<BasketRecommendationView />, { basketState: state });
    if (testId) expect(screen.getByTestId(testId)).toBeTruthy();
    else expect(view.toJSON()).toBeNull();
  });
});

describe('the free gift list', () => {
  it('adds one gift on the first tap and closes', () => {
    const gifts = [
      { id: 10071, name: 'Free Cookie', second_language_name: 'Galleta' },
      { id: 10072, name: 'Free Dip' },
    ];
    const { dispatched } = render(<FreeGiftItemsScreen route={{ params: { freeItems: gifts } }} />);
    expect(screen.getByText('Free Cookie Galleta')).toBeTruthy();
    fireEvent.press(screen.getByTestId('QX_free_item_list_AddButton_10071'));
    // The second tap is on a different gift and must still be ignored. Unlike the recommendations,
    // the guard here covers the whole list, since one gift is allowed.
    fireEvent.press(screen.getByTestId('QX_free_item_list_AddButton_10072'));
    const adds = dispatched.filter((a) => a.type === BASKET_TYPE.ADD_REMOVE_ITEM_TO_BASKET);
    expect(adds).toHaveLength(1);
    expect(adds[0]).toMatchObject({
      id: 10071,
      quantity: 1,
      quantityType: 'ADD',
      fromFreeItems: true,
    });
  });
});

describe('the item-missing prompt', () => {
  // Fake timers are limited to this group and undone after each test, so the other groups keep
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The current basket is 70001 and the changed one 70002, so an action shows which of them it
  // used. An empty added list gives the "None of the items" wording; with something in it, the
  // prompt says "Some of the items".
  const change = (added: unknown[], missing: unknown[]) => ({
    basketState: {
      createBasketResponse: { resource_id: 70001 },
      viewBasketResponse: { comments: 'ring', coupon_code: 'SAVE10' },
      changeOrderResponse: { resource_id: 70002, added_items: added, missing_items: missing },
    },
    addressState: { selectedOrderType: 'collection' },
  });
  // Fake time has to move on before the prompt is queried. Doing so inside act lets the resulting
  // state updates render first.
  const opened = (slices: { [slice: string]: Json }) => {
    const view = render(<ItemMissingModal />, slices);
    act(() => jest.advanceTimersByTime(300));
    return view;
  };

  it('YES goes on with the new basket, its note and its coupon', () => {
    const { dispatched } = opened(change([1], [2]));
    expect(
      screen.getByText(/^Some of the items in your basket are not available for collection\. /),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // The note and the coupon come from the old basket's view, where they are called comments and
    // coupon_code, while the ID comes from the change answer: 70002, not 70001.
    expect(dispatched.find((a) => a.type === BASKET_TYPE.UPDATE_BASKET)).toMatchObject({
      updateType: 'new_basket',
      allergyInfo: 'ring',
      coupon: 'SAVE10',
      newBasketId: 70002,
    });
  });

  it('a double tap of YES goes on once, and YES right after NO on the next prompt still goes on', () => {
    // The guard against double taps must hold within one prompt yet be released for the next. No
    // answers the first prompt, a second answer is put straight into the store, and Yes is then
    // tapped twice. One update with 70003 shows both that the guard was reset and that the newer
    // answer was used.
    const { dispatched, store } = opened(change([1], [2]));
    fireEvent.press(screen.getByText('No'));
    act(() => {
      store.dispatch(
        A.changeApiSuccessAction({ resource_id: 70003, added_items: [1], missing_items: [2] }),
      );
    });
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    const updates = dispatched.filter((a) => a.type === BASKET_TYPE.UPDATE_BASKET);
    expect(updates).toEqual([expect.objectContaining({ newBasketId: 70003 })]);
  });

  // Each row holds a function because the prompt does not exist until the test body has rendered
  // it. The back key has no element to press, so its row calls the modal's onRequestClose, which
  // React Native runs for the Android back button.
  it.each([
    ['NO', () => fireEvent.press(screen.getByText('No'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s without a saved address restores delivery and drops the change answer', (_name, close) => {
    const { dispatched, store } = opened(change([], [2]));
    expect(screen.getByText(/^None of the items/)).toBeTruthy();
    close();
    expect(dispatched.find((a) => a.type === 'update_selected_order_type')).toMatchObject({
      payload: expect.objectContaining({ selectedOrderType: 'delivery' }),
    });
    // Read from the store rather than from the action list, so the reducer must really have
    // cleared the answer. A leftover one could bring the prompt up again.
    expect((store.getState() as { basketState: Json }).basketState.changeOrderResponse).toBeNull();
  });
});

describe('the re-order prompts', () => {
  // All prompts start hidden and a test switches on the one it needs. Every call makes new mock
  // functions, so a test that checks them must keep the returned object, as the order-type test
  // does.
  const props = (fields: Partial<React.ComponentProps<typeof ReOrderPrompts>> = {}) => ({
    oneOrMoreItemMissingModalVisible: false,
    allItemMissingModalVisible: false,
    takeawayClosedModalVisible: false,
    replaceBasketModalVisible: false,
    orderTypeSwitchModalVisible: false,
    hideOneOrMoreItemMissingModal: jest.fn(),
    hideAllItemMissingModal: jest.fn(),
    orderType: 'collection',
    oreOrderStoreID: 101,
    navigation: { goBack: jest.fn() },
    orderID: 9001,
    showOneOrMoreItemModalPositiveTapped: jest.fn(),
    rePlaceBasketPositiveButtonTapped: jest.fn(),
    switchOrderTypePositiveButtonTapped: jest.fn(),
    ...fields,
  });

  it('a double PROCEED on the replace prompt deletes the basket once, naming its takeaway', () => {
    const { dispatched } = render(
      <ReOrderPrompts {...props({ replaceBasketModalVisible: true })} />,
      {
        basketState: { storeID: 102 },
      },
    );
    fireEvent.press(screen.getByText('Proceed'));
    // Visibility is a prop and nothing here sets it to false, so the prompt is still present for
    // the second press. The component itself has to ignore the repeat.
    fireEvent.press(screen.getByText('Proceed'));
    const deletes = dispatched.filter((a) => a.type === BASKET_TYPE.DELETE_CART);
    expect(deletes).toHaveLength(1);
    // The two takeaways must not be mixed up: 101 is the one being re-ordered from, passed as a
    // prop, and 102 is the owner of the basket being deleted, read from the store.
    expect(deletes[0]).toMatchObject({
      orderId: 9001,
      storeID: 101,
      isFromReOrder: true,
      basketStoreID: 102,
    });
  });

  it.each([
    [
      'with a saved address switches to delivery and re-orders for it',
      { addressResponse: { data: [{ id: 7, postcode: 'NW1 8AB', is_primary: 'YES' }] } },
      'delivery',
    ],
    ['without one leaves the re-order instead of re-ordering a delivery', {}, null],
  ])('OK on a past collection order %s', (_name, address, restarted) => {
    const p = props({ orderTypeSwitchModalVisible: true });
    const { dispatched } = render(<ReOrderPrompts {...p} />, { addressState: address });
    fireEvent.press(screen.getByText('OK'));
    // With an address, the order type and its postcode must reach the store and the re-order
    // restarts as 'delivery'. Without one there is nowhere to deliver to, so the callback stays
    // unused and the screen goes back.
    if (restarted) {
      expect(p.switchOrderTypePositiveButtonTapped).toHaveBeenCalledWith(restarted);
      expect(dispatched.find((a) => a.type === 'update_selected_order_type')).toMatchObject({
        payload: expect.objectContaining({
          selectedOrderType: 'delivery',
          selectedPostcode: 'NW1 8AB',
        }),
      });
    } else {
      expect(p.switchOrderTypePositiveButtonTapped).not.toHaveBeenCalled();
      expect(p.navigation.goBack).toHaveBeenCalled();
    }
  });
});
