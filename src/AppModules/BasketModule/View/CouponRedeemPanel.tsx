/*
 * Lets the customer put a coupon or loyalty points against the basket. The text in the field is
 * local state, while the applied coupon, a rejection and the redeem flag come from the store and
 * steer what is shown. One button applies, clears or removes, depending on those values, and
 * removal of an applied coupon has to be confirmed first. The two discounts are kept apart from
 * both sides: text in the coupon field blocks the points, and redeemed points hide the coupon row.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VFlatButton } from '../../../N4VBaseModule/UI/CommonUI/Buttons';
import { N4VCheckBox } from '../../../N4VBaseModule/UI/CommonUI/N4VCheckBox';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI/N4VTextInput';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import {
  convertMessageToAppLanguage,
  showErrorMessage,
} from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { validAlphaNumericRegex } from '../../../N4VBaseModule/Utils/TextUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  selectCountryBaseFeatureGateSelector,
  selectLanguageKey,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import {
  applyRedeemAction,
  lookupCouponAction,
  removeCoupon,
  resetErrorResponseForCoupon,
  updateBasketAction,
} from '../Redux/BasketAction';
import {
  selectCouponApplied,
  selectIsRedeemApplied,
  selectLookupCouponError,
  selectLoyaltyPointMessage,
  selectLoyaltyPoints,
} from '../Redux/BasketSelectors';
import { BASKET_UPDATE_TYPE, SCREEN_NAME, VIEW_ID } from '../Utils/BasketConstants';
import { basketStoreOf } from '../Utils/BasketRecords';
import { basketText } from '../Utils/BasketTexts';

// Either a coupon or the loyalty points, never both.

const SCREEN = SCREEN_NAME.BASKET_SCREEN;
/**
 * One event name covers both adding and taking away a coupon; the coupon_status property tells
 * them apart.
 */
const COUPON_EVENT = 'new_coupon_added';

/**
 * Holds just the field text and the confirm dialog's state. Anything that affects the price is
 * dispatched, and the panel waits for the store to change.
 */
