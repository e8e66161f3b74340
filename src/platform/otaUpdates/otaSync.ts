/*
 * Decides whether an offered update is installed, how, and when the app restarts. The restart
 * flags live in the closure and are shared by sync and the restart methods of one service.
 */
import type { OtaUpdates, SyncOptions, SyncStatus, UpdatePackage, UpdateSource } from './types';

/** Only an update published to the build's own deployment may run on this phone. */
export function isFromDeployment(update: UpdatePackage, deploymentKey: string): boolean {
  // An empty key matches nothing, even an update whose own key is empty.
  return deploymentKey.length > 0 && update.deploymentKey === deploymentKey;
}

export function createOtaUpdates(source: UpdateSource, deploymentKey: () => string): OtaUpdates {
  let restartAllowed = true;
  let restartPending = false;

  const restartApp = () => {
    if (restartAllowed) {
      // Cleared before restarting, so one held request leads to one restart.
      restartPending = false;
      source.restart();
    } else {
      restartPending = true;
    }
  };

  const sync = async (options: SyncOptions): Promise<SyncStatus> => {
    try {
      const key = deploymentKey();
      const update = await source.checkForUpdate(key);
      if (!update) return 'UP_TO_DATE';
      if (!isFromDeployment(update, key)) return 'UPDATE_REJECTED';
      if (options.silent) {
        await source.install(update, update.isMandatory ? 'ON_NEXT_RESUME' : 'ON_NEXT_RESTART');
        return 'UPDATE_INSTALLED';
      }
      const accepted = await source.askUser(options.dialog, update.isMandatory);
      // A mandatory update goes on to install whatever the answer.
      if (!accepted && !update.isMandatory) return 'UPDATE_IGNORED';
      await source.install(update, 'IMMEDIATE');
      // Goes through the gate, so while restarts are disallowed the update is installed but its
      // restart waits.
      restartApp();
      return 'UPDATE_INSTALLED';
    } catch {
      return 'UNKNOWN_ERROR';
    }
  };

  return {
    sync,
    restartApp,
    allowRestart() {
      restartAllowed = true;
      if (restartPending) restartApp();
    },
    disallowRestart() {
      restartAllowed = false;
    },
  };
}
