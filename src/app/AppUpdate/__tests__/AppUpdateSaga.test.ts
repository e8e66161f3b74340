import { runSaga } from 'redux-saga';
import type { RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { fetchAppVersion } from '../Saga/AppUpdateSaga';

const mockSent: RequestDescriptor[] = [];
let mockAnswer: unknown = null;

jest.mock('../../../N4VBaseModule/Network/ApiCall', () => ({
  // A scripted runner answers at once; it has nothing to wait for.
  // eslint-disable-next-line require-yield
  *apiCall(builder: () => RequestDescriptor) {
    mockSent.push(builder());
    if (mockAnswer instanceof Error) throw mockAnswer;
    return mockAnswer;
  },
}));

async function run(): Promise<ActionRecord[]> {
  const put: ActionRecord[] = [];
  await runSaga(
    { dispatch: (a: ActionRecord) => put.push(a), getState: () => ({}) },
    fetchAppVersion,
  ).toPromise();
  return put;
}

beforeEach(() => {
  mockSent.length = 0;
});

describe('version lookup', () => {
  it('asks for the product version of the platform without a login and stores the record', async () => {
    mockAnswer = { data: { name: '5.1.0', last_forced_version: '5.0.0' } };
    await expect(run()).resolves.toEqual([
      { type: 'get_version_update_success', payload: mockAnswer },
    ]);
    expect(mockSent).toEqual([
      { method: 'GET', url: '/lookup/product/3/platform/2/version?app_name=VELMORA' },
    ]);
  });

  it.each([
    ['a failure', new Error('offline')],
    ['no result', null],
  ])('puts nothing on %s', async (_name, reply) => {
    mockAnswer = reply;
    await expect(run()).resolves.toEqual([]);
  });
});
