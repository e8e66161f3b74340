import { Platform } from 'react-native';

import { AppConfig } from '../../N4VBaseModule/Config/BuildSettings';
import { LOCALIZATION_STRINGS } from '../../N4VBaseModule/Localization';
import { showErrorMessage } from '../../N4VBaseModule/UI/FlashMessage';
import { getLinking } from '../../platform/linking';

/** Opens the platform's beta-programme page, or says that it cannot. */
export async function handleJoinBetaClick(): Promise<void> {
  try {
    const url =
      Platform.OS === 'ios' ? AppConfig.IOS_JOIN_BETA_URL : AppConfig.ANDROID_JOIN_BETA_URL;
    const linking = getLinking();
    if (await linking.canOpenURL(url)) await linking.openURL(url);
    else showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
  } catch {
    // a link the system refuses is not worth a second message
  }
}
