export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME';

export type SyncStatus =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  /** offered by a deployment other than the build's own: never installed */
  | 'UPDATE_REJECTED'
  | 'UNKNOWN_ERROR';

/** Texts of the question shown before an update installs. */
export interface UpdateDialog {
  title: string;
  optionalUpdateMessage: string;
  optionalIgnoreButtonLabel: string;
  optionalInstallButtonLabel: string;
  mandatoryUpdateMessage: string;
  mandatoryContinueButtonLabel: string;
}

export type SyncOptions = { silent: true } | { silent: false; dialog: UpdateDialog };

export interface OtaUpdates {
  /** Looks for an update of the app's logic and installs it as the options say. */
  sync(options: SyncOptions): Promise<SyncStatus>;
  /** Starts the app again from its entry (held back while restarts are disallowed). */
  restartApp(): void;
  allowRestart(): void;
  disallowRestart(): void;
}

/** An update on offer, as the update server describes it. */
export interface UpdatePackage {
  deploymentKey: string;
  label: string;
  isMandatory: boolean;
}

/** What the update service of a platform does; the sync rules sit on top of it. */
export interface UpdateSource {
  checkForUpdate(deploymentKey: string): Promise<UpdatePackage | null>;
  /** Shows the question; true means install. A mandatory update has only the continue button. */
  askUser(dialog: UpdateDialog, mandatory: boolean): Promise<boolean>;
  install(update: UpdatePackage, mode: InstallMode): Promise<void>;
  restart(): void;
}