export function CouponRedeemPanel({
  navigation,
}: {
  /**
   * Optional, as the panel also works without a navigator; it then simply has no blur handling.
   */
  navigation?: { addListener?: (event: 'focus' | 'blur', run: () => void) => () => void };
}) {
  const dispatch = useDispatch();
  const couponApplied = useSelector(selectCouponApplied);
  const rejection = useSelector(selectLookupCouponError);
  const redeemApplied = useSelector(selectIsRedeemApplied);
  const points = useSelector(selectLoyaltyPoints);
  const pointsMessage = useSelector(selectLoyaltyPointMessage);
  const store = useSelector(selectStoreConfigResponse);
  const language = useSelector(selectLanguageKey);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  // The text in the field, which is not the same as the applied coupon: it may be half typed or
  // rejected. A coupon already on the basket fills it at the start.
  const [coupon, setCoupon] = useState(couponApplied ?? '');
  const [showRemove, setShowRemove] = useState(false);
  // The panel's own flag follows the server's answer through the slice (the workflow sets it).
  const redeem = redeemApplied;

  // The blur callback reads couponApplied, so the listeners are set up again when that changes;
  // with a stale value it could wipe the code of a coupon that has since been applied.
  useEffect(() => {
    const hide = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss());
    const blur = navigation?.addListener?.('blur', () => {
      // Leaving the screen forgets a rejection and any code that was not applied. An applied code
      // stays in the field.
      dispatch(resetErrorResponseForCoupon());
      setCoupon((current) => (couponApplied ? current : ''));
    });
    return () => {
      hide.remove();
      blur?.();
    };
  }, [couponApplied, dispatch, navigation]);

  // Copies the applied code from the store into the field. It works in one direction only: when
  // the coupon goes away the text is left alone, so confirmRemove clears it itself.
  useEffect(() => {
    if (couponApplied) setCoupon(couponApplied);
  }, [couponApplied]);

  // An applied or a rejected code makes the field read-only and turns the button into a remove
  // button. After a rejection the customer therefore clears the old code before typing a new one.
  const locked = isValidString(couponApplied) || isValidString(rejection);
  // The order of the cases matters, because the field still holds text when a coupon is applied or
  // rejected. Testing that text first would look the same code up again instead of removing it.
  // The submit argument is true for the keyboard's done key and false for the button.
  const apply = (submit = false) => {
    Keyboard.dismiss();
    if (isValidString(couponApplied)) {
      setShowRemove(true);
    } else if (isValidString(rejection)) {
      // A rejected code never reached the basket, so it is cleared here without the confirm dialog
      // and without a basket update.
      dispatch(resetErrorResponseForCoupon());
      setCoupon('');
      trackEvent(gates, COUPON_EVENT, { coupon_status: 'removed' });
    } else if (isValidString(coupon)) {
      // The code is sent in capitals and the field is changed to match: typing save10 looks up
      // SAVE10 for the current store.
      const code = coupon.toUpperCase();
      setCoupon(code);
      dispatch(lookupCouponAction(code, basketStoreOf(store).id));
      logEvent('basket', 'apply_coupon');
      trackEvent(gates, COUPON_EVENT, { coupon_status: 'applied' });
    } else if (!submit) {
      // Pressing done on an empty field stays silent, while a tap on the button explains that a
      // code is needed.
      showErrorMessage(basketText('ENTER_VALID_COUPON'));
    }
  };
  // Runs after the customer says yes. The coupon code is the third argument of the update; the
  // second, where the basket screen passes its note, is left undefined. The store's coupon and the
  // field are then cleared as well, so the row goes back to apply.
  const confirmRemove = () => {
    dispatch(updateBasketAction(BASKET_UPDATE_TYPE.COUPON, undefined, ''));
    setCoupon('');
    trackEvent(gates, COUPON_EVENT, { coupon_status: 'removed' });
    dispatch(removeCoupon());
    setShowRemove(false);
  };
  const toggleRedeem = () => {
    // Text that was typed but never applied blocks the points too, so the field has to be emptied
    // first.
    if (coupon !== '') {
      showErrorMessage(basketText('COUPON_APPLIED_POINTS_CANNOT_REDEEMED'));
      return;
    }
    // Asks for the opposite of the current state. The checkbox does not flip by itself; it moves
    // when the store's flag changes.
    dispatch(applyRedeemAction(!redeem));
  };

  // The balance may arrive as a number or as text. '120' becomes 120 and shows the checkbox; a
  // missing value becomes NaN, which is not above zero, and hides it.
  const hasPoints = typeof points === 'number' ? points > 0 : Number(points) > 0;
  return (
    <View style={styles.panel}>
      {hasPoints ? (
        <View style={styles.spaced}>
          <N4VCheckBox
            status={redeemApplied}
            label={basketText('REDEEM_POINTS')}
            onPress={toggleRedeem}
            screenName={SCREEN}
            id="redeem_points_check"
          />
          <N4VText screenName={SCREEN} id={VIEW_ID.REDEEM_POINTS_TEXT} style={styles.message}>
            {String(pointsMessage ?? '')}
          </N4VText>
        </View>
      ) : null}
      {!redeem ? (
        <View style={[styles.spaced, styles.couponRow]}>
          <View style={styles.field}>
            <N4VTextInput
              screenName={SCREEN}
              id={VIEW_ID.COUPON_CODE_TEXT_INPUT}
              label={basketText('ENTER_COUPON_CODE')}
              value={coupon}
              maxLength={15}
              autoCapitalize="characters"
              returnKeyType="done"
              editable={!locked}
              error={isValidString(rejection)}
              errorText={
                isValidString(rejection)
                  ? (convertMessageToAppLanguage(rejection, language) ?? String(rejection))
                  : undefined
              }
              onChangeText={(text: string) => {
                // The field keeps what validAlphaNumericRegex returns, not the raw input. An edit
                // also clears any earlier lookup error.
                setCoupon(validAlphaNumericRegex(text));
                dispatch(resetErrorResponseForCoupon());
              }}
              onSubmitEditing={() => apply(true)}
            />
          </View>
          <N4VTouchableOpacity
            screenName={SCREEN}
            id={VIEW_ID.APPLY_BUTTON}
            onPress={() => apply()}
            // the button inside is the control; this box only widens its tap area
            accessibilityRole="none"
            focusable={false}
          >
            <N4VFlatButton
              screenName={SCREEN}
              id={VIEW_ID.APPLY_BUTTON}
              title={locked ? basketText('REMOVE') : basketText('APPLY')}
              onPress={() => apply()}
            />
          </N4VTouchableOpacity>
        </View>
      ) : null}
      <N4VModal
        isVisible={showRemove}
        requestClose={() => setShowRemove(false)}
        screenName={SCREEN}
        titleId={VIEW_ID.REMOVE_COUPON_MODAL}
        title={basketText('CONFIRM_OTP_CONFIRM')}
        description={basketText('REMOVE_COUPON_CONFIRM_MSG')}
        positiveButtonText={LOCALIZATION_STRINGS.YES}
        positiveButtonClicked={confirmRemove}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        negativeButtonClicked={() => setShowRemove(false)}
      />
    </View>
  );
}

/**
 * The field takes the width that is left, so the button keeps the size its label needs, whether
 * that reads apply or remove.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16 },
  spaced: { marginTop: 5 },
  couponRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  message: { color: Colors.black, fontSize: 13 },
});
