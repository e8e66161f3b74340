/*
 * Exercises the configuration record that is kept as JSON text under one storage key, and the
 * getters that read single members from it. Each test gets a fresh fake store and known build
 * settings, so a value can be traced to storage or to the preset of the current flavour. Reads go
 * through getConfiguration and writes through updateConfiguration; the two share a remembered
 * copy, so many tests count storage calls as well as checking results. The last groups cover the
 * getters on odd records and the tables chosen by flavour.
 */
import { setKeyValueStore } from '../../../platform/keyValueStore';
import {
  createFakeKeyValueStore,
  FakeKeyValueStore,
} from '../../../platform/keyValueStore/fakeKeyValueStore';
import { describeEachFlavour, setBuildSettings, setFlavour } from '../../../testing/flavour';
import { URL } from '../BuildSettings';
import {
  CONFIG_KEYS,
  constructBuildInfo,
  getApiVersion,
  getBaseURL,
  getConfiguration,
  getFranchiseHost,
  getFranchiseId,
  getLiveChatKey,
  getLocalFeatureConfigData,
  getPassport,
  getStoreId,
  updateConfiguration,
} from '../ConfiguratorRecord';
import {
  CUSTOMER_FEATURE_GATE_CONFIG,
  FRANCHISE_FEATURE_GATE_CONFIG,
  VELMORA_FEATURE_GATE_CONFIG,
} from '../../FeatureGates/FeatureGateTables';

/**
 * Written out here instead of being taken from CONFIG_KEYS, so that a change of key fails a test:
 * records saved under the old key would no longer be found.
 */
const KEY = '@config_VL_v2021_02_25';

/**
 * The do-nothing start value gives afterEach something to call even if setup stops before the
 * assignment.
 */
let restore: () => void = () => undefined;
let store: FakeKeyValueStore;
let restoreStore: () => void = () => undefined;
beforeEach(() => {
  store = createFakeKeyValueStore();
  restoreStore = setKeyValueStore(store);
  // The two live chat keys differ on purpose, so the expected value tells which setting a
  // flavour's preset took. API_VERSION '4' is what the release rows further down expect.
  restore = setBuildSettings({
    STORE_ID: '555',
    FRANCHISE_ID: '77',
    FRANCHISE_HOST: 'chain.example.test',
    LIVE_CHAT_KEY_LIVE: 'live-key',
    LIVE_CHAT_KEY_PRESET: 'PresetKey0000000000000000000000A',
    API_VERSION: '4',
  });
});
afterEach(() => {
  restore();
  restoreStore();
});

describe('getConfiguration with nothing stored', () => {
  // An unknown flavour name still gets a usable preset, with the same live chat key as CUSTOMER.
  // Of these rows only FRANCHISE expects a franchise id and host.
  it.each([
    [
      'VELMORA',
      {
        config_store_id: '555',
        config_franchise_host: null,
        config_live_chat_key: 'PresetKey0000000000000000000000A',
      },
      undefined,
    ],
    [
      'FRANCHISE',
      {
        config_store_id: '555',
        config_franchise_host: 'chain.example.test',
        config_franchise_id: '77',
      },
      '77',
    ],
    [
      'CUSTOMER',
      { config_store_id: '555', config_franchise_host: null, config_live_chat_key: 'live-key' },
      undefined,
    ],
    ['SOMETHING_ELSE', { config_store_id: '555', config_live_chat_key: 'live-key' }, undefined],
  ])('%s gets its preset', async (flavour, expected, franchiseId) => {
    // Undone in the finally block, so a failed expectation does not carry this flavour into the
    // next row.
    const undo = setFlavour(flavour);
    try {
      const record = await getConfiguration();
      expect(record).toMatchObject({
        ...expected,
        config_base_url: URL.LIVE,
        config_api_version: '4',
      });
      expect(getFranchiseId(record)).toBe(franchiseId);
      // Handing out the preset must not save it; a saved preset would then count as a stored
      // record and outlive a change of build settings.
      expect(store.data.has(KEY)).toBe(false);
    } finally {
      undo();
    }
  });
});

