import { Platform } from 'react-native';
import { isDebugBuildType } from '../../Utils/Utility';

export const BASE_ID = 'QX_';
export const VIEW_SELECTED = '_Selected';

export interface TestIdProps {
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** The test id of a widget whose ids are optional: nothing when neither part is given. */
export function setOptionalTestId(screenName: unknown, id: unknown): TestIdProps {
  return screenName === undefined && id === undefined ? {} : setTestId(screenName, id);
}

/** The automation id of a widget: "QX_" + screen + "_" + id, joined as they are. */
export function testIdText(screenName: unknown, id: unknown): string {
  return `${BASE_ID}${String(screenName ?? '')}_${String(id ?? '')}`;
}

/**
 * Props that let UI automation find a widget, in debug builds only. Android automation reads the
 * accessibility label; iOS and the browser (as data-testid) read the test id.
 */
export function setTestId(screenName: unknown, id: unknown): TestIdProps {
  try {
    if (!isDebugBuildType()) return {};
    const text = testIdText(screenName, id);
    if (Platform.OS === 'android') return { accessible: true, accessibilityLabel: text };
    return { testID: text };
  } catch {
    return {};
  }
}
