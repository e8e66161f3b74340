import type { RootWorkflow } from './workflowLoader';

export type { RootWorkflow } from './workflowLoader';

// Nothing on the first screen is drawn by a workflow, so the browser fetches their code (the
// requests, the start-up steps, every feature's workflow) beside the first screen's instead of
// before it. A failed fetch is tried again, as a slow start beats a dead one.
const ATTEMPTS = 3;

export function loadRootWorkflow(): Promise<RootWorkflow> {
  const attempt = (left: number): Promise<RootWorkflow> =>
    import('./rootWorkflow').then(
      (module) => module.rootWorkflow,
      (error: unknown) => (left > 1 ? attempt(left - 1) : Promise.reject(error)),
    );
  return attempt(ATTEMPTS);
}