describe('stored record', () => {
  it('is returned exactly as stored, never completed from the preset', async () => {
    // Null and absent stay distinct: the stored null store id comes back as null, while the live
    // chat key, which was not stored, reads as undefined although the preset has one.
    await updateConfiguration({
      config_base_url: 'http://127.0.0.1:1/api/',
      config_store_id: null,
    });
    const record = await getConfiguration();
    expect(record).toEqual({ config_base_url: 'http://127.0.0.1:1/api/', config_store_id: null });
    expect(getLiveChatKey(record)).toBeUndefined();
    expect(getStoreId(record)).toBeNull();
  });

  it('keeps the other members when one is changed and written back', async () => {
    setFlavour('VELMORA');
    const record = await getConfiguration();
    // The spread carries the other members into the write, since a stored record is not filled up
    // from the preset when it is read back.
    await updateConfiguration({ ...record, config_store_id: null });
    const after = await getConfiguration();
    expect(after).toEqual({ ...record, config_store_id: null });
    expect(getBaseURL(after)).toBe(URL.LIVE);
  });

  // Four of these texts are valid JSON but do not hold a plain object, so parsing without an error
  // is not enough for a text to count as a record.
  it.each([['not json'], ['42'], ['null'], ['[1,2]'], ['"text"']])(
    'a stored %p gives the preset and is left in place',
    async (text) => {
      store.data.set(KEY, text);
      const record = await getConfiguration();
      expect(record.config_base_url).toBe(URL.LIVE);
      expect(store.data.get(KEY)).toBe(text);
      // Comparing the text alone would miss a rewrite with the same content, so the call list is
      // checked for write attempts too.
      expect(store.calls.filter((call) => call.op === 'setItem')).toEqual([]);
    },
  );

  it('gives the preset when the store cannot be read, and ignores a failed write', async () => {
    store.failOn('getItem');
    store.failOn('setItem');
    expect((await getConfiguration()).config_store_id).toBe('555');
    await expect(updateConfiguration({ config_store_id: 1 })).resolves.toBeUndefined();
  });

  it('shows a write at the next read, and a storage swapped in is read afresh', async () => {
    await updateConfiguration({ config_store_id: 1 });
    expect(getStoreId(await getConfiguration())).toBe(1);
    await updateConfiguration({ config_store_id: 2 });
    expect(getStoreId(await getConfiguration())).toBe(2);
    // The remembered copy must belong to the store it came from: the swapped-in store gives 3, and
    // putting the first one back gives 2 again, not a leftover 3.
    const other = createFakeKeyValueStore({ [KEY]: JSON.stringify({ config_store_id: 3 }) });
    const undo = setKeyValueStore(other);
    try {
      expect(getStoreId(await getConfiguration())).toBe(3);
    } finally {
      undo();
    }
    expect(getStoreId(await getConfiguration())).toBe(2);
  });

  it('is stored under its key', () => {
    expect(CONFIG_KEYS.config_filename).toBe(KEY);
  });
});

