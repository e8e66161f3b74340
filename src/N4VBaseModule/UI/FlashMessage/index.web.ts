// The browser build's banner calls wait for their code (FlashMessageLater.ts); the phone's are
// in the bundle (index.ts). The rest is the same.
export {
  hideBanner,
  showErrorMessage,
  showInfoMessage,
  showRetryMessage,
} from './FlashMessageLater';
export { convertMessageToAppLanguage, FLASH_MESSAGE_DURATION } from './FlashMessageUtils';
export type { FlashMessageHost } from './FlashMessageUtils';
export { FlashMessageStyle, flashMessageStyle } from './FlashMessageStyle';
export { logAPIErrorEvent, parseAPIEndPoint } from './ApiErrorEvents';
export { renderFlashMessageIcon } from './FlashMessageIcon';
export { BannerHost } from './BannerHost';
