import type { RootWorkflow } from './workflowLoader';

export type { RootWorkflow } from './workflowLoader';

// Nothing on the first screen is drawn by a workflow, so the browser fetches their code (the
// requests, the start-up steps, every feature's workflow) beside the first screen's and runs it
// once the restored first screen is drawn: running it earlier holds the first paint back. The
// actions sent meanwhile wait for the workflows (see createAppStore). A failed fetch is tried
// again, as a slow start beats a dead one.
const ATTEMPTS = 3;
// A first screen that is not drawn in this time (a storage that does not answer) does not hold
// the workflows back.
const FIRST_SCREEN_WAIT_MS = 3000;

export function loadRootWorkflow(
  firstScreen: Promise<void> = Promise.resolve(),
): Promise<RootWorkflow> {
  const attempt = (left: number): Promise<RootWorkflow> =>
    import(/* webpackPrefetch: true */ './rootWorkflow').then(
      (module) => module.rootWorkflow,
      (error: unknown) => (left > 1 ? attempt(left - 1) : Promise.reject(error)),
    );
  const waited = new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS));
  return Promise.race([firstScreen, waited]).then(() => attempt(ATTEMPTS));
}
