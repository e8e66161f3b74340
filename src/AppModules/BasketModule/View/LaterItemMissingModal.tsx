// On the phone the dialog comes with the bundle; the browser build loads it with the home screen
// that holds it (LaterItemMissingModal.web.tsx).
export { ItemMissingModal } from './ItemMissingModal';
