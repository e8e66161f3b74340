// A browser has no hardware back button: the page's own back goes through the navigation.
export function listenForExitPresses(): () => void {
  return () => undefined;
}
