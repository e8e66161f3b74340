import { createContext } from 'react';
import { Platform } from 'react-native';
import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

// The browser build reads only ARIA props (react-native-web drops `accessibilityState`), so a
// control's state is restated as the page's attributes there; the phone keeps its own props.

export interface AriaStateProps {
  role?: Role;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-pressed'?: boolean;
}

export interface AccessibilityInput {
  accessibilityRole?: AccessibilityRole;
  role?: Role;
  accessibilityState?: AccessibilityState;
  disabled?: boolean | null;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-pressed'?: boolean;
}

// Phone roles the page has no such role for: a tap target that opens a picture or the search is
// a button there (a "search" role would make it a landmark).
const BUTTON_ROLES = new Set<string>(['imagebutton', 'search']);

/** Roles whose state a reader cannot announce without `aria-checked`. */
const CHECKED_ROLES = new Set<string>(['checkbox', 'radio', 'switch', 'menuitemcheckbox']);

/**
 * The ARIA attributes a control needs in the browser: its state from `accessibilityState`
 * (an `aria-*` prop the caller gave stays), `aria-checked` on every check box and radio, and
 * the phone-only "togglebutton" as the pressed state of a button, and the phone's picture and
 * search buttons as buttons. Nothing off the browser.
 */
export function ariaStateProps(
  props: AccessibilityInput,
  platform: string = Platform.OS,
): AriaStateProps {
  if (platform !== 'web') return {};
  const state = props.accessibilityState ?? {};
  const role = props.role ?? props.accessibilityRole;
  const aria: AriaStateProps = {};
  const put = <K extends keyof AriaStateProps>(key: K, value: AriaStateProps[K] | undefined) => {
    if (props[key as keyof AccessibilityInput] === undefined && value !== undefined) {
      aria[key] = value;
    }
  };
  if (role === 'togglebutton') {
    aria.role = 'button';
    put('aria-pressed', state.checked === true);
  } else if (role !== undefined && BUTTON_ROLES.has(role)) {
    aria.role = 'button';
  } else if (role !== undefined && CHECKED_ROLES.has(role)) {
    put('aria-checked', state.checked ?? false);
  } else if (state.checked !== undefined) {
    put('aria-checked', state.checked);
  }
  put('aria-disabled', state.disabled === true || props.disabled === true ? true : undefined);
  put('aria-selected', state.selected);
  put('aria-expanded', state.expanded);
  put('aria-busy', state.busy);
  return aria;
}

/**
 * True inside a control that takes the taps itself (a row that is one check box or radio): a
 * mark drawn inside it is a picture of the row's state, not a second control in the first.
 */
export const InsideControlContext = createContext(false);

/** Roles that make a control of their own, so that nothing focusable may sit inside them. */
const CONTROL_ROLES = new Set<string>([
  'button',
  'checkbox',
  'radio',
  'switch',
  'link',
  'menuitem',
  'tab',
  'togglebutton',
  'imagebutton',
  'search',
]);

/** Whether a touchable of this role is itself the control, in the browser build. */
export function isControlRole(role: string | undefined, platform: string = Platform.OS): boolean {
  return platform === 'web' && role !== undefined && CONTROL_ROLES.has(role);
}
