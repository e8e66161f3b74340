// On the phone the icon button comes with the bundle; the browser build fetches it when one is
// first drawn (LaterIconButton.web.tsx).
export { N4VIconButton } from './Buttons';
