import { BackHandler, Platform } from 'react-native';
import { showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { customerHomeText } from '../Utils/HomeTexts';

const EXIT_RESET_MS = 3000;

/**
 * Two back presses within 3 seconds leave the app; gives back the call that stops listening.
 * Only Android phones have a hardware back button (the browser build has none:
 * HomeExitPresses.web.ts).
 */
export function listenForExitPresses(): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  let presses = 0;
  let reset: ReturnType<typeof setTimeout> | undefined;
  const back = BackHandler.addEventListener('hardwareBackPress', () => {
    presses += 1;
    if (presses < 2) {
      showInfoMessage(customerHomeText('EXIT_APP'), null, true);
      if (reset) clearTimeout(reset);
      reset = setTimeout(() => {
        presses = 0;
      }, EXIT_RESET_MS);
    } else {
      BackHandler.exitApp();
    }
    return true;
  });
  return () => {
    back.remove();
    if (reset) clearTimeout(reset);
  };
}
