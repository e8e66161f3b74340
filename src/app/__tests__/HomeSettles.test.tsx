// Loaded before any React renderer: it counts what each commit rendered.
import { takeCommits, type CommitRecord } from './renderCounter';
import React, { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { AppTree } from '../AppTree';
import { createAppStore } from '../Store/createAppStore';
import { setStoreHandle } from '../Store/storeRef';
import { selectInitStatus } from '../Redux/AppSelectors';
import { AppConstants } from '../../N4VBaseModule/Utils/AppConstants';
import { axiosInstance } from '../../N4VBaseModule/Network/ApiClient';
import {
  getPresetConfiguration,
  updateConfiguration,
} from '../../N4VBaseModule/Config/ConfiguratorRecord';
import { resetSessionRuntime } from '../../N4VBaseModule/Session/Saga/SessionSaga';
import { resetSessionTokenVault } from '../../N4VBaseModule/Session/Utils/SessionTokenVault';
import { setKeyValueStore } from '../../platform/keyValueStore';
import {
  createFakeKeyValueStore,
  type FakeKeyValueStore,
} from '../../platform/keyValueStore/fakeKeyValueStore';
import { setSecureStorage } from '../../platform/secureStorage';
import { createFakeSecureStorage } from '../../platform/secureStorage/fakeSecureStorage';
import { installAnalyticsFakes } from '../../testing/serviceFakes';
import { startSandboxOverHttp, type LoopbackSandbox } from '../../testing/loopbackSandbox';
import { setFlavour, type Flavour } from '../../testing/flavour';

// The whole app (its store, navigation and start-up workflows) started against the sandbox over
// loopback HTTP, first with nothing stored and then again on what the first run stored. React
// runs on its own scheduler here, not inside act, so each answer that changes what is drawn
// gives the commit it gives in the app.

jest.setTimeout(60_000);

const HOME: Record<Flavour, string> = {
  VELMORA: 'QX_home_screen_discovery',
  FRANCHISE: 'QX_home_screen_discovery',
  CUSTOMER: 'HomeScreen_TESTID',
};

// Settled: home is shown, the start-up has decided, no request is in flight and nothing has been
// committed for this long.
const QUIET_MS = 600;
const ANSWER_GAP_MS = 50;
const LONGEST_START_MS = 30_000;

// The aim: at most 6 commits, and no component drawn more than twice, before home settles.
const AIM = { commits: 6, renders: 2 };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let sandbox: LoopbackSandbox;
let inFlight = 0;
beforeAll(async () => {
  sandbox = await startSandboxOverHttp();
  const send = axiosInstance.defaults.adapter as AxiosAdapter;
  // Answers are handed to the app one at a time, in the order asked, each in a turn of its own:
  // how close together a loopback server answers depends on the machine's load, and answers
  // apart are what a phone on a network gets.
  let previous: Promise<unknown> = Promise.resolve();
  axiosInstance.defaults.adapter = (config) => {
    inFlight += 1;
    const answer = send(config);
    const turn = Promise.all([answer.catch(() => undefined), previous]).then(() =>
      pause(ANSWER_GAP_MS),
    );
    previous = turn;
    return turn
      .then(() => answer)
      .finally(() => {
        inFlight -= 1;
      });
  };
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => sandbox.stop());

interface StartFigures {
  commits: number;
  /** the most times one component instance rendered, and which components did so */
  mostRenders: number;
  drawnMost: string[];
  renders: number;
}

function figures(commits: CommitRecord[]): StartFigures {
  const perInstance = new Map<number, { name: string; count: number }>();
  for (const commit of commits) {
    for (const [id, name] of commit.instances) {
      perInstance.set(id, { name, count: (perInstance.get(id)?.count ?? 0) + 1 });
    }
  }
  const counts = [...perInstance.values()];
  const mostRenders = Math.max(0, ...counts.map((entry) => entry.count));
  return {
    commits: commits.length,
    mostRenders,
    drawnMost: [
      ...new Set(counts.filter((e) => e.count > AIM.renders).map((e) => `${e.name} x${e.count}`)),
    ].slice(0, 12),
    renders: counts.reduce((sum, entry) => sum + entry.count, 0),
  };
}

/** Drawn, in the accessibility tree, and under no transparent parent. */
function shown(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
  }
  return true;
}

/** One start of the app, as after a launch: its module state fresh, its storage as left. */
async function startApp(flavour: Flavour): Promise<StartFigures> {
  resetSessionRuntime();
  resetSessionTokenVault();
  takeCommits();
  const { store, persistor } = createAppStore();
  setStoreHandle(store);
  let profiled = 0;
  const view = render(
    <Profiler id="app" onRender={() => (profiled += 1)}>
      <AppTree store={store} persistor={persistor} />
    </Profiler>,
  );
  const began = Date.now();
  let seen = -1;
  let quietSince = began;
  for (;;) {
    await pause(50);
    if (profiled !== seen || inFlight > 0) {
      seen = profiled;
      quietSince = Date.now();
    }
    const decided =
      selectInitStatus(store.getState()) !== AppConstants.AppInitializationStatus.NOT_STARTED;
    const home = screen.queryByTestId(HOME[flavour]);
    if (home && shown(home) && decided && Date.now() - quietSince >= QUIET_MS) break;
    if (Date.now() - began > LONGEST_START_MS) throw new Error(`${flavour}: home never settled`);
  }
  const commits = takeCommits();
  expect(commits).toHaveLength(profiled);
  // What the next start restores.
  await persistor.flush();
  view.unmount();
  setStoreHandle(undefined);
  return figures(commits);
}

describe.each<Flavour>(['VELMORA', 'CUSTOMER', 'FRANCHISE'])('home of %s settles', (flavour) => {
  let plain: FakeKeyValueStore;
  let undo: (() => void)[] = [];
  beforeAll(async () => {
    plain = createFakeKeyValueStore();
    const analytics = installAnalyticsFakes();
    undo = [
      setFlavour(flavour),
      setKeyValueStore(plain),
      setSecureStorage(createFakeSecureStorage()),
      () => analytics.restore(),
    ];
    await updateConfiguration({
      ...getPresetConfiguration(),
      config_base_url: `${sandbox.origin}/api/`,
    });
  });
  afterAll(() => undo.reverse().forEach((restore) => restore()));

  // The returning start runs on what the first one stored: the two run in this order.
  it.each(['first', 'returning'] as const)('on a %s start', async (kind) => {
    if (kind === 'returning') {
      expect([...plain.data.keys()].some((key) => key.startsWith('persist:'))).toBe(true);
    }
    const reached = await startApp(flavour);
    const within = reached.commits <= AIM.commits && reached.mostRenders <= AIM.renders;
    // On a failure the figures say which components were drawn too often.
    expect(within ? 'within' : reached).toBe('within');
  });
});
