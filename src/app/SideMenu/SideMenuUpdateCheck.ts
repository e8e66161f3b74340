import { BUILD_SETTINGS } from '../../N4VBaseModule/Config/BuildSettings';
import { getSilentCodePushStatus } from '../../N4VBaseModule/FeatureGates';
import { LOCALIZATION_STRINGS } from '../../N4VBaseModule/Localization';
import { deviceInfo } from '../../platform/deviceInfo';
import { getOtaUpdates, type SyncOptions } from '../../platform/otaUpdates';

/** How this run looks for an update of the app's logic, given the gates held at the time. */
export function updateSyncOptions(gates: unknown): SyncOptions {
  if (getSilentCodePushStatus(gates, deviceInfo.getVersion())) return { silent: true };
  const appName = BUILD_SETTINGS.APP_NAME;
  return {
    silent: false,
    dialog: {
      title: appName,
      optionalUpdateMessage: LOCALIZATION_STRINGS.CODE_PUSH_OPTIONAL_DESCRIPTION,
      optionalIgnoreButtonLabel: LOCALIZATION_STRINGS.CODE_PUSH_NOT_NOW,
      optionalInstallButtonLabel: LOCALIZATION_STRINGS.CODE_PUSH_UPDATE,
      mandatoryUpdateMessage: `${LOCALIZATION_STRINGS.CODE_PUSH_MANDATORY_DESCRIPTION}${appName}${LOCALIZATION_STRINGS.CODE_PUSH_MANDATORY_DESCRIPTION_2}`,
      mandatoryContinueButtonLabel: LOCALIZATION_STRINGS.CODE_PUSH_UPDATE,
    },
  };
}

/** Starts the check; the returned call, for unmount, lets the service restart the app again. */
export function runUpdateCheck(gates: unknown): () => void {
  const updates = getOtaUpdates();
  // Errors of the check are not the user's concern.
  updates.sync(updateSyncOptions(gates)).catch(() => undefined);
  return () => updates.allowRestart();
}
