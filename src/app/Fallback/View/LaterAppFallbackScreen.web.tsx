import { lazyComponent } from '../../../N4VBaseModule/UI/CommonUI/LazyComponent';

// Shown only when the server hands the whole app over to a web page: it and the web view are
// fetched then, and nothing else is drawn meanwhile.
export const AppFallbackScreen = lazyComponent(
  () => import('./AppFallbackScreen'),
  'AppFallbackScreen',
);
