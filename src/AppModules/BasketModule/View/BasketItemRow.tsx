/*
 * Draws one order line: an offer badge on top, the dish with its quantity and price, then one row
 * for each add-on. Two flags decide what the customer can do with it. Without viewMode the row is
 * live and offers a stepper or a remove link, which dispatch basket actions; with viewMode it only
 * shows the quantity. With isMissItems the dish and its add-ons become tick boxes that report taps
 * to the parent through callbacks. The row keeps no state of its own, so a change shows once new
 * props arrive.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { textOn } from '../../../N4VBaseModule/UI/ColorContrast';
import { N4VCheckBox } from '../../../N4VBaseModule/UI/CommonUI/N4VCheckBox';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { boolValue, isPriceZero } from '../../../N4VBaseModule/Utils/Utility';
import {
  addButtonTappedAction,
  addOrRemoveItemToBasketAction,
  deleteItemAction,
} from '../Redux/BasketAction';
import { BasketConstants, SCREEN_NAME, VIEW_ID } from '../Utils/BasketConstants';
import type { BasketLine, BasketLineAddOn } from '../Utils/BasketRecords';
import { basketText } from '../Utils/BasketTexts';

// One ordered dish with its add-ons: in the basket, on a receipt, or in a missing-items report.

const SCREEN = SCREEN_NAME.BASKET_SCREEN;

export interface BasketItemRowProps {
  /**
   * The isSelected flags matter only in the missing-items report. They are compared with true, so
   * a line or add-on without the flag shows as not ticked.
   */
  data: BasketLine & {
    isSelected?: boolean;
    addons: (BasketLineAddOn & { isSelected?: boolean })[];
  };
  /**
   * Hides the stepper, the remove link and the coupon mark, and puts the quantity in front of the
   * name, as in '2 x'.
   */
  viewMode?: boolean;
  /**
   * Adds the tick boxes and hides the prices, but does not imply viewMode: without that flag as
   * well, the stepper or the remove link would still be drawn.
   */
  isMissItems?: boolean;
  /**
   * Reached only with isMissItems, from the dish line as well as from its tick box. In the other
   * modes nothing calls it.
   */
  onPress?: () => void;
  /**
   * Receives the add-on together with the id of the dish line it belongs to, since the same add-on
   * may sit under several dishes.
   */
  addonOnPress?: (addOn: BasketLineAddOn, lineId: unknown) => void;
  currency?: string;
  index?: number;
}

/**
 * The space is added only with a second name, so a dish without one gets no trailing blank.
 */
function displayName(name: string, second: string): string {
  return second !== '' ? `${name} ${second}` : name;
}

/** An add-on as it was chosen: "No Cheese" for cheese left out, never just "Cheese". */
export function addOnLabel(addOn: BasketLineAddOn): string {
  const name = displayName(addOn.name, addOn.second_language_name);
  // A modifier that is not a string, or is only blanks, ends up empty and is treated as no
  // modifier.
  const modifier = typeof addOn.modifier === 'string' ? addOn.modifier.trim() : '';
  // 'NONE' in any letter case means the add-on was chosen plainly, so the word must not reach the
  // label. Returning on an empty modifier also guarantees the first character that the next line
  // reads.
  if (modifier === '' || modifier.toUpperCase() === 'NONE') return name;
  // Only the first letter stays upper case: ' EXTRA ' with 'Cheese' gives 'Extra Cheese'.
  return `${modifier[0].toUpperCase()}${modifier.slice(1).toLowerCase()} ${name}`;
}

/**
 * The text colour is worked out from the background and comes last in the style array, so it
 * overrides the white set in badgeText.
 */
function Badge({ text, id, colour }: { text: string; id: string; colour: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]}>
      <N4VText screenName={SCREEN} id={id} style={[styles.badgeText, { color: textOn(colour) }]}>
        {text}
      </N4VText>
    </View>
  );
}

/**
 * Picks at most one badge, and the order of the checks matters. A line with bogoFree can carry an
 * offer too, so it has to be caught first or it would be labelled with the offer's name instead of
 * what the customer gets.
 */
function OfferBadge({ data, basket }: { data: BasketLine; basket: boolean }) {
  // In view mode the quantity stands in front of the name, so the offer badges move in by the same
  // 26 as the add-on names.
  const indent = basket ? null : styles.indent;
  if (data.bogoFree) {
    // For the line that benefits from the offer, BOGOF shows 'Free' and whatever else is in offer
    // shows '50% OFF'.
    const bogof = data.offer === BasketConstants.BOGOF;
    return (
      <View style={[styles.badgeRow, indent]}>
        <Badge
          colour={Colors.freeOption}
          id={`${data.name}_${bogof ? VIEW_ID.FREE : VIEW_ID.FIFTY_PERCENT_OFF}`}
          text={bogof ? basketText('FREE') : basketText('APP_FIFTY_PERCENT_OFF')}
        />
      </View>
    );
  }
  // Here the line has the offer but is not the reduced one, so the badge names the offer. The
  // single * beside it appears only in the basket and differs from the ** after a dish name, which
  // marks a dish that coupons do not apply to.
  if (data.offer === BasketConstants.BOGOF || data.offer === BasketConstants.BOGOH) {
    const bogof = data.offer === BasketConstants.BOGOF;
    return (
      <View style={[styles.badgeRow, indent]}>
        <Badge
          colour={Colors.carrotOrange}
          id={`${data.name}_${bogof ? VIEW_ID.BOGOF : VIEW_ID.BOGOH}`}
          text={bogof ? basketText('BOGOF') : basketText('BOGOH')}
        />
        {basket ? <Text style={[styles.plain, styles.mark]}>*</Text> : null}
      </View>
    );
  }
  if (data.free) {
    return (
      <View style={styles.badgeRow}>
        <Badge
          colour={Colors.carrotOrange}
          id={`${data.name}_${VIEW_ID.GIFT}`}
          text={basketText('GIFT')}
        />
      </View>
    );
  }
  return null;
}

