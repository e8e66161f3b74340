/*
 * Checks the wording, colours, icons and announcements of the banners, and how long they stay on
 * screen. Most cases pass a recording host and compare the options it receives, so nothing is
 * drawn. The later groups mount the real banner component and pass no host, which sends the banner
 * through the queue to the screen. Two languages matter: the one in the store decides how server
 * texts are translated, the one set in the localization module decides the app's own texts, and
 * both are put back around each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import FlashMessage, { hideMessage, MessageOptions } from 'react-native-flash-message';
import { store } from '../../../../app/Store';
import { TYPES_CONFIG } from '../../../../app/Redux/AppType';
import { setLanguage } from '../../../Localization';
import { ApiError, SessionSkippedError } from '../../../Network/ApiError';
import {
  convertMessageToAppLanguage,
  FlashMessageHost,
  showErrorMessage,
  showInfoMessage,
  showRetryMessage,
} from '../FlashMessageUtils';
import { getStoreHandle, setStoreHandle } from '../../../../app/Store/storeRef';

const WENT_WRONG = 'Something went wrong. Please try again.';
const NETWORK_TEXT = 'Please check your internet connection and try again.';

/**
 * Having a showMessage function is enough for the code to pick this host over the global one. It
 * keeps the options in the order shown.
 */
class RecordingHost implements FlashMessageHost {
  shown: MessageOptions[] = [];
  showMessage(options: MessageOptions): void {
    this.shown.push(options);
  }
}

/**
 * Null leaves the store without a language, so server texts stay as they were written.
 */
function storeLanguage(key: string | null): void {
  store.dispatch({ type: TYPES_CONFIG.UPDATE_LANGUAGE_SUCCESS, language: key ? { key } : null });
}

let host: RecordingHost;
beforeEach(() => {
  host = new RecordingHost();
  storeLanguage(null);
});
// The localization language is module state; left in Spanish, it would change the fixed texts that
// later cases compare with.
afterEach(() => setLanguage('en'));

/** What the one banner shown said, on what, with which icon. */
function banner() {
  // Exactly one banner must have been shown, so a call that shows none or two fails here and not
  // on a confusing field.
  expect(host.shown).toHaveLength(1);
  const [shown] = host.shown;
  return {
    message: shown.message,
    background: shown.backgroundColor,
    icon: (shown.icon as { icon: string }).icon,
  };
}

