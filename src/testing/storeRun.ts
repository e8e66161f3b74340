import { createAppStore } from '../app/Store/createAppStore';

export type RunningStore = ReturnType<typeof createAppStore>;

function* noWorkflow(): Generator {
  // the store and its persistence only, without feature workflows
}

/** A store with no workflows, once its stored state is restored. */
export async function startRestoredStore(): Promise<RunningStore> {
  const app = createAppStore({ workflow: noWorkflow });
  for (let i = 0; i < 100 && !app.persistor.getState().bootstrapped; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(app.persistor.getState().bootstrapped).toBe(true);
  return app;
}

/** Writes what is pending and stops writing. */
export async function stopStore(app: RunningStore): Promise<void> {
  await app.persistor.flush();
  app.persistor.pause();
}
