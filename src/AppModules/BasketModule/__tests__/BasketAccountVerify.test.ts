/*
 * Runs the basket workflow in a harness with a scripted answer for the account lookup and reads
 * three results after each run: the done actions, the stored accountVerified value and the
 * banners. A table covers how one lookup ends for each kind of answer, and the last test lets a
 * second lookup overtake a first that is still pending. Each dispatch is followed by settle,
 * because the workflow works asynchronously and its results must be in place before they are read.
 */
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { deferred, settle, workflowHarness } from '../../../testing/workflowHarness';
import * as A from '../Redux/BasketAction';
import { BASKET_TYPE } from '../Redux/BasketType';
import * as N from '../Network/BasketNetwork';
import { basketWorkflow } from '../Saga/BasketSaga';

// The verification lookup says how it ended in a done action, so a workflow that asks for it by
// action can wait for its own lookup.

const verified = { account_verified: { outcome: 'Success', existing: 'true', verify: 'false' } };

/**
 * Keeps the request id beside the record, so one comparison checks how many lookups ended, in
 * which order and under whose id.
 */
const dones = (h: ReturnType<typeof workflowHarness>) =>
  h.ofType(BASKET_TYPE.LOOKUP_ACCOUNT_VERIFY_DONE).map((a) => [a.requestId, a.record]);

describe('the verification lookup', () => {
  it.each<[string, unknown, unknown, unknown[]]>([
    ['a success gives the record and stores it', verified, verified, []],
    ['a bare verification is wrapped as one', verified.account_verified, verified, []],
    [
      'another outcome gives nothing, silently',
      { account_verified: { outcome: 'failed' } },
      undefined,
      [],
    ],
    ['an empty answer gives null and says so', {}, null, [LOCALIZATION_STRINGS.WENT_WRONG]],
    ['a failed request gives null and is shown', new Error('offline'), null, ['offline']],
  ])('%s', async (_name, answer, record, shown) => {
    const h = workflowHarness({
      workflow: basketWorkflow,
      answers: [[N.makeLookupAccountVerify, answer]],
    });
    h.dispatch(A.lookupAccountVerifyAction('07700900123', undefined, 'r1'));
    await settle();
    expect(dones(h)).toEqual([['r1', record]]);
    // The store has no undefined: the failed outcome ends with an undefined record in its done
    // action but leaves null here.
    expect(h.state().authState.accountVerified).toEqual(record ?? null);
    expect(
      h.banners.map((b) => (b.message instanceof Error ? b.message.message : b.message)),
    ).toEqual(shown);
  });

  it('a lookup cut short by a later one still ends, with null, under its own id', async () => {
    // Holding the first answer open keeps that lookup pending while the second starts; the call
    // counter then gives the second its record at once.
    const first = deferred();
    let calls = 0;
    const h = workflowHarness({
      workflow: basketWorkflow,
      answers: [[N.makeLookupAccountVerify, () => (++calls === 1 ? first.promise : verified)]],
    });
    h.dispatch(A.lookupAccountVerifyAction('07700900123', undefined, 'reorder'));
    await settle();
    h.dispatch(A.lookupAccountVerifyAction('07700900123', true));
    await settle();
    // The overtaken request is answered only now, and the list must still hold two done actions,
    // so a late answer adds none.
    first.resolve(verified);
    await settle();
    expect(dones(h)).toEqual([
      ['reorder', null],
      [undefined, verified],
    ]);
  });
});
