/*
 * Checks the helpers that touch the device: model and system names, notch detection, haptics,
 * clipboard, links and the crash reporter's identity. Each block installs a fake service through a
 * setter that returns its undo function, calls the helper, and reads what the fake recorded.
 * Banners go to a mocked showMessage and are read through a small helper shared by all blocks.
 * Failures are injected through the fakes, since these helpers are expected to absorb them and at
 * most show a banner.
 */
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { setClipboard } from '../../../platform/clipboard';
import { FakeClipboard } from '../../../platform/clipboard/fakeClipboard';
import { setDeviceInfo } from '../../../platform/deviceInfo';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fakeDeviceInfo';
import { setHaptics } from '../../../platform/haptics';
import { FakeHaptics } from '../../../platform/haptics/fakeHaptics';
import { setLinking } from '../../../platform/linking';
import { FakeLinking } from '../../../platform/linking/fakeLinking';
import { describeEachFlavour, setBuildSettings, setFlavour } from '../../../testing/flavour';
import { AnalyticsFakes, installAnalyticsFakes } from '../../../testing/serviceFakes';
import { VELMORA_FEATURE_GATE_CONFIG } from '../../FeatureGates';
import {
  callNumber,
  copyToClipboard,
  getDeviceInfo,
  getDeviceOS,
  handleReDirectToStore,
  handleReDirectToStoreReview,
  hasNotchedPhoneShape,
  makeHapticFeedback,
  setUserDetailsForCrashlytics,
} from '../DeviceUtils';

jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const WENT_WRONG = 'Something went wrong. Please try again.';
/**
 * The gate set stored under country 1, used as the normal case; tests that need a variation spread
 * it into a new object instead of changing it.
 */
const UK_GATES = VELMORA_FEATURE_GATE_CONFIG['1'];

let banners: jest.Mock;
let fakes: AnalyticsFakes;
// The banner mock is shared by the whole file, so its calls are cleared each time; the analytics
// fakes are new for each test and may be altered freely.
beforeEach(() => {
  banners = showMessage as unknown as jest.Mock;
  banners.mockClear();
  fakes = installAnalyticsFakes();
});
afterEach(() => {
  fakes.restore();
  jest.restoreAllMocks();
});

/**
 * Reduces each banner to its text and colour, so that the expectations do not depend on its other
 * display options.
 */
function shown(): { message: string; backgroundColor?: string }[] {
  return banners.mock.calls.map(([options]) => ({
    message: options.message,
    backgroundColor: options.backgroundColor,
  }));
}

/**
 * The replacement lasts until the afterEach above restores the mocks, so no test has to undo it.
 */
function onPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('device', () => {
  it('describes the device by its model, never by its system', () => {
    // The fake gives different texts for model and system, so the expectation below would fail if
    // the "os" field were filled from the system name.
    const restore = setDeviceInfo(
      createFakeDeviceInfo({ getModel: 'SM-G991B', getSystemName: 'Android', getVersion: '5.1.0' }),
    );
    // The finally block puts the real service back even when the expectation throws; otherwise the
    // fake would stay in place for the tests that follow.
    try {
      expect(getDeviceInfo()).toEqual({ os: 'SM-G991B', version: '5.1.0' });
    } finally {
      restore();
    }
  });

  it.each([
    ['ios', 'iOS'],
    ['android', 'ANDROID'],
  ] as const)('on %s the system is %s', (os, name) => {
    onPlatform(os);
    expect(getDeviceOS()).toBe(name);
  });

  // Only two exact portrait sizes on an iOS phone count: 375 × 812 and 414 × 896. Another size
  // such as 390 × 844, the same screen turned sideways, a tablet, a TV or an Android device
  // answers false.
  it.each([
    [
      'an iPhone 375 × 812',
      { os: 'ios', isPad: false, isTV: false, width: 375, height: 812 },
      true,
    ],
    [
      'an iPhone 414 × 896',
      { os: 'ios', isPad: false, isTV: false, width: 414, height: 896 },
      true,
    ],
    [
      'an iPhone 390 × 844',
      { os: 'ios', isPad: false, isTV: false, width: 390, height: 844 },
      false,
    ],
    [
      'an iPad of a matching size',
      { os: 'ios', isPad: true, isTV: false, width: 375, height: 812 },
      false,
    ],
    [
      'a TV of a matching size',
      { os: 'ios', isPad: false, isTV: true, width: 414, height: 896 },
      false,
    ],
    [
      'an Android phone of a matching size',
      { os: 'android', isPad: false, isTV: false, width: 375, height: 812 },
      false,
    ],
    [
      'an iPhone turned sideways',
      { os: 'ios', isPad: false, isTV: false, width: 812, height: 375 },
      false,
    ],
  ])('%s is notched: %p', (_case, shape, notched) => {
    expect(hasNotchedPhoneShape(shape)).toBe(notched);
  });
});

