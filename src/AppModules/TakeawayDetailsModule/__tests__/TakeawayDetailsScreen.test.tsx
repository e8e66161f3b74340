/*
 * Mounts the information screen inside a real navigator with a prepared redux state and checks
 * what it requests and what it shows. renderScreen supplies the shared store record and rating,
 * while each test adds the country, the gates or the route params it is about. The flavour is
 * global to the run, so a test that sets it keeps the undo function for afterEach.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithStore } from '../../../testing/renderWithStore';
import { setFlavour } from '../../../testing/flavour';
import { TAKEAWAY_DETAILS_TYPE } from '../Redux/TakeawayDetailsType';
import { TakeawayDetailsScreen } from '../View/TakeawayDetailsScreen';

const Stack = createStackNavigator();

/**
 * Coordinates are strings here, and Delivery is empty, so Monday's collection range is the only
 * opening time given.
 */
const store = {
  id: 101,
  name: 'Harbour Grill',
  phone: '02070000101',
  description: 'Charcoal grill on the quay.',
  cuisines: [{ name: 'burgers', image_url: 'https://img.test/b.png' }],
  opening_hours: { advanced: { Collection: { MON: ['11:00 - 14:00'] }, Delivery: {} } },
  number: '12',
  street: 'Quay Street',
  city: 'London',
  town: 'Camden',
  postcode: 'NW1 8AB',
  lat: '51.5416',
  lng: '-0.1427',
};
const rating = { scheme_type: 'FHRS', status: 'Completed', rating_value: 5 };
const UK = { country: { id: 1 } };
const IRELAND = { country: { id: 2 } };
const gate = (status: string) => ({ hygiene_rating: { status } });

/**
 * appState is spread after the default record, so a test can override storeConfigResponse as well
 * as add to it.
 */
async function renderScreen(appState: Record<string, unknown>, params?: object) {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="takeaway_details"
          component={TakeawayDetailsScreen}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      appState: { storeConfigResponse: store, ...appState },
      takeawayDetailsState: { images: [], rating },
    },
  );
  // Lets pending promises and the updates they cause finish inside act before a test looks at the
  // screen.
  await act(async () => undefined);
  return view;
}

/**
 * Uses queryAll because absence is a valid result here: it gives an empty list where a get query
 * would throw. The odd spelling belongs to the id being looked up.
 */
const hygieneShown = () =>
  screen.queryAllByTestId('QX_hygenic_rating_widget_heading_view').length > 0;

describe('the takeaway information screen', () => {
  // Starts as a no-op so that afterEach can call it after tests that set no flavour.
  let restore: () => void = () => undefined;
  afterEach(() => restore());

  it('asks for the store record, the gallery and the rating once, in that order', async () => {
    // Other actions may be recorded as well, so the list is narrowed to this module's types before
    // the order is compared.
    const { dispatched } = await renderScreen({ s3ConfigResponse: UK });
    expect(
      dispatched
        .map((a) => a.type)
        .filter((t) => Object.values(TAKEAWAY_DETAILS_TYPE).includes(t as never)),
    ).toEqual([
      TAKEAWAY_DETAILS_TYPE.GET_STORE_CONFIG,
      TAKEAWAY_DETAILS_TYPE.IMAGE_GALLERY,
      TAKEAWAY_DETAILS_TYPE.HYGIENE_RATING,
    ]);
    expect(screen.getByTestId('QX_TAKEAWAY INFORMATION_map_address')).toHaveTextContent(
      '12 Quay Street, London, Camden, NW1 8AB',
    );
    // Monday's collection line: column 1, line 0
    expect(
      screen.getAllByTestId('QX_TAKEAWAY INFORMATION_OpenHrsHeaderTitle_10')[0],
    ).toHaveTextContent('11:00 AM - 02:00 PM');
  });

  // The first two rows differ only in the gate and give opposite results, so there the gate
  // decides. The next two show the block with the gate disabled or absent, and the last two hide
  // it outside the UK, even with the gate enabled.
  it.each<[string, unknown, unknown, boolean]>([
    ['VELMORA', UK, gate('ENABLED'), true],
    ['VELMORA', UK, gate('DISABLED'), false],
    ['CUSTOMER', UK, gate('DISABLED'), true],
    ['FRANCHISE', UK, undefined, true],
    ['CUSTOMER', IRELAND, undefined, false],
    ['VELMORA', IRELAND, gate('ENABLED'), false],
  ])(
    '%s in %j with gate %j shows the hygiene block: %s',
    async (flavour, country, gates, shown) => {
      restore = setFlavour(flavour);
      await renderScreen({ s3ConfigResponse: country, countryBaseFeatureGateResponse: gates });
      expect(hygieneShown()).toBe(shown);
    },
  );

  // The label follows the header icon: back when opened from the menu, the drawer button when
  // there are no params.
  it.each<[object | undefined, string]>([
    [{ isFromMenu: true }, 'Go back'],
    [undefined, 'Open menu'],
  ])('opened with %j offers "%s"', async (params, label) => {
    await renderScreen({ s3ConfigResponse: UK }, params);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });
});
