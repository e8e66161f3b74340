import { deviceInfo } from '../../platform/deviceInfo';
import { Constants, HapticFrom, HapticType } from '../Utils/Constants';
import { isValidElement, isValidString, isVelmoraApp } from '../Utils/Utility';
import { featureGateOf as gateOf, isGateOn } from './FeatureGateRecords';
import { FEATURE_GATE_KEY as K } from './FeatureGateTables';

// The getters that read a gate's options as well as its status; none throws.

/**
 * Whether an over-the-air update installs without asking. An entry for the running version
 * decides; otherwise the gate's own status; silent when there is no gate at all.
 */
export function getSilentCodePushStatus(
  set: unknown,
  appVersion: unknown = runningVersion(),
): boolean {
  const gate = gateOf(set, K.CODE_PUSH_SILENT);
  if (!gate || !isValidElement(gate.status)) return true;
  const options = gate.options;
  if (
    typeof options === 'object' &&
    options !== null &&
    typeof appVersion === 'string' &&
    Object.prototype.hasOwnProperty.call(options, appVersion)
  ) {
    const entry = options[appVersion];
    const status =
      typeof entry === 'object' && entry !== null
        ? (entry as Record<string, unknown>).status
        : undefined;
    return status === Constants.ENABLED;
  }
  return gate.status === Constants.ENABLED;
}

function runningVersion(): string {
  try {
    return deviceInfo.getVersion();
  } catch {
    return '';
  }
}

const FIXED_HAPTICS: Readonly<Record<string, string>> = {
  [HapticFrom.ORDER_PLACED]: HapticType.NOTIFICATION_SUCCESS,
  [HapticFrom.ADDON_ADDED]: HapticType.IMPACT_LIGHT,
  [HapticFrom.ITEM_ADDED]: HapticType.IMPACT_MEDIUM,
};

/** The haptic pattern of an event, or null for none. */
export function getHapticFeedbackType(set: unknown, event: unknown): string | null {
  if (!isVelmoraApp() && isValidElement(event)) {
    return typeof event === 'string' && Object.prototype.hasOwnProperty.call(FIXED_HAPTICS, event)
      ? FIXED_HAPTICS[event]
      : null;
  }
  if (!isGateOn(set, K.HAPTIC_FEEDBACK) || typeof event !== 'string') return null;
  const options = gateOf(set, K.HAPTIC_FEEDBACK)?.options;
  if (typeof options !== 'object' || options === null) return null;
  const pattern = Object.prototype.hasOwnProperty.call(options, event) ? options[event] : undefined;
  return isValidString(pattern) && typeof pattern === 'string' ? pattern : null;
}
