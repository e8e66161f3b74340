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
// The setting each hosting entry has now, by its navigation handle: what was last set on it, or
// what its own options gave it from its first draw. A stack drawn afresh in it starts from this.
const hostSetting = new WeakMap<object, boolean>();

/**
 * Ties the drawer's edge swipe to a stack's depth: the first screen of a stack passes true, deeper
 * screens false. The screens' options are worked out in stack order, so the top screen decides.
 */
export function handleSwipeGesture(input?: OptionsInput | null, enabled = false): void {
  if (!isValidElement(input) || !isValidElement(input?.navigation)) return;
  const parent = input?.navigation?.getParent?.();
  if (!parent?.setOptions) return;
  const stackKey = input?.navigation?.getState?.()?.key ?? '';
  const held = stackKey ? (lastSetting.get(stackKey) ?? hostSetting.get(parent)) : undefined;
  if (stackKey) lastSetting.set(stackKey, enabled);
  if (held === enabled) return;
  hostSetting.set(parent, enabled);
  const setOptions = parent.setOptions.bind(parent);
  // Options are worked out while the stack renders; the parent may only change after that.
  setTimeout(() => setOptions({ swipeEnabled: enabled, gestureEnabled: enabled }), 0);
}

/** The options step of a screen with the swipe step: it adds no option of its own. */
export type SwipeStep = ((input: OptionsInput) => object) & { readonly enabled: boolean };

const swipeStep = (enabled: boolean): SwipeStep =>
  Object.assign(
    (input: OptionsInput) => {
      handleSwipeGesture(input, enabled);
      return {};
    },
    { enabled },
  );

export const swipeOn = swipeStep(true);
export const swipeOff = swipeStep(false);

/**
 * The options of a hosting entry whose stack opens on a screen with the given step: the entry is
 * drawn with that screen's setting from the start, so the screen's step has nothing to change.
 */
export function swipeFromStart(step: SwipeStep) {
  const options = { swipeEnabled: step.enabled, gestureEnabled: step.enabled };
  return ({ navigation }: { navigation: object }) => {
    if (!hostSetting.has(navigation)) hostSetting.set(navigation, step.enabled);
    return options;
  };
}
