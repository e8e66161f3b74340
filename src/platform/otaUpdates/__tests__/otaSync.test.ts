/*
 * Runs the sync rules against a scripted update source and checks both the returned status and the
 * side effects. Each test builds its own source and service, so recorded questions, installs and
 * restarts start empty. The cases cover updates that are absent, rejected, silent or put to the
 * user, then a failing server and the holding back of restarts.
 */
import { createOtaUpdates } from '../otaSync';
import { FakeUpdateSource } from '../fakeOta';
import type { UpdateDialog, UpdatePackage } from '../types';

const DIALOG: UpdateDialog = {
  title: 'App',
  optionalUpdateMessage: 'optional',
  optionalIgnoreButtonLabel: 'Not now',
  optionalInstallButtonLabel: 'Update',
  mandatoryUpdateMessage: 'mandatory',
  mandatoryContinueButtonLabel: 'Update',
};

function update(fields: Partial<UpdatePackage> = {}): UpdatePackage {
  return { deploymentKey: 'deploy-1', label: 'v7', isMandatory: false, ...fields };
}

/**
 * The key is handed over as a function because the service reads it on every sync rather than once
 * at creation.
 */
function setup(key = 'deploy-1') {
  const source = new FakeUpdateSource();
  return { source, ota: createOtaUpdates(source, () => key) };
}

describe('over-the-air sync', () => {
  it('asks the server with the build deployment and reports up to date when nothing is offered', async () => {
    const { source, ota } = setup();
    await expect(ota.sync({ silent: true })).resolves.toBe('UP_TO_DATE');
    expect(source.checkedWith).toEqual(['deploy-1']);
  });

  it.each([
    ['another deployment', update({ deploymentKey: 'deploy-2' }), 'deploy-1'],
    ['no deployment of its own', update({ deploymentKey: '' }), ''],
  ])('rejects an update from %s and installs nothing', async (_name, offered, key) => {
    const { source, ota } = setup(key);
    source.offered = offered;
    await expect(ota.sync({ silent: false, dialog: DIALOG })).resolves.toBe('UPDATE_REJECTED');
    // Rejection comes before any dialog, so even a sync that may ask must leave the question list
    // empty.
    expect(source.asked).toEqual([]);
    expect(source.installed).toEqual([]);
    expect(source.restarts).toBe(0);
  });

  it.each([
    [false, 'ON_NEXT_RESTART'],
    [true, 'ON_NEXT_RESUME'],
  ])(
    'silent sync of a mandatory=%s update installs %s without asking',
    async (isMandatory, mode) => {
      const { source, ota } = setup();
      source.offered = update({ isMandatory });
      await expect(ota.sync({ silent: true })).resolves.toBe('UPDATE_INSTALLED');
      expect(source.asked).toEqual([]);
      expect(source.installed.map((i) => i.mode)).toEqual([mode]);
      // A silent sync leaves activation to the install mode and requests no restart itself.
      expect(source.restarts).toBe(0);
    },
  );

  // The last column serves twice: it is the number of installs and also of restarts, since an
  // accepted update restarts the app at once. The mandatory row answers false and still expects
  // one of each, because a refusal counts only for optional updates.
  it.each([
    ['optional, accepted', false, true, 'UPDATE_INSTALLED', 1],
    ['optional, declined', false, false, 'UPDATE_IGNORED', 0],
    ['mandatory (only a continue button)', true, false, 'UPDATE_INSTALLED', 1],
  ])('asked sync: %s', async (_name, isMandatory, userAccepts, status, installs) => {
    const { source, ota } = setup();
    source.offered = update({ isMandatory });
    source.userAccepts = userAccepts;
    await expect(ota.sync({ silent: false, dialog: DIALOG })).resolves.toBe(status);
    expect(source.asked).toEqual([{ dialog: DIALOG, mandatory: isMandatory }]);
    expect(source.installed.map((i) => i.mode)).toEqual(installs ? ['IMMEDIATE'] : []);
    expect(source.restarts).toBe(installs);
  });

  it('turns a failing update server into an error status, never a throw', async () => {
    const { source, ota } = setup();
    // Overrides the method on this instance alone, leaving other tests with the normal fake.
    source.checkForUpdate = () => Promise.reject(new Error('offline'));
    await expect(ota.sync({ silent: true })).resolves.toBe('UNKNOWN_ERROR');
  });

  it('holds a restart back while restarts are disallowed and runs it once allowed', () => {
    const { source, ota } = setup();
    ota.disallowRestart();
    ota.restartApp();
    expect(source.restarts).toBe(0);
    ota.allowRestart();
    expect(source.restarts).toBe(1);
    // The first allow consumed the pending restart, so a second one must not restart again.
    ota.allowRestart();
    expect(source.restarts).toBe(1);
  });
});
