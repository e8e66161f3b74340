import { rootWorkflow } from './rootWorkflow';

export type RootWorkflow = () => Generator;

/** Phones (and tests) carry the workflows in the one bundle: they start with the store. */
export function loadRootWorkflow(): RootWorkflow | Promise<RootWorkflow> {
  return rootWorkflow;
}

/** Told once the restored first screen is on the page; the workflows here do not wait for it. */
export function markFirstScreenDrawn(): void {}