describe('showErrorMessage', () => {
  // The colour argument counts only for failures that are neither network nor server failures:
  // '#123456' is ignored in the network and server rows but becomes the background of the plain
  // text 'Saved'. Empty and "null" texts count as no text, so they fall back to the "went wrong"
  // wording.
  it.each([
    [
      'a network failure, whatever it says',
      new ApiError('NETWORK_ERROR', 'timeout of 20000ms'),
      undefined,
      NETWORK_TEXT,
      '#D12F2F',
      'danger',
    ],
    [
      'a network failure with a colour',
      new ApiError('NETWORK_ERROR', ''),
      '#123456',
      NETWORK_TEXT,
      '#D12F2F',
      'danger',
    ],
    [
      'a server failure',
      new ApiError('API_ERROR', 'Invalid store header.'),
      undefined,
      'Invalid store header.',
      '#F0AD4E',
      'warning',
    ],
    [
      'a server failure without text',
      new ApiError('API_ERROR', ''),
      undefined,
      WENT_WRONG,
      '#F0AD4E',
      'warning',
    ],
    [
      'a server failure with "null" text, ignoring the colour',
      new ApiError('API_ERROR', 'null'),
      '#123456',
      WENT_WRONG,
      '#F0AD4E',
      'warning',
    ],
    [
      'a plain record of a server failure',
      { type: 'API_ERROR', message: 'Postcode not found' },
      undefined,
      'Postcode not found',
      '#F0AD4E',
      'warning',
    ],
    [
      'a plain text',
      'Route Name is not updated properly',
      undefined,
      'Route Name is not updated properly',
      '#F0AD4E',
      'warning',
    ],
    ['a plain text with a colour', 'Saved', '#123456', 'Saved', '#123456', 'warning'],
    ['the empty text', '', undefined, WENT_WRONG, '#F0AD4E', 'warning'],
    ['the text "null"', 'null', undefined, WENT_WRONG, '#F0AD4E', 'warning'],
    [
      'an exception caught in a workflow',
      new TypeError('x is undefined'),
      undefined,
      'x is undefined',
      '#F0AD4E',
      'warning',
    ],
    ['an object without a message', { code: 7 }, undefined, WENT_WRONG, '#F0AD4E', 'warning'],
    ['a number', 42, undefined, WENT_WRONG, '#F0AD4E', 'warning'],
    [
      'the session-skipped word as a text',
      'SESSION_SKIPPED',
      undefined,
      'SESSION_SKIPPED',
      '#F0AD4E',
      'warning',
    ],
  ])('%s', (_case, error, colour, message, background, icon) => {
    showErrorMessage(error, host, colour);
    expect(banner()).toEqual({ message, background, icon });
  });

  // These return before any options are built. An empty text is different: it is a value, so the
  // table above expects the fallback wording for it.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a dropped request', new SessionSkippedError('no session')],
  ])('shows nothing for %s', (_case, error) => {
    showErrorMessage(error, host);
    expect(host.shown).toEqual([]);
  });

  it('builds the whole banner record', () => {
    showErrorMessage('Oops', host);
    // The dark text follows from the amber background: its luminance is about 0.49, so white would
    // reach only 1.05 / 0.54, about 1.9 : 1, and the near-black is taken. The icon gets the same
    // colour through its props.
    expect(host.shown[0]).toEqual({
      message: 'Oops',
      backgroundColor: '#F0AD4E',
      color: '#1F1F1F',
      titleProps: { role: 'alert', 'aria-live': 'assertive', accessibilityLiveRegion: 'assertive' },
      duration: 2000,
      titleStyle: {
        fontFamily: 'ProximaNova-Medium',
        fontSize: 16,
        textAlign: 'left',
        textAlignVertical: 'center',
      },
      icon: { icon: 'warning', position: 'left', props: { color: '#1F1F1F' } },
    });
  });

  // WCAG's contrast of two colours, as a browser checker computes it.
  function contrast(a: string, b: string): number {
    // Offsets 1, 3 and 5 skip the "#", so both colours must be written as six hex digits.
    const lum = (hex: string) => {
      const c = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
      const [r, g, bl] = c.map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // The lighter colour goes first, which keeps the ratio at 1 or more whichever way round the
    // colours are passed; black and white give 1.05 / 0.05 = 21.
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  }

  // Each row holds a function because the table is built while the tests are being collected,
  // before beforeEach has made a host.
  it.each([
    ['a network failure', () => showErrorMessage(new ApiError('NETWORK_ERROR', 'x'), host)],
    ['a server failure', () => showErrorMessage(new ApiError('API_ERROR', 'x'), host)],
    ['a text on a light colour', () => showErrorMessage('x', host, '#FFE0B2')],
    ['a text on a dark colour', () => showErrorMessage('x', host, '#123456')],
    ['a confirmation', () => showInfoMessage('x', host)],
    ['a dark confirmation', () => showInfoMessage('x', host, true)],
  ])('%s reads at 4.5 : 1 or better and is announced', (_kind, show) => {
    show();
    const [shown] = host.shown;
    expect(contrast(String(shown.backgroundColor), String(shown.color))).toBeGreaterThanOrEqual(
      4.5,
    );
    expect(shown.titleProps).toMatchObject({ role: expect.stringMatching(/^(alert|status)$/) });
  });

  it('shows the server text in Spanish to a Spanish user, and the network text in Spanish', () => {
    // Both are needed: the store's language translates the server text, while the localization
    // language supplies the network text.
    storeLanguage('es');
    setLanguage('es');
    showErrorMessage(new ApiError('API_ERROR', 'Invalid password.'), host);
    showErrorMessage(new ApiError('NETWORK_ERROR', 'Network Error'), host);
    expect(host.shown.map((shown) => shown.message)).toEqual([
      'Contraseña inválida',
      'Revisa tu conexión a internet e inténtalo de nuevo.',
    ]);
  });
});

describe('showInfoMessage', () => {
  // The warning form changes the background and icon only; the message is the same in both rows.
  it.each([
    [false, 'Address saved', '#2E7D32', 'success'],
    [true, 'Address saved', '#333333', 'warning'],
  ])('warning %p shows on %s', (warning, message, background, icon) => {
    showInfoMessage(message, host, warning);
    expect(banner()).toEqual({ message, background, icon });
  });

  // Unlike showErrorMessage, which shows the session-skipped word when it comes as a plain text, a
  // confirmation drops it. An empty text is dropped too, with no fallback wording.
  it.each([
    ['nothing', undefined],
    ['a dropped request', new SessionSkippedError()],
    ['the session-skipped word', 'SESSION_SKIPPED'],
    ['the empty text', ''],
  ])('shows nothing for %s', (_case, message) => {
    showInfoMessage(message, host);
    expect(host.shown).toEqual([]);
  });
});

