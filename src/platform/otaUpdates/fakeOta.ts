import type {
  InstallMode,
  OtaUpdates,
  SyncOptions,
  SyncStatus,
  UpdateDialog,
  UpdatePackage,
  UpdateSource,
} from './types';

/** An update source for tests: the offered update and the user's answer are scripted. */
export class FakeUpdateSource implements UpdateSource {
  offered: UpdatePackage | null = null;
  userAccepts = true;
  checkedWith: string[] = [];
  asked: { dialog: UpdateDialog; mandatory: boolean }[] = [];
  installed: { update: UpdatePackage; mode: InstallMode }[] = [];
  restarts = 0;

  async checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null> {
    this.checkedWith.push(deploymentKey);
    return this.offered;
  }

  async askUser(dialog: UpdateDialog, mandatory: boolean): Promise<boolean> {
    this.asked.push({ dialog, mandatory });
    return this.userAccepts;
  }

  async install(update: UpdatePackage, mode: InstallMode): Promise<void> {
    // Recording the mode shows whether the update was to apply immediately, on restart or on
    // resume.
    this.installed.push({ update, mode });
  }

  restart(): void {
    this.restarts += 1;
  }
}

/** Records what the app asks of the update service. */
export class FakeOtaUpdates implements OtaUpdates {
  syncs: SyncOptions[] = [];
  restarts = 0;
  allowed = 0;
  disallowed = 0;
  status: SyncStatus = 'UP_TO_DATE';

  async sync(options: SyncOptions): Promise<SyncStatus> {
    this.syncs.push(options);
    // Returns the scripted status whatever the options are, and runs no install or restart.
    return this.status;
  }

  restartApp(): void {
    this.restarts += 1;
  }

  allowRestart(): void {
    this.allowed += 1;
  }

  disallowRestart(): void {
    this.disallowed += 1;
  }
}