describeEachFlavour('haptic feedback', (flavour) => {
  let haptics: FakeHaptics;
  let restore: () => void;
  beforeEach(() => {
    haptics = new FakeHaptics();
    restore = setHaptics(haptics);
  });
  afterEach(() => restore());

  // Keeps the normal patterns and changes only the status, so that silence in this case can come
  // from nothing but the status.
  const disabled = {
    ...UK_GATES,
    haptic_feedback: { status: 'DISABLED', options: UK_GATES.haptic_feedback?.options },
  };
  const marketplace = flavour === 'VELMORA';

  // Only the marketplace obeys the gates: a disabled or missing gate silences it, while the other
  // flavours still play their pattern for the event. An event that has no pattern is silent in all
  // of them.
  it.each([
    ['the built-in gates, item added', UK_GATES, 'item_added', 'impactMedium'],
    ['the built-in gates, order placed', UK_GATES, 'order_placed', 'notificationSuccess'],
    ['the gate disabled', disabled, 'item_added', marketplace ? null : 'impactMedium'],
    ['no gates at all', undefined, 'addon_added', marketplace ? null : 'impactLight'],
    ['an unknown event', UK_GATES, 'shaken', null],
  ])('%s', (_case, gates, event, pattern) => {
    makeHapticFeedback(gates, event);
    // Every pattern played must carry the same two options; a null pattern means the engine was
    // not called at all.
    expect(haptics.played).toEqual(
      pattern
        ? [{ pattern, options: { enableVibrateFallback: true, ignoreAndroidSystemSettings: true } }]
        : [],
    );
  });

  // The marketplace takes the name "rumble" from the gate, does not recognise it and stays silent.
  // The other flavours ignore the gate's options and play their own impactMedium.
  it('a pattern the device does not know is not played', () => {
    const odd = {
      ...UK_GATES,
      haptic_feedback: { status: 'ENABLED', options: { item_added: 'rumble' } },
    };
    makeHapticFeedback(odd, 'item_added');
    expect(haptics.played.map((played) => played.pattern)).toEqual(
      marketplace ? [] : ['impactMedium'],
    );
  });

  // Vibration is an extra to the user's action, so an error from the engine must not reach the
  // caller.
  it('a failing engine is ignored', () => {
    haptics.failWith = new Error('no engine');
    expect(() => makeHapticFeedback(UK_GATES, 'item_added')).not.toThrow();
  });
});

describe('clipboard', () => {
  let clipboard: FakeClipboard;
  let restore: () => void;
  beforeEach(() => {
    clipboard = new FakeClipboard();
    restore = setClipboard(clipboard);
  });
  afterEach(() => restore());

  // The clipboard takes text, so the number 4711 must arrive as "4711".
  it('copies the text form of a number and says so in the dark banner', async () => {
    await copyToClipboard(4711);
    expect(clipboard.writes).toEqual(['4711']);
    expect(shown()).toEqual([{ message: 'Copied to clipboard', backgroundColor: '#333333' }]);
  });

  it('shows the caller’s message when given', async () => {
    await copyToClipboard('ORD-1', 'Order id copied');
    expect(shown().map((banner) => banner.message)).toEqual(['Order id copied']);
  });

  // The success banner depends on the write having finished: after a failure the error banner
  // stands alone, and the awaited call still resolves instead of rejecting.
  it('a failed write shows only the error banner', async () => {
    clipboard.failWith = new Error('denied');
    await copyToClipboard('ORD-1');
    expect(shown()).toEqual([{ message: WENT_WRONG, backgroundColor: '#F0AD4E' }]);
  });
});

