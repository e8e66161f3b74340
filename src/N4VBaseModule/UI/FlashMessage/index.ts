export {
  convertMessageToAppLanguage,
  FLASH_MESSAGE_DURATION,
  showErrorMessage,
  showInfoMessage,
  showRetryMessage,
} from './FlashMessageUtils';
export type { FlashMessageHost } from './FlashMessageUtils';
export { FlashMessageStyle, flashMessageStyle } from './FlashMessageStyle';
export { logAPIErrorEvent, parseAPIEndPoint } from './ApiErrorEvents';
export { renderFlashMessageIcon } from './FlashMessageIcon';
export { BannerHost } from './BannerHost';
export { hideBanner } from './BannerQueue';
