/*
 * Draws the control that changes how many of a dish are in the basket, and works out the message
 * shown when a change is refused. The component holds no count of its own: it draws the quantity
 * it is given, and a tap reports the wanted new total through onUpdateCount. The parent must pass
 * that total back as a prop before the display changes. Every tap first goes through refusalText,
 * so a disabled control answers with a message instead of an update.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import {
  ADD_BUTTON_CONSTANT,
  ADD_BUTTON_VIEW_ID,
} from '../../../N4VBaseModule/UI/CommonUI/AddButtonConstants';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { menuText } from '../Utils/MenuTexts';

/**
 * Zero selects the ADD button, so a dish passed without a quantity counts as not in the basket.
 */
export const DEFAULT_ITEM_COUNT = 0;
/**
 * The limit is inclusive: at 98 a plus tap reports 99, and at 99 it reports nothing.
 */
export const DEFAULT_MAX_LIMIT = 99;
/**
 * This is the outer height. The 1.5 border at top and bottom takes 3 of it, which is why the cells
 * inside are addButtonHeight - 3, or 25 high.
 */
export const addButtonHeight = 28;
export const addButtonWidth = 24;
/**
 * Equals three cells of addButtonWidth (3 × 24 = 72), so the frame keeps its width when ADD gives
 * way to minus, count and plus. Change the two together.
 */
const ADD_CELL_WIDTH = 72;
/**
 * Passed as hitSlop to enlarge the touch area around these small cells without affecting the
 * layout.
 */
const TOUCH_MARGIN = { top: 16, bottom: 16, left: 16, right: 16 };

/**
 * Taken from the constant's own values, so a value added there widens this type too. The tap
 * handler treats any kind other than ADD as a step down.
 */
export type StepKind = (typeof ADD_BUTTON_CONSTANT)[keyof typeof ADD_BUTTON_CONSTANT];

export interface QuantityStepperProps {
  quantity?: number;
  /**
   * Never inspected here; it is handed back unchanged so that the parent knows which dish the tap
   * was for.
   */
  itemId: unknown;
  /**
   * Receives the new total, not the difference: from 2, plus reports 3 and minus reports 1. The
   * component is memoised on a shallow comparison of props, so a function created anew on each
   * parent render makes it render again.
   */
  onUpdateCount: (quantity: number, itemId: unknown, kind: StepKind) => void;
  maxQuantity?: number;
  /**
   * Applies to minus as well as to ADD and plus, since all of them share one tap handler.
   */
  disableAddButton?: boolean;
  screenName: string;
  /**
   * Forms part of the view ids, and is also the spoken name when spokenName is not given.
   */
  itemName?: string;
  /**
   * Only selects the wording of a refusal; without disableAddButton it blocks nothing.
   */
  itemNotAvailable?: boolean;
  orderType?: string;
  /** what a screen reader says of the dish: its name and price */
  spokenName?: string;
}

/** The refusal of a disabled control, or nothing when the tap may go on. */
export function refusalText(
  disabled: boolean,
  itemNotAvailable: boolean,
  orderType: unknown,
): string | null {
  // Null, rather than an empty string, is the signal to go on, and the caller tests for exactly
  // that.
  if (!disabled) return null;
  if (!itemNotAvailable) return LOCALIZATION_STRINGS.TAKEAWAY_CLOSED_NOW;
  // Only the exact value 'collection' gives the collection wording; any other value, including a
  // missing order type, reads as delivery.
  const type =
    orderType === 'collection' ? LOCALIZATION_STRINGS.COLLECTION : LOCALIZATION_STRINGS.DELIVERY;
  return `${menuText('ITEM_NOT_AVAILABLE')} ${type}`;
}