describe('links', () => {
  let linking: FakeLinking;
  let restore: () => void;
  beforeEach(() => {
    linking = new FakeLinking();
    restore = setLinking(linking);
  });
  afterEach(() => restore());

  // The openable field sets the fake's answer: true or false, or an error that makes the query
  // itself fail. Only true leads to an opened link, and none of the three outcomes shows a banner.
  it.each([
    ['it can', true, ['tel:01234']],
    ['it cannot', false, []],
    ['the system fails', new Error('no dialer'), []],
  ])('callNumber opens the link when %s, silently otherwise', async (_case, openable, opened) => {
    linking.openable = openable;
    await callNumber('tel:01234');
    expect(linking.opened).toEqual(opened);
    expect(shown()).toEqual([]);
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id0000000001'],
    ['android', 'https://play.google.com/store/apps/details?id=com.velmora.customer'],
  ] as const)('the store page on %s', async (os, link) => {
    onPlatform(os);
    await handleReDirectToStore();
    expect(linking.opened).toEqual([link]);
  });

  // Unlike callNumber, the store link reports its failure: a refusal and a system error both end
  // in the same single banner, with nothing opened.
  it.each([
    ['cannot be opened', false],
    ['makes the system fail', new Error('no store')],
  ])('a store page that %s tells the user', async (_case, openable) => {
    linking.openable = openable;
    await handleReDirectToStore();
    expect(linking.opened).toEqual([]);
    expect(shown().map((banner) => banner.message)).toEqual([WENT_WRONG]);
  });

  describe('store review', () => {
    let restoreFlavour: () => void;
    beforeEach(() => {
      restoreFlavour = setFlavour('VELMORA');
    });
    afterEach(() => restoreFlavour());

    // On iOS the review link differs from the plain store link in its scheme and in the query that
    // asks for the review form; on Android the two are the same page.
    it.each([
      ['ios', 'itms-apps://apps.apple.com/app/id0000000001?mt=8&action=write-review'],
      ['android', 'https://play.google.com/store/apps/details?id=com.velmora.customer'],
    ] as const)('on %s counts the tap, then opens the review page', async (os, link) => {
      onPlatform(os);
      // One list receives entries from both replaced methods, because two separate logs could not
      // show which call came first.
      const order: string[] = [];
      fakes.product.track = (event) => {
        order.push(`track ${event}`);
        return Promise.resolve();
      };
      linking.openURL = (url) => {
        order.push(`open ${url}`);
        return Promise.resolve();
      };
      await handleReDirectToStoreReview(UK_GATES);
      expect(order).toEqual(['track rate_app_clicked', `open ${link}`]);
    });

    // Whether the page can be opened has to be settled before the tap is tracked; tracking first
    // would count taps that led nowhere.
    it('a page that cannot be opened is not counted and tells the user', async () => {
      linking.openable = false;
      await handleReDirectToStoreReview(UK_GATES);
      expect(fakes.product.tracked).toEqual([]);
      expect(shown().map((banner) => banner.message)).toEqual([WENT_WRONG]);
    });
  });
});

describe('crash reporter identity', () => {
  const profile = {
    id: 31,
    first_name: 'Ana',
    last_name: 'Ruiz',
    email: 'ana@example.test',
    phone: 7700,
  };

  // The reporter receives texts, so the numeric id 31 and phone 7700 are converted. Without an
  // over-the-air label the version attribute reads "NA".
  it('names the user and their attributes', () => {
    setUserDetailsForCrashlytics(profile);
    expect(fakes.crash.userIds).toEqual(['31']);
    expect(fakes.crash.attributes).toEqual([
      {
        phone: '7700',
        email: 'ana@example.test',
        name: 'Ana Ruiz',
        app_type: 'VELMORA',
        cp_version: 'NA',
      },
    ]);
  });

  it('sends the over-the-air label when one is installed', () => {
    const restore = setBuildSettings({ CP_VERSION: 'v12' });
    try {
      setUserDetailsForCrashlytics({ first_name: 'Ana' });
      // A profile without an id still sets the identity, with an empty text, and the missing phone
      // and e-mail are sent as empty texts too.
      expect(fakes.crash.userIds).toEqual(['']);
      expect(fakes.crash.attributes[0]).toMatchObject({
        phone: '',
        email: '',
        name: 'Ana',
        cp_version: 'v12',
      });
    } finally {
      restore();
    }
  });

  // No profile at all is different from an empty one: nothing is sent, so an identity set earlier
  // is not overwritten.
  it.each([[undefined], [null]])('%p changes nothing', (given) => {
    setUserDetailsForCrashlytics(given);
    expect(fakes.crash.userIds).toEqual([]);
    expect(fakes.crash.attributes).toEqual([]);
  });

  // Setting the identity is a side task, so a reporter that is down must not interrupt the code
  // that calls it.
  it('a failing reporter is ignored', () => {
    fakes.crash.failWith = new Error('down');
    expect(() => setUserDetailsForCrashlytics(profile)).not.toThrow();
  });
});
