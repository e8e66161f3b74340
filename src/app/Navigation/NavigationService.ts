import {
  createNavigationContainerRef,
  NavigationAction,
  StackActions,
} from '@react-navigation/native';

/** The one global navigation reference, given to the navigation container. */
export const navigationRef = createNavigationContainerRef();

// A call made before the container is ready waits for it; only the latest one is kept.
let pending: (() => void) | undefined;

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else pending = run;
}

/** Called by the navigation container once it can navigate. */
export function onNavigationReady(): void {
  const run = pending;
  pending = undefined;
  run?.();
}

type NavigateOptions = { name: string; params?: object; pop?: boolean };

/**
 * Opens the route of that name, looked up from the focused navigator outward. A route already in
 * the stack is gone back to rather than opened a second time (`pop`), so that leaving a page for
 * home does not leave a second home underneath.
 */
export function navigate(route: string, params?: object): void {
  whenReady(() => {
    // The container reference is typed for any route; names are checked against the route table.
    (navigationRef.navigate as (options: NavigateOptions) => void)({
      name: route,
      params,
      pop: true,
    });
  });
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function dispatch(action: NavigationAction): void {
  whenReady(() => navigationRef.dispatch(action));
}

/** Back to the first screen of the focused stack. */
export function popToTop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.popToTop());
  }
}

const SETTLE_MS = 1000;

/**
 * Closes every page stacked above the app on the root stack (the sign-in area, say), as its own
 * change of state: the browser's history then goes back over those pages before the next page
 * is opened, so Back never returns to them. Resolves once the change has been taken up.
 */
export function closePagesAboveApp(): Promise<void> {
  if (!navigationRef.isReady()) return Promise.resolve();
  const root = navigationRef.getRootState();
  if (!root || root.routes.length <= 1) return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    let stop: () => void = () => undefined;
    const finish = () => {
      if (done) return;
      done = true;
      stop();
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(finish, SETTLE_MS);
    stop = navigationRef.addListener('state', finish);
    navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
  });
}