/** ADD while the dish is not in the basket, then minus, count and plus. */
export const QuantityStepper = React.memo(function QuantityStepper({
  quantity = DEFAULT_ITEM_COUNT,
  itemId,
  onUpdateCount,
  maxQuantity = DEFAULT_MAX_LIMIT,
  disableAddButton = false,
  screenName,
  itemName = '',
  itemNotAvailable = false,
  orderType,
  spokenName,
}: QuantityStepperProps) {
  // Checked at the moment of the tap, so the refusal reflects the props of the latest render.
  const tap = (kind: StepKind) => {
    const refusal = refusalText(disableAddButton, itemNotAvailable, orderType);
    if (refusal !== null) {
      showErrorMessage(refusal);
      return;
    }
    // At the limit the tap ends silently, with neither a message nor an update.
    if (kind === ADD_BUTTON_CONSTANT.ADD) {
      if (quantity < maxQuantity) onUpdateCount(quantity + 1, itemId, kind);
      return;
    }
    // No lower bound is tested here because minus is drawn only while the quantity is above 0.
    // From 1 it reports 0, which brings ADD back once the parent passes it in.
    onUpdateCount(quantity - 1, itemId, kind);
  };
  // The fallback applies to a missing spokenName only; an empty string is kept as it is.
  const dish = spokenName ?? itemName;
  const inBasket = `${quantity} ${menuText('MENU_A11Y_IN_BASKET')}`;
  // Being disabled only fades the frame. The buttons still take taps, which is what lets the
  // refusal message appear. At a quantity of 1 the minus cell shows the delete icon, because that
  // tap takes the last one out.
  return (
    <View style={[styles.frame, disableAddButton && styles.disabled]}>
      {quantity > 0 ? (
        <>
          <N4VTouchableOpacity
            screenName={screenName}
            id={`${ADD_BUTTON_VIEW_ID.MINUS_BUTTON}_${itemName}`}
            accessibilityLabel={`${menuText('MENU_A11Y_REMOVE_ONE')}: ${dish}, ${inBasket}`}
            hitSlop={TOUCH_MARGIN}
            style={[styles.cell, styles.minusCell]}
            onPress={() => tap(ADD_BUTTON_CONSTANT.MINUS)}
          >
            {quantity === 1 ? (
              <N4VIcon icon={FONT_ICON.DELETE} size={18} color={Colors.primaryTextColor} />
            ) : (
              <N4VIcon icon={FONT_ICON.MINUS} size={13} color={Colors.primaryColor} />
            )}
          </N4VTouchableOpacity>
          <View style={styles.cell}>
            <N4VText
              screenName={screenName}
              id={`${ADD_BUTTON_VIEW_ID.COUNT_TEXT}_${itemName}`}
              style={styles.label}
              accessibilityLabel={inBasket}
            >
              {quantity}
            </N4VText>
          </View>
          <N4VTouchableOpacity
            screenName={screenName}
            id={`${ADD_BUTTON_VIEW_ID.PLUS_BUTTON}_${itemName}`}
            accessibilityLabel={`${menuText('MENU_A11Y_ADD_ONE')}: ${dish}, ${inBasket}`}
            hitSlop={TOUCH_MARGIN}
            style={[styles.cell, styles.plusCell]}
            onPress={() => tap(ADD_BUTTON_CONSTANT.ADD)}
          >
            <N4VIcon icon={FONT_ICON.ADD} size={13} color={Colors.primaryColor} />
          </N4VTouchableOpacity>
        </>
      ) : (
        <N4VTouchableOpacity
          screenName={screenName}
          id={`${ADD_BUTTON_VIEW_ID.ADD_BUTTON}_${itemName}`}
          accessibilityLabel={`${LOCALIZATION_STRINGS.ADD}: ${dish}`}
          hitSlop={TOUCH_MARGIN}
          style={styles.addCell}
          onPress={() => tap(ADD_BUTTON_CONSTANT.ADD)}
        >
          <N4VText screenName={screenName} id={`add_text_${itemName}`} style={styles.label}>
            {LOCALIZATION_STRINGS.ADD.toUpperCase()}
          </N4VText>
        </N4VTouchableOpacity>
      )}
    </View>
  );
});

/**
 * Minus and plus each draw the border on their inner side, which gives the count its two dividing
 * lines without a border of its own.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: addButtonHeight,
    borderWidth: 1.5,
    borderColor: Colors.primaryColor,
    borderRadius: 2,
    backgroundColor: Colors.white,
  },
  disabled: { opacity: 0.5 },
  cell: {
    width: addButtonWidth,
    height: addButtonHeight - 3,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.8,
  },
  minusCell: { borderRightWidth: 1, borderColor: Colors.primaryColor },
  plusCell: { borderLeftWidth: 1, borderColor: Colors.primaryColor },
  addCell: {
    width: ADD_CELL_WIDTH,
    height: addButtonHeight - 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 13, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.primaryColor },
});
