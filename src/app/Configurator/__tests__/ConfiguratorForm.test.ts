/*
 * Tests the configurator's rows and form logic as plain functions, without drawing the screen.
 * Most form cases start from one stored record, fill the form, apply edits and look at the flags
 * or the record that would be stored. The flavour is global state that several cases switch, so it
 * is put back after each test.
 */
import { URL } from '../../../N4VBaseModule/Config/BuildSettings';
import { setFlavour } from '../../../testing/flavour';
import { applyEdit, fillFromRecord, INITIAL_FORM, recordToStore } from '../Utils/ConfiguratorForm';
import { environmentAddresses, getConfiguratorData } from '../Utils/ConfiguratorConstants';

/**
 * Starts as a function that does nothing, so afterEach can call it even if no test has switched
 * the flavour yet.
 */
let restore: () => void = () => undefined;
afterEach(() => restore());

describe('configurator rows', () => {
  it.each([
    ['VELMORA', ['ENVIRONMENT', 'LIVE CHAT KEY', 'API VERSION', 'DEVICE TOKEN']],
    ['CUSTOMER', ['ENVIRONMENT', 'LIVE CHAT KEY', 'STORE ID', 'API VERSION', 'DEVICE TOKEN']],
    [
      'FRANCHISE',
      [
        'ENVIRONMENT',
        'LIVE CHAT KEY',
        'FRANCHISE ID',
        'FRANCHISE HOST',
        'API VERSION',
        'DEVICE TOKEN',
      ],
    ],
  ])('%s draws %j', (flavour, keys) => {
    restore = setFlavour(flavour);
    expect(getConfiguratorData(['live', 'test']).map((row) => row.key)).toEqual(keys);
  });

  it('offers exactly the build environments, live first, once each', () => {
    const list = environmentAddresses();
    expect(list[0]).toBe(URL.LIVE);
    expect(new Set(list).size).toBe(list.length);
    // Together with the size check above, this shows that the list names each address of URL once;
    // beyond LIVE in front, the order is left open.
    expect(list).toEqual(expect.arrayContaining(Object.values(URL)));
  });
});

describe('configurator form', () => {
  // The numeric store id and the null host show two conversions: numbers become text, while null
  // survives as null. The stored API version 9 should not reach the form, which takes the app's
  // own.
  const STORED = {
    config_base_url: URL.QA,
    config_live_chat_key: 'chat-test',
    config_store_id: 55,
    config_api_version: '9',
    config_franchise_host: null,
  };

  it('takes the record, and the app API version only beside a device token', () => {
    const withToken = fillFromRecord(INITIAL_FORM, STORED, '2', 'tok');
    expect(withToken).toMatchObject({
      environment: URL.QA,
      storeId: '55',
      apiVersion: '2',
      deviceToken: 'tok',
      franchiseHost: null,
    });
    // A member the record lacks stays undefined, unlike the null host. The difference matters on
    // storing, where undefined members are left out.
    expect(withToken.franchiseId).toBeUndefined();
    // Version and token are filled as a pair, so a null token also withholds the valid version 2.
    const noToken = fillFromRecord(INITIAL_FORM, STORED, '2', null);
    expect(noToken.apiVersion).toBeUndefined();
  });

  // The last column is the expected error flag. A rejected address stays in the form as typed, so
  // the input can show it beside the error.
  it.each([
    [
      'a typed listed address, trimmed',
      { field: 'environment', value: `  ${URL.SIT}  `, typed: true },
      URL.SIT,
      false,
    ],
    ['an emptied input', { field: 'environment', value: '', typed: true }, '', true],
    [
      'a typed address that is not in the build list',
      { field: 'environment', value: 'https://evil.test/api/', typed: true },
      'https://evil.test/api/',
      true,
    ],
    ['a chosen list entry', { field: 'environment', value: URL.DEV, typed: false }, URL.DEV, false],
  ] as const)('environment from %s', (_name, edit, value, error) => {
    const form = applyEdit(INITIAL_FORM, edit);
    expect(form.environment).toBe(value);
    expect(form.showErrorEnvironment).toBe(error);
  });

  it('in the single-takeaway flavour offers Update once the store id is set and withdraws it when emptied', () => {
    restore = setFlavour('CUSTOMER');
    let form = fillFromRecord(INITIAL_FORM, STORED, '2', null);
    // The stored address and store id 55 would already satisfy the conditions, but filling does
    // not work out the flag; only an edit does.
    expect(form.showUpdateButton).toBe(false);
    form = applyEdit(form, { field: 'storeId', value: '56' });
    expect(form).toMatchObject({ showUpdateButton: true, showErrorStoreId: false });
    form = applyEdit(form, { field: 'storeId', value: '' });
    expect(form).toMatchObject({ showUpdateButton: false, showErrorStoreId: true });
  });

  it.each(['VELMORA', 'FRANCHISE'])('in %s Update waits for an API version', (flavour) => {
    restore = setFlavour(flavour);
    let form = fillFromRecord(INITIAL_FORM, STORED, '2', null);
    // This edit recomputes the flag and still finds no API version, because the form was filled
    // without a token.
    form = applyEdit(form, { field: 'liveChatKey', value: 'chat-live' });
    expect(form.showUpdateButton).toBe(false);
    form = applyEdit(form, { field: 'apiVersion', value: '3' });
    expect(form.showUpdateButton).toBe(true);
  });

  it('never offers Update while the environment is outside the build list', () => {
    restore = setFlavour('VELMORA');
    // The token brings in API version 2, so from here on the address alone decides whether Update
    // is offered.
    let form = fillFromRecord(INITIAL_FORM, STORED, '2', 'tok');
    form = applyEdit(form, { field: 'environment', value: 'http://10.0.0.9/api/', typed: true });
    expect(form.showUpdateButton).toBe(false);
    // Editing another field must not bring Update back: each edit checks the address again.
    form = applyEdit(form, { field: 'apiVersion', value: '3' });
    expect(form.showUpdateButton).toBe(false);
    form = applyEdit(form, { field: 'environment', value: URL.BETA, typed: false });
    expect(form.showUpdateButton).toBe(true);
  });

  // CUSTOMER keeps the form's 55, now as text, while the other flavours write the build's own
  // store id, 101. The undefined franchise id is dropped and the null host stays.
  it.each([
    ['CUSTOMER', { config_store_id: '55' }],
    ['VELMORA', { config_store_id: '101' }],
    ['FRANCHISE', { config_store_id: '101' }],
  ])('%s stores its store id and keeps absent members out, null ones in', (flavour, storeId) => {
    restore = setFlavour(flavour);
    const form = fillFromRecord(INITIAL_FORM, STORED, '2', 'tok');
    expect(recordToStore(form)).toEqual({
      config_base_url: URL.QA,
      config_live_chat_key: 'chat-test',
      config_api_version: '2',
      config_franchise_host: null,
      ...storeId,
    });
  });
});
