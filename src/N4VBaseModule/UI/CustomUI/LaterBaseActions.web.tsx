import { isCustomerApp } from '../../Utils/Utility';
import { lazyComponent, preloadComponent } from '../CommonUI/LazyComponent';
import { BaseComponentActions as ActionsNow } from './BaseComponentActions';

// The single takeaway's home draws the frame's common actions at once (chat, bell). The other
// flavours' first screens draw none, so the browser fetches their code after the first screen,
// before any later screen draws them.
const ActionsLater = lazyComponent(() => import('./BaseComponentActions'), 'BaseComponentActions');

export const BaseComponentActions = isCustomerApp() ? ActionsNow : ActionsLater;

/** Asks for the actions' code ahead of their first draw. */
export function preloadBaseActions(): void {
  preloadComponent(BaseComponentActions);
}
