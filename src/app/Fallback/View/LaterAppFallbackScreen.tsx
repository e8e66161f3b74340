// On the phone the page comes with the bundle; the browser build fetches it when the app is
// handed over to it (LaterAppFallbackScreen.web.tsx).
export { AppFallbackScreen } from './AppFallbackScreen';
