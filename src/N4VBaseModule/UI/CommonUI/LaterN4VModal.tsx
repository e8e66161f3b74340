// On the phone the dialog comes with the bundle; the browser build fetches it when it first
// opens (LaterN4VModal.web.tsx).
export { N4VModal } from './N4VModal';
