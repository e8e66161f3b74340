// The fetch of the banners' code, apart so that tests can stand in for it.
export function loadFlashMessageCode(): Promise<typeof import('./FlashMessageUtils')> {
  return import('./FlashMessageUtils');
}
