import { isValidElement } from '../../N4VBaseModule/Utils/Utility';

interface OptionsInput {
  navigation?: {
    getParent?: () => { setOptions?: (options: object) => void } | undefined;
    getState?: () => { key?: string } | undefined;
  };
}

// Last setting asked for each hosting entry, so an unchanged value is not set again on every
// render (setting options re-renders the parent, which asks the screens for options again).
const lastSetting = new Map<string, boolean>();

/**
 * Ties the drawer's edge swipe to a stack's depth: the first screen of a stack passes true, deeper
 * screens false. The screens' options are worked out in stack order, so the top screen decides.
 */
export function handleSwipeGesture(input?: OptionsInput | null, enabled = false): void {
  if (!isValidElement(input) || !isValidElement(input?.navigation)) return;
  const parent = input?.navigation?.getParent?.();
  if (!parent?.setOptions) return;
  const stackKey = input?.navigation?.getState?.()?.key ?? '';
  if (stackKey && lastSetting.get(stackKey) === enabled) return;
  if (stackKey) lastSetting.set(stackKey, enabled);
  const setOptions = parent.setOptions.bind(parent);
  // Options are worked out while the stack renders; the parent may only change after that.
  setTimeout(() => setOptions({ swipeEnabled: enabled, gestureEnabled: enabled }), 0);
}

/** The options step of a screen with the swipe step: it adds no option of its own. */
export const swipeOn = (input: OptionsInput) => {
  handleSwipeGesture(input, true);
  return {};
};

export const swipeOff = (input: OptionsInput) => {
  handleSwipeGesture(input, false);
  return {};
};
