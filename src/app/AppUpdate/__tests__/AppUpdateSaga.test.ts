/*
 * Runs the update workflow in a harness that answers its version request with a prepared reply,
 * then reads back the actions and requests the harness recorded. A case dispatches the check,
 * waits with settle and only then looks at the outcome, because the reply arrives asynchronously.
 */
import { appUpdateWorkflow } from '../Saga/AppUpdateSaga';
import { AppUpdate } from '../Network/AppUpdateNetwork';
import { versionUpdateAction } from '../Redux/AppUpdateAction';
import { deferred, inTurn, settle, workflowHarness } from '../../../testing/workflowHarness';

const RECORD = { data: { name: '5.1.0', last_forced_version: '5.0.0' } };

function lookUp(answer: unknown) {
  return workflowHarness({
    workflow: appUpdateWorkflow,
    answers: [[AppUpdate.makeGetAppVersion, answer]],
  });
}

describe('version lookup', () => {
  it('asks for the product version of the platform without a login and stores the record', async () => {
    const h = lookUp(RECORD);
    h.dispatch(versionUpdateAction());
    await settle();
    expect(h.ofType('get_version_update_success')).toEqual([
      { type: 'get_version_update_success', payload: RECORD },
    ]);
    expect(h.sent).toEqual([
      { method: 'GET', url: '/lookup/product/3/platform/2/version?app_name=VELMORA' },
    ]);
  });

  it.each([
    ['a failure', new Error('offline')],
    ['no result', null],
  ])('puts nothing on %s', async (_name, reply) => {
    const h = lookUp(reply);
    h.dispatch(versionUpdateAction());
    await settle();
    // The one entry is the dispatched check itself, so neither an error nor a null reply adds an
    // action.
    expect(h.types()).toEqual(['get_update']);
    expect(h.errors).toEqual([]);
  });

  it('a second check while one is under way wins over it', async () => {
    const first = deferred();
    const h = lookUp(inTurn(() => first.promise, { data: { name: '5.2.0' } }));
    h.dispatch(versionUpdateAction());
    h.dispatch(versionUpdateAction());
    await settle();
    // The first reply is released only after the second has been handled. If the older lookup were
    // still listened to, its 5.1.0 record would appear as a further entry.
    first.resolve(RECORD);
    await settle();
    expect(h.ofType('get_version_update_success').map((action) => action.payload)).toEqual([
      { data: { name: '5.2.0' } },
    ]);
  });
});