/**
 * A dish or add-on line: a tap target only in the missing-items report. Elsewhere it is a plain
 * view, so the line's own controls are not announced as parts of a disabled button.
 */
function Line({
  tappable,
  onPress,
  style,
  children,
}: {
  tappable: boolean;
  /**
   * Ignored unless tappable is set, so callers can pass a handler in every mode.
   */
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}) {
  if (!tappable) return <View style={style}>{children}</View>;
  return (
    <N4VTouchableOpacity activeOpacity={1} onPress={onPress} style={style}>
      {children}
    </N4VTouchableOpacity>
  );
}

/** The line's − count + control: each tap changes the line by one on the server. */
function LineStepper({ line }: { line: BasketLine }) {
  const dispatch = useDispatch();
  // Lines on either offer are stepped as if they held one item, whatever quantity says.
  const offer = line.offer === BasketConstants.BOGOF || line.offer === BasketConstants.BOGOH;
  // An ordinary line with quantity 3 shows 3 and sends 4 or 2. An offer line shows 1 and sends 2
  // or 0.
  const count = offer ? 1 : line.quantity;
  // The action gets the count wanted after the tap along with the direction. The number on screen
  // does not move here; it follows when the line comes back with a new quantity. Minus on a count
  // of 1 sends 0.
  const tap = (type: 'ADD' | 'MINUS') =>
    dispatch(
      addButtonTappedAction(line.item_id, line, type === 'ADD' ? count + 1 : count - 1, type, true),
    );
  // The buttons show bare signs, so each has a spoken label that names the dish as well.
  return (
    <View style={styles.stepper}>
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={`${line.name}_MinusButton`}
        accessibilityLabel={`${basketText('REMOVE')} ${line.name}`}
        onPress={() => tap('MINUS')}
        style={styles.stepButton}
      >
        <Text style={[styles.plain, styles.stepText]}>−</Text>
      </N4VTouchableOpacity>
      <N4VText
        screenName={SCREEN}
        id={`${line.name}_${VIEW_ID.ITEM_QUANTITY}`}
        style={styles.count}
      >
        {String(count)}
      </N4VText>
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={`${line.name}_PlusButton`}
        accessibilityLabel={`${LOCALIZATION_STRINGS.ADD_ITEM} ${line.name}`}
        onPress={() => tap('ADD')}
        style={styles.stepButton}
      >
        <Text style={[styles.plain, styles.stepText]}>+</Text>
      </N4VTouchableOpacity>
    </View>
  );
}

/**
 * memo compares props by reference, so a changed line has to arrive as a new data object; one
 * altered in place would not be drawn again. Callbacks created anew on each parent render cancel
 * the saving.
 */
