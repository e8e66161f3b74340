import { lazyComponent } from '../../N4VBaseModule/UI/CommonUI/LazyComponent';

// The drawer is closed at start, so the browser fetches the side menu (and the dialogs it hosts)
// beside the first screen instead of before it.
export const SideMenu = lazyComponent(() => import('./SideMenu'), 'SideMenu');