describe('reads of the stored record', () => {
  // Counts reads of this key alone, so storage traffic under other keys cannot disturb the
  // numbers.
  const reads = (from: FakeKeyValueStore) =>
    from.calls.filter((call) => call.op === 'getItem' && call.key === KEY).length;

  it('asks storage once, however many ask at once or later, and none after a write', async () => {
    store.data.set(KEY, JSON.stringify({ config_store_id: 4 }));
    // Both calls start before the first read has settled, so the second has to join the pending
    // read. The later write replaces the remembered copy, which is why 5 is seen with the count
    // still at 1.
    const records = await Promise.all([getConfiguration(), getConfiguration()]);
    await getConfiguration();
    await updateConfiguration({ config_store_id: 5 });
    expect(getStoreId(await getConfiguration())).toBe(5);
    expect(records.map(getStoreId)).toEqual([4, 4]);
    expect(reads(store)).toBe(1);
  });

  it('gives each caller a record of its own', async () => {
    await updateConfiguration({ config_store_id: 6 });
    const first = await getConfiguration();
    // Changes the caller's own object. If getConfiguration handed out its remembered object, the
    // next read would give 7 instead of 6.
    first.config_store_id = 7;
    expect(getStoreId(await getConfiguration())).toBe(6);
  });

  it('with nothing stored asks once and gives the preset each time', async () => {
    setFlavour('VELMORA');
    expect(getStoreId(await getConfiguration())).toBe('555');
    expect(getStoreId(await getConfiguration())).toBe('555');
    // Finding nothing is remembered as well, otherwise the second call would raise the count to 2.
    expect(reads(store)).toBe(1);
  });

  it('keeps no failed read: the next one asks storage again', async () => {
    let failing = true;
    // The failure has to end halfway through the test, so this wrapper throws while the flag is
    // set and passes through to the fake store afterwards.
    const flaky = {
      getItem: async (key: string) => {
        if (failing) throw new Error('storage switched off');
        return store.getItem(key);
      },
      setItem: (key: string, value: string) => store.setItem(key, value),
      removeItem: (key: string) => store.removeItem(key),
    };
    store.data.set(KEY, JSON.stringify({ config_store_id: 8 }));
    const undo = setKeyValueStore(flaky);
    try {
      expect((await getConfiguration()).config_base_url).toBe(URL.LIVE);
      failing = false;
      expect(getStoreId(await getConfiguration())).toBe(8);
    } finally {
      undo();
    }
  });

  it('after a failed write asks storage instead of keeping the text it could not write', async () => {
    await updateConfiguration({ config_store_id: 9 });
    store.failOn('setItem');
    await updateConfiguration({ config_store_id: 10 });
    // The write of 10 failed, so the remembered copy is dropped and storage is asked, which still
    // holds 9. That is the single read counted below; the first write needed none.
    expect(getStoreId(await getConfiguration())).toBe(9);
    expect(reads(store)).toBe(1);
  });

  it('keeps the last of two writes under way', async () => {
    // Both writes start without waiting for each other. The one called last must win in the
    // remembered copy and in storage alike, or the two would disagree after a restart.
    await Promise.all([
      updateConfiguration({ config_store_id: 11 }),
      updateConfiguration({ config_store_id: 12 }),
    ]);
    expect(getStoreId(await getConfiguration())).toBe(12);
    expect(store.data.get(KEY)).toBe(JSON.stringify({ config_store_id: 12 }));
  });
});

describe('getters', () => {
  // A debug build sends the version in the record, even when that is undefined; a release build
  // ignores the record and sends the '4' from the build settings.
  it.each([
    ['debug', { config_api_version: '7' }, '7'],
    ['debug', {}, undefined],
    ['release', { config_api_version: '7' }, '4'],
    ['release', undefined, '4'],
  ])('a %s build with %p sends version %p', (buildType, record, expected) => {
    const undo = setBuildSettings({ BUILD_TYPE: buildType });
    try {
      expect(getApiVersion(record)).toBe(expected);
    } finally {
      undo();
    }
  });

  // The last row is doubly wrapped because it.each spreads each row into arguments, so the test
  // receives the array [1].
  it.each([[undefined], [null], ['text'], [[1]]])('tolerate %p as the record', (record) => {
    expect(getBaseURL(record)).toBeUndefined();
    expect(getFranchiseHost(record)).toBeUndefined();
    expect(getStoreId(record)).toBeUndefined();
  });

  // An object comes back parsed. Text that does not parse, an array and an absent value each give
  // an empty string, so callers must expect two result types.
  it.each([
    [
      '{"branch_name":"main","build_time":"2024-01-01"}',
      { branch_name: 'main', build_time: '2024-01-01' },
    ],
    ['not json', ''],
    ['[]', ''],
    [undefined, ''],
  ])('constructBuildInfo(%p)', (text, expected) => {
    expect(constructBuildInfo(text)).toEqual(expected);
  });
});

describeEachFlavour('flavour tables', (flavour) => {
  it('picks the built-in gate table of the flavour and the passport "1"', () => {
    const expected = {
      VELMORA: VELMORA_FEATURE_GATE_CONFIG,
      FRANCHISE: FRANCHISE_FEATURE_GATE_CONFIG,
      CUSTOMER: CUSTOMER_FEATURE_GATE_CONFIG,
    }[flavour];
    // Compares identity, so the getter has to return the table itself and not a copy.
    expect(getLocalFeatureConfigData()).toBe(expected);
    expect(getPassport()).toBe('1');
  });
});
