/*
 * Checks the landing page and the country picker through what a user sees and what reaches the
 * store and the navigator. Each test mounts a screen over a recording store with a chosen slice of
 * app state, taps countries by their visible name, and then reads the recorded actions and the
 * navigation mock. The order of actions is part of what is tested, so a reordered or added
 * dispatch in either screen fails here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LandingPageScreen } from '../View/LandingPageScreen';
import { CountryPickerScreen } from '../View/CountryPickerScreen';
import { APP_INITIAL_STATE, type AppState } from '../../../app/Redux/AppReducer';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';

// Jest lifts this call above the imports, so the screens load with these fakes and the tests can
// assert that no message was shown.
jest.mock('../../../N4VBaseModule/UI/FlashMessage', () => ({
  showInfoMessage: jest.fn(),
  showErrorMessage: jest.fn(),
}));

/**
 * A held configuration in the shape the id lookup reads; with it, Ireland is the ticked country.
 */
const IRELAND = { country: { id: 2, iso: 'IE', name: 'Ireland' } };

/**
 * Lays the given fields over the initial app state, so a test names just what matters to it. The
 * navigation mock's addListener returns a function because callers expect an unsubscribe in
 * return.
 */
function mount(app: Partial<AppState>, element: (props: never) => React.ReactElement) {
  const { store, dispatched: actions } = createRecordingStore({
    appState: { ...APP_INITIAL_STATE, ...app } as AppState,
  });
  const navigation = { dispatch: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const view = render(<Provider store={store}>{element({ navigation } as never)}</Provider>);
  return { actions, store, navigation, view };
}

/**
 * getByText throws when the name is missing or appears twice, so a tap also proves that exactly
 * one such row is drawn.
 */
const tap = (name: string) => fireEvent.press(screen.getByText(name));
const types = (actions: ActionRecord[]) => actions.map((action) => action.type);
/**
 * True if at least one dispatch navigated to home with pop set. Other navigation actions, such as
 * the drawer toggle, do not count.
 */
const wentHome = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.some(
    ([action]) =>
      action.type === 'NAVIGATE' && action.payload.name === 'home' && action.payload.pop,
  );

describe('landing page', () => {
  const landing = (props: never) => (
    <LandingPageScreen {...(props as object as { navigation: never })} />
  );

  // Covers the statuses other than SHOW_COUNTRY_PICK that should give an empty page; COMPLETED
  // also sends the page home, which the next test checks.
  it.each(['NOT_STARTED', 'COMPLETED', 'FAILED', 'FALLBACK_SCREEN'] as const)(
    'draws nothing while the start-up status is %s',
    (status) => {
      mount({ initAPIStatus: status }, landing);
      expect(screen.queryByText('United Kingdom')).toBeNull();
    },
  );

  it('leaves for home once the country is settled, without a tap', () => {
    const { store, navigation } = mount({ initAPIStatus: 'SHOW_COUNTRY_PICK' }, landing);
    expect(wentHome(navigation)).toBe(false);
    // The dispatch has to sit inside act so that the redraw and the leaving effect have run before
    // the next check.
    act(() => {
      store.dispatch({ type: 'country_base_feature_gate_success', payload: {} });
    });
    expect(wentHome(navigation)).toBe(true);
  });

  it('marks the United Kingdom when no country is held', () => {
    mount({ initAPIStatus: 'SHOW_COUNTRY_PICK' }, landing);
    expect(
      screen.getByTestId('QX_landing_icon_tick_United Kingdom', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Hidden elements must be included here too, or a tick hidden from accessibility would be
    // missed and the check would pass wrongly.
    expect(
      screen.queryByTestId('QX_landing_icon_tick_Ireland', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // The held country is Ireland, id 2. Tapping Ireland matches it, so 0 resets; Mexico differs, so
  // 1; Mexico again matches the last choice, so still 1; United States differs, so 2.
  it('resets the basket only when the country changes from the last one chosen', () => {
    const { actions } = mount(
      { initAPIStatus: 'SHOW_COUNTRY_PICK', s3ConfigResponse: IRELAND },
      landing,
    );
    const basketResets = () => types(actions).filter((type) => type === 'reset_basket').length;
    tap('Ireland');
    expect(basketResets()).toBe(0);
    tap('Mexico');
    expect(basketResets()).toBe(1);
    tap('Mexico');
    expect(basketResets()).toBe(1);
    tap('United States');
    expect(basketResets()).toBe(2);
  });

  it('a choice switches the country, keeps a held language and goes home without a flash of its own', () => {
    const { actions, navigation } = mount({ initAPIStatus: 'SHOW_COUNTRY_PICK' }, landing);
    tap('Mexico');
    // Compares the whole list, so both the order and the absence of further actions are checked.
    // The basket reset leads because Mexico differs from the default country.
    expect(types(actions)).toEqual([
      'reset_basket',
      'Update_language',
      'reset_unsupported_country_response',
      'reset_takeaways_on_country_switch',
      'reset_store_id_config',
      'choose_country_config',
      'set_active_side_menu',
    ]);
    // Index 1 is the language action in the order asserted above; the flags are the false and true
    // the screen passes.
    expect(actions[1]).toMatchObject({
      language: { key: 'es' },
      notification: false,
      ignoreIfAlready: true,
    });
    expect(actions[5]).toMatchObject({ countryKey: 'mex' });
    expect(wentHome(navigation)).toBe(true);
    // Whether the switch went through is only known to the workflow, which reports it.
    expect(showInfoMessage).not.toHaveBeenCalled();
  });

  it('gives the picture and the country list 4 : 6 of the page on every platform', () => {
    mount({ initAPIStatus: 'SHOW_COUNTRY_PICK' }, landing);
    // The browser's scroll view carries a flexGrow of its own that only a longhand overrides.
    const growth = (id: string) => {
      // Flatten merges style arrays into one object, so the growth values can be read however the
      // style was passed.
      const style = StyleSheet.flatten(screen.getByTestId(`QX_landing_${id}`).props.style);
      return [style.flexGrow, style.flexShrink, style.flexBasis];
    };
    expect(growth('picture_area')).toEqual([4, 1, 0]);
    expect(growth('country_area')).toEqual([6, 1, 0]);
  });

  // With no parameters the button is absent; with showHeader it is present, and pressing it must
  // reach the navigator as a drawer toggle.
  it.each([
    [undefined, false],
    [{ showHeader: true }, true],
  ])('route parameters %j show the drawer button: %s', (params, shown) => {
    const { navigation } = mount({ initAPIStatus: 'SHOW_COUNTRY_PICK' }, (props: never) => (
      <LandingPageScreen {...(props as object as { navigation: never })} route={{ params }} />
    ));
    const button = screen.queryByTestId('QX_landing_left_button');
    expect(Boolean(button)).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'TOGGLE_DRAWER' }),
      );
    }
  });
});

describe('country picker', () => {
  // The picker moves from Ireland to Guatemala without reset_basket or Update_language, unlike the
  // landing page, and ends by clearing the postcode input.
  it('switches the country without a basket reset or a flash of its own', () => {
    const { actions, navigation } = mount({ s3ConfigResponse: IRELAND }, (props: never) => (
      <CountryPickerScreen {...(props as object)} />
    ));
    expect(
      screen.getByTestId('QX_landing_icon_tick_Ireland', { includeHiddenElements: true }),
    ).toBeTruthy();
    tap('Guatemala');
    expect(types(actions)).toEqual([
      'reset_unsupported_country_response',
      'reset_takeaways_on_country_switch',
      'reset_store_id_config',
      'choose_country_config',
      'set_active_side_menu',
      'reset_postcode_text_input',
    ]);
    // Index 3 is the switch request in the order above, and it carries the country's key rather
    // than its id or name.
    expect(actions[3]).toMatchObject({ countryKey: 'gua' });
    expect(wentHome(navigation)).toBe(true);
    expect(showInfoMessage).not.toHaveBeenCalled();
  });
});
