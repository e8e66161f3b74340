import { BackHandler, Platform } from 'react-native';

/**
 * Listens to the hardware back key where a phone has one (Android); the handler returns true to
 * consume the press. Elsewhere (iOS, the browser, where the module only complains) it does
 * nothing. Gives the function that stops listening.
 */
export function onHardwareBack(handler: () => boolean): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