describe('convertMessageToAppLanguage', () => {
  // Only the known phrase is replaced, so the "17:00" after it survives. A text without a known
  // phrase comes back unchanged, capitals included.
  it.each([
    ['Invalid password.', 'Contraseña inválida'],
    ['INVALID PASSWORD.', 'Contraseña inválida'],
    [
      "Sorry, We're currently closed and will open at 17:00",
      'lo sentimos, estamos cerrados. y abrirá a las 17:00',
    ],
    // the longer entry wins over the shorter one inside it
    ['Request item resource cannot be found', 'No se puede encontrar el artículo solicitado'],
    ['Coupon can only be used once', 'El cupón solo se puede usar una vez'],
    ['Order 5.00 more to checkout', 'Order 5.00 more to checkout'],
    ['A text the table does not know', 'A text the table does not know'],
  ])('[es] %p → %p', (message, expected) => {
    expect(convertMessageToAppLanguage(message, 'es')).toBe(expected);
  });

  // Each replacement leaves the text around it in lower case. The first phrase becomes "Contraseña
  // inválida", then loses its capital when the second one is replaced; "Inténtalo" keeps its
  // capital because nothing is replaced after it.
  it('replaces every known phrase in table order on the lower-cased text', () => {
    expect(convertMessageToAppLanguage('Invalid password. Please try again later.', 'es')).toBe(
      'contraseña inválida Inténtalo de nuevo más tarde.',
    );
  });

  // The language key is matched exactly, so "ES" in capitals does not count as Spanish.
  it.each([['en'], ['fr'], ['ES']])('[%s] leaves texts as they are', (language) => {
    expect(convertMessageToAppLanguage('Invalid password.', language)).toBe('Invalid password.');
  });

  // The store is read on each call, so a change of language takes effect with the next message.
  it('reads the language from the store when none is given', () => {
    expect(convertMessageToAppLanguage('Invalid password.')).toBe('Invalid password.');
    storeLanguage('es');
    expect(convertMessageToAppLanguage('Invalid password.')).toBe('Contraseña inválida');
  });

  it.each([[undefined], [''], ['null'], [null]])('gives nothing for %p', (message) => {
    expect(convertMessageToAppLanguage(message, 'es')).toBeUndefined();
  });
});

describe('global host', () => {
  it('shows the banner on the mounted host when no handle is passed', () => {
    // With fake timers the host's animation and two-second hide timer do not run on real time.
    jest.useFakeTimers();
    try {
      render(<FlashMessage position="top" floating accessible={false} />);
      act(() => showErrorMessage(new ApiError('NETWORK_ERROR', 'offline')));
      expect(screen.getByText(NETWORK_TEXT)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The host nulls its message when a hide animation ends, even one cut short by a new show.
  it.each([
    ['a hide with nothing on screen', () => hideMessage()],
    [
      'a hide of a banner on screen',
      () => {
        // The 300 ms let the earlier banner finish sliding in, so the hide acts on one that is
        // fully on screen.
        showErrorMessage('Earlier');
        jest.advanceTimersByTime(300);
        hideMessage();
      },
    ],
    ['a banner still sliding in', () => showErrorMessage('Earlier')],
  ])('shows a banner raised right after %s, for its whole time', (_label, before) => {
    jest.useFakeTimers();
    try {
      render(<FlashMessage position="top" floating accessible={false} />);
      // The clock does not move between this step and the next banner, so any animation started
      // here is still unfinished when that banner is raised.
      act(before);
      act(() => showErrorMessage('Closed now'));
      act(() => jest.advanceTimersByTime(300));
      expect(screen.getByText('Closed now')).toBeTruthy();
      expect(screen.queryByText('Earlier')).toBeNull();
      // 300 + 1500 = 1800 ms is still inside the 2000 ms a banner stays, so the text must be
      // there; the further 1000 ms bring it to 2800 ms, past the timer and the slide out.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByText('Closed now')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Closed now')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a failure the customer can try again', () => {
  // Null shows nothing through showErrorMessage, but a retry banner still appears for it with the
  // fallback wording, since the customer needs something to tap.
  it.each([
    ['a network failure', new ApiError('NETWORK_ERROR', 'offline'), NETWORK_TEXT],
    ['a server answer', new ApiError('API_ERROR', 'Closed for today'), 'Closed for today'],
    ['nothing to say', null, WENT_WRONG],
  ])('after %s stays until tapped, and the tap asks again', (_label, error, text) => {
    jest.useFakeTimers();
    const dispatched: unknown[] = [];
    const restore = getStoreHandle();
    setStoreHandle({ dispatch: (action) => dispatched.push(action), getState: () => ({}) });
    try {
      render(<FlashMessage position="top" floating />);
      act(() => showRetryMessage(error, { type: 'again' }));
      // Ten seconds is five times the life of an ordinary banner, so its presence shows that this
      // one does not hide by itself.
      act(() => jest.advanceTimersByTime(10_000));
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Tap here to try again.')).toBeTruthy();
      act(() => fireEvent.press(screen.getByText(text)));
      expect(dispatched).toEqual([{ type: 'again' }]);
    } finally {
      setStoreHandle(restore);
      jest.useRealTimers();
    }
  });

  it('is never shown for a request dropped for session reasons', () => {
    render(<FlashMessage position="top" floating />);
    act(() => showRetryMessage(new SessionSkippedError('x'), { type: 'again' }));
    // Each retry banner carries this line as its description, whatever its message, so its absence
    // shows that none was raised.
    expect(screen.queryByText('Tap here to try again.')).toBeNull();
  });
});
