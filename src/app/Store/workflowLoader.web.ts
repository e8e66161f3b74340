import type { RootWorkflow } from './workflowLoader';
import { loadAnalytics } from '../../N4VBaseModule/Analytics/AnalyticsLoading';
import { loadFeatureSlices } from './sliceRegistry';

export type { RootWorkflow } from './workflowLoader';

// Nothing on the first screen is drawn by a workflow, so the browser fetches their code (the
// requests, the start-up steps, every feature's workflow) and runs it once the first screen is on
// the page: running it takes the main thread for a while, and the actions sent meanwhile wait for
// the workflows anyway. A failed fetch is tried again, as a slow
// start beats a dead one.
const ATTEMPTS = 3;
// Should the first screen never report itself (a restore that hangs), the workflows start anyway.
const LONGEST_WAIT_MS = 3000;

let reportDrawn: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => {
  reportDrawn = resolve;
});

export function markFirstScreenDrawn(): void {
  reportDrawn();
}

function whenFirstScreenDrawn(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, LONGEST_WAIT_MS);
    firstScreenDrawn.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

const fetchWorkflowCode = () => import('./rootWorkflow');

export function loadRootWorkflow(
  fetchCode: () => Promise<{ rootWorkflow: RootWorkflow }> = fetchWorkflowCode,
): Promise<RootWorkflow> {
  const attempt = (left: number): Promise<RootWorkflow> =>
    fetchCode().then(
      (module) => module.rootWorkflow,
      (error: unknown) => (left > 1 ? attempt(left - 1) : Promise.reject(error)),
    );
  // The features' slices come with their workflows: every action a workflow puts finds its slice.
  // The analytics code comes beside them; the calls made meanwhile wait for it, and the workflows
  // do not.
  return whenFirstScreenDrawn().then(() => {
    void loadAnalytics();
    return Promise.all([attempt(ATTEMPTS), loadFeatureSlices()]).then(([root]) => root);
  });
}
