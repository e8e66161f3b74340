/*
 * Draws the language screen on a recording store with a chosen held language, then checks the
 * ticks and the exact actions that a tap or a return to the screen dispatches. Navigation is
 * replaced by stubs, so going home is seen as a call.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LanguageScreen } from '../View/LanguageScreen';
import { APP_INITIAL_STATE, type AppState } from '../../Redux/AppReducer';
import { createRecordingStore } from '../../../testing/renderWithStore';
import { handleNavigation } from '../../Navigation/NavigationHelpers';
import { LANGUAGE } from '../../../N4VBaseModule/Localization';

// Jest lifts this call above the imports, so the screen already receives the stubs when it loads.
jest.mock('../../Navigation/NavigationHelpers', () => ({
  handleNavigation: jest.fn(),
  handleGoBack: jest.fn(),
}));

// The slice keeps the language list's own record.
const [ENGLISH, SPANISH] = LANGUAGE() as unknown as Record<string, string>[];

function mount(language: AppState['language']) {
  const { store, dispatched: actions } = createRecordingStore({
    appState: { ...APP_INITIAL_STATE, language },
  });
  // Does nothing until the screen's effect registers its listener, which then takes its place.
  let focus: () => void = () => undefined;
  const navigation = {
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focus = listener;
      return jest.fn();
    }),
  };
  const view = render(
    <Provider store={store}>
      <LanguageScreen navigation={navigation} />
    </Provider>,
  );
  // The variable is read when focus is called, so the listener registered last runs; act lets
  // React finish the resulting updates before the test goes on.
  return { actions, navigation, view, focus: () => act(() => focus()) };
}

describe('language screen', () => {
  it('lists every offered language and ticks the current one', () => {
    mount(SPANISH);
    expect(screen.getByTestId('QX_Language_select_language_en')).toHaveTextContent(/English/);
    expect(screen.getByTestId('QX_Language_select_language_es')).toHaveTextContent(/Español/);
    // Hidden elements are included, so an icon kept from accessibility tools is still counted.
    const ticks = screen.getAllByTestId('QX_Language_tick_icon', { includeHiddenElements: true });
    expect(ticks).toHaveLength(1);
  });

  it('with no language held nothing is ticked', () => {
    mount(null);
    expect(
      screen.queryByTestId('QX_Language_tick_icon', { includeHiddenElements: true }),
    ).toBeNull();
  });

  // The second case holds and taps the same language, which shows that such a tap is not dropped.
  it.each([
    ['another language', ENGLISH, SPANISH],
    ['the current one again', SPANISH, SPANISH],
  ])('tapping %s applies it with a confirmation and goes home', (_case, held, chosen) => {
    const { actions } = mount(held);
    fireEvent.press(screen.getByTestId(`QX_Language_select_language_${chosen.key}`));
    // The whole list is compared, so a further action, even one sent on mount, or another order
    // fails the test.
    expect(actions).toEqual([
      { type: 'Update_language', language: chosen, notification: true, ignoreIfAlready: false },
      { type: 'set_active_side_menu', activeMenu: 'home' },
    ]);
    expect(handleNavigation).toHaveBeenCalledWith('home');
  });

  it('coming back to the screen re-applies the stored language silently', () => {
    const { actions, focus } = mount(SPANISH);
    focus();
    expect(actions).toEqual([
      { type: 'Update_language', language: SPANISH, notification: false, ignoreIfAlready: true },
    ]);
  });
});