export const BasketItemRow = memo(function BasketItemRow({
  data,
  viewMode = false,
  isMissItems = false,
  onPress,
  addonOnPress,
}: BasketItemRowProps) {
  const dispatch = useDispatch();
  const basket = !viewMode;
  const name = displayName(data.name, data.second_language_name);
  // The element id follows the displayed name when there is a second name; otherwise it is the
  // plain name with a suffix.
  const nameId = data.second_language_name !== '' ? name : `${data.name}_${VIEW_ID.ITEM_NAME}`;
  // Behind the REMOVE link, which takes the stepper's place on lines that are free or reduced by
  // an offer.
  const remove = () => {
    // A gift is deleted as a line, while the reduced half of an offer is taken off as a MINUS of
    // 1. The gift check comes first, so a line with both flags is deleted. The MINUS carries the
    // line's id, whereas the stepper passes item_id.
    if (data.free) dispatch(deleteItemAction(data));
    else dispatch(addOrRemoveItemToBasketAction(data.id, 1, 'MINUS', data, true));
  };
  // The dish total is shown as it came, but an add-on's price is multiplied here: '0.50' on a line
  // of 2 shows 1.00. Zero or empty prices show nothing. Add-on keys include the position because
  // the same add-on may be listed twice under a dish, and its id alone would then not be unique.
  return (
    <View style={styles.row}>
      <OfferBadge data={data} basket={basket} />
      <Line tappable={isMissItems} onPress={onPress} style={styles.main}>
        {viewMode ? (
          <N4VText
            screenName={SCREEN}
            id={VIEW_ID.ITEM_QUANTITY}
            style={isMissItems ? styles.prefixLarge : styles.prefix}
          >
            {`${data.quantity} x`}
          </N4VText>
        ) : null}
        <N4VText screenName={SCREEN} id={nameId} style={styles.name}>
          {name}
          {basket && !boolValue(data.coupon_allowed) ? (
            <Text style={[styles.plain, styles.mark]}> **</Text>
          ) : null}
        </N4VText>
        {basket && (data.bogoFree || data.free) ? (
          <N4VTouchableOpacity screenName={SCREEN} id={VIEW_ID.FREE_ITEM} onPress={remove}>
            <N4VText screenName={SCREEN} id={VIEW_ID.FREE_ITEM} style={styles.remove}>
              {basketText('REMOVE')}
            </N4VText>
          </N4VTouchableOpacity>
        ) : null}
        {basket && !data.bogoFree && !data.free ? <LineStepper line={data} /> : null}
        {isMissItems ? <N4VCheckBox status={data.isSelected === true} onPress={onPress} /> : null}
        {!isMissItems ? (
          <N4VText
            screenName={SCREEN}
            id={`${data.name}_${VIEW_ID.TOTAL_PRICE_ITEM}`}
            style={styles.total}
          >
            {data.totalPrice}
          </N4VText>
        ) : null}
      </Line>
      {data.addons.map((addOn, position) => (
        <Line
          key={`${String(addOn.id)}-${position}`}
          tappable={isMissItems}
          onPress={() => addonOnPress?.(addOn, data.id)}
          style={styles.addOnLine}
        >
          <N4VText
            screenName={SCREEN}
            id={`${addOn.name}_${VIEW_ID.ADD_ON_ITEM}`}
            style={[
              isMissItems ? styles.addOnMissing : styles.addOnName,
              viewMode ? styles.indent : null,
            ]}
          >
            {addOnLabel(addOn)}
          </N4VText>
          {isMissItems ? (
            <N4VCheckBox
              status={(addOn as { isSelected?: boolean }).isSelected === true}
              onPress={() => addonOnPress?.(addOn, data.id)}
            />
          ) : isPriceZero(addOn.price) || addOn.price === '' ? null : (
            <N4VText
              screenName={SCREEN}
              id={`${addOn.name}_${VIEW_ID.ADD_ON_PRICE}`}
              style={styles.addOnPrice}
            >
              {(data.quantity * Number.parseFloat(addOn.price || '0')).toFixed(2)}
            </N4VText>
          )}
        </Line>
      ))}
    </View>
  );
});

/** The hidden layer behind a swiped row: deleting the line from the basket. */
export function BasketRowDeleteAction({ line }: { line: BasketLine }) {
  // The action gets the whole line, so a line of 3 goes with one tap instead of three on the minus
  // button. No question is asked at this point.
  const dispatch = useDispatch();
  return (
    <View style={styles.hidden}>
      <N4VTouchableOpacity
        screenName={SCREEN}
        id={`${line.name}_delete`}
        accessibilityLabel={`${basketText('REMOVE')} ${line.name}`}
        onPress={() => dispatch(deleteItemAction(line))}
        style={styles.deleteButton}
      >
        <N4VIcon icon={FONT_ICON.DELETE} color={Colors.white} size={22} />
        <Text style={[styles.plain, styles.deleteText]}>{basketText('REMOVE')}</Text>
      </N4VTouchableOpacity>
    </View>
  );
}

/**
 * The name's flex of 1 takes up the free width and pushes controls and prices to the right edge,
 * where the minimum width of total keeps short prices aligned from row to row.
 */
const styles = StyleSheet.create({
  row: { padding: 16, backgroundColor: Colors.white },
  plain: { fontFamily: FONT_FAMILY.REGULAR },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  badge: { borderRadius: 2, padding: 3 },
  badgeText: { fontSize: 9, color: Colors.white },
  indent: { marginLeft: 26 },
  mark: { color: Colors.persianRed },
  main: { flexDirection: 'row', alignItems: 'center' },
  prefix: { marginRight: 8 },
  prefixLarge: { marginRight: 8, fontSize: 16 },
  name: { flex: 1, fontSize: 16, color: Colors.black },
  remove: { fontSize: 16, color: Colors.secondary_color, letterSpacing: 1, marginHorizontal: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  stepButton: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: Colors.primaryColor,
    borderRadius: 4,
  },
  stepText: { fontSize: 16, color: Colors.primaryColor, fontFamily: FONT_FAMILY.MEDIUM },
  count: { minWidth: 24, textAlign: 'center', fontSize: 15 },
  total: { fontSize: 16, textAlign: 'right', marginTop: 4, minWidth: 56 },
  addOnLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  addOnName: { flex: 1, fontSize: 13, color: Colors.grey },
  addOnMissing: { flex: 1, fontSize: 14, color: Colors.black },
  addOnPrice: { fontSize: 12, color: Colors.grey },
  hidden: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    backgroundColor: Colors.persianRed,
  },
  deleteButton: { width: 90, height: '100%', alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: Colors.white, fontSize: 12 },
});
