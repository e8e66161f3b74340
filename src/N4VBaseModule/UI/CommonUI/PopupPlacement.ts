/** Closest a popup menu comes to the window's edges, in points. */
export const SCREEN_INDENT = 8;

export interface PopupPlacementInput {
  /** the anchor's left and top edges in window points */
  left: number;
  top: number;
  buttonWidth: number;
  menuWidth: number;
  menuHeight: number;
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
  isRTL: boolean;
}

export interface PopupPlacement {
  left: number;
  top: number;
  /** the box is anchored at its right side: shift it left by its own (animated) width */
  shiftLeft: boolean;
  /** the box grows upwards: shift it up by its own (animated) height */
  shiftUp: boolean;
}

/** Where the menu box goes so that it stays on screen. */
export function placePopup(input: PopupPlacementInput): PopupPlacement {
  const { buttonWidth, menuWidth, menuHeight, windowWidth, isRTL } = input;
  const usableHeight = input.windowHeight - input.statusBarHeight;
  let { left, top } = input;
  let shiftLeft = false;
  let shiftUp = false;

  const tooFarRight = isRTL
    ? left + buttonWidth - menuWidth > SCREEN_INDENT
    : left + menuWidth > windowWidth - SCREEN_INDENT;
  if (tooFarRight) {
    shiftLeft = true;
    left = Math.min(windowWidth - SCREEN_INDENT, left + buttonWidth);
  } else if (left < SCREEN_INDENT) {
    left = SCREEN_INDENT;
  }

  if (top > usableHeight - menuHeight - SCREEN_INDENT) {
    shiftUp = true;
    top = usableHeight - SCREEN_INDENT;
  } else if (top < SCREEN_INDENT) {
    top = SCREEN_INDENT;
  }
  return { left, top, shiftLeft, shiftUp };
}

/** The width of the menu's list, whatever the anchor's width. */
export function popupListWidth(windowWidth: number): number {
  return windowWidth - 50;
}
