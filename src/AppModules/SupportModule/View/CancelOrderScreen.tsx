/*
 * Lets the customer choose a reason for cancelling an order and sends the request. The chosen
 * reason and the typed text are the only local state, and together they decide whether the request
 * is ready; that one result both fades the button and guards the press. The order and store ids
 * come from the order details already in the Redux store, not from the route, so those details
 * must be loaded before this screen is used. Sending moves to order tracking first and dispatches
 * afterwards, without waiting for an outcome here.
 */
import React, { useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  N4VAppBar,
  N4VButton,
  N4VDivider,
  N4VRadioButton,
  N4VText,
  N4VTextInput,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { removeEmptySpaceFormStart } from '../../../N4VBaseModule/Utils/TextUtils';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { orderCancelAction } from '../../OrderManagementModule/Redux/OrderManagementAction';
import { selectOrderDetailResponse } from '../../OrderManagementModule/Redux/OrderManagementSelectors';
import { getOrderStoreId } from '../../OrderManagementModule/Utils/OrderManagementUtils';
import {
  CANCEL_UPDATE_TYPE,
  CancelOrderReasonsList,
  CancelReason,
  VIEW_ID,
} from '../Utils/SupportConstants';
import { cancelReasonText, isCancelReady, isSelectedItem } from '../Utils/SupportHelpers';
import { orderDetailsData, supportOrderView } from '../Utils/SupportRecords';
import { supportText } from '../Utils/SupportTexts';

export function CancelOrderScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const details = useSelector(selectOrderDetailResponse);
  // Null means no reason has been picked yet, the state the screen opens in.
  const [selected, setSelected] = useState<CancelReason | null>(null);
  // One text serves the whole list, which works because a single reason can be chosen at a time
  // and only its row shows the field.
  const [typed, setTyped] = useState('');
  // The translated title doubles as the screenName handed to the controls, so that name follows
  // the app's language.
  const screen = supportText('CANCEL_ORDER_TEXT');
  const ready = isCancelReady(selected, typed);

  // Called by both the row and its radio button, so a tap on either has the same effect. Tapping
  // the reason that is already chosen clears its text too, since the reset is unconditional.
  const choose = (reason: CancelReason) => {
    setSelected(reason);
    // Without this, words typed under one reason would still be there when another is chosen, and
    // would count towards readiness and the text that is sent.
    setTyped('');
  };

  const onCancel = () => {
    // The button looks faded when not ready but keeps its press handler, so this check is what
    // stops an incomplete request. Testing `selected` as well narrows it from null for the lines
    // below.
    if (!ready || !selected) return;
    // Ids and reason are gathered into locals before navigating, so the dispatch at the end does
    // not depend on what the move does to this screen.
    const storeID = getOrderStoreId(details);
    const orderId = supportOrderView(orderDetailsData(details)).id;
    const reason = cancelReasonText(selected, typed);
    // Back to the order's own tracking: a bare navigation would leave it without its order.
    handleNavigation(SCREEN_OPTIONS.ORDER_TRACKING.route_name, { orderId, storeID });
    dispatch(orderCancelAction(orderId, CANCEL_UPDATE_TYPE, selected.id, reason, storeID));
  };

  // Drawn at full strength, so it acts at once: keeping the order needs no reason.
  const onDontCancel = () => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The list gets a new renderItem function on every render, and that is how its rows notice a
  // changed reason or text. Memoizing that function would call for passing both through extraData.
  return (
    <View style={styles.page}>
      <N4VAppBar title={screen} screenName={screen} id={VIEW_ID.BACK_BUTTON} showElevation />
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <FlatList
          data={CancelOrderReasonsList}
          keyExtractor={(reason) => String(reason.id)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => {
            // Drives the radio mark, the accessibility state and the text field together, so they
            // cannot disagree within a row.
            const chosen = isSelectedItem(item, selected);
            return (
              <View>
                <N4VTouchableOpacity
                  screenName={screen}
                  id={`${VIEW_ID.CANCEL_REASON_CLICKED}_${item.id}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  style={styles.reason}
                  onPress={() => choose(item)}
                >
                  <N4VText
                    screenName={screen}
                    id={`${VIEW_ID.CONTENT_TITLE_TEXT}_${item.id}`}
                    style={styles.title}
                  >
                    {supportText(item.title)}
                  </N4VText>
                  <N4VRadioButton status={chosen} onPress={() => choose(item)} />
                </N4VTouchableOpacity>
                {chosen && item.isTextFieldAvailable ? (
                  <View style={styles.input}>
                    <N4VTextInput
                      screenName={screen}
                      id={VIEW_ID.DESCRIPTION}
                      label={supportText('MY_REASONS_NOT_LISTED')}
                      multiline
                      autoFocus
                      value={typed}
                      onChangeText={(text) => setTyped(removeEmptySpaceFormStart(text))}
                    />
                  </View>
                ) : null}
                <N4VDivider />
              </View>
            );
          }}
        />
        <View style={styles.buttons}>
          <N4VButton
            title={supportText('DONT_CANCEL').toUpperCase()}
            screenName={screen}
            id={`${VIEW_ID.SUBMIT_BUTTON}_dont_cancel`}
            mode="outlined"
            color={Colors.white}
            buttonStyle={[styles.button, styles.outline]}
            buttonTextStyle={{ color: Colors.primaryColor }}
            onPress={onDontCancel}
          />
          <N4VButton
            title={supportText('CANCEL_ORDER_TEXT').toUpperCase()}
            screenName={screen}
            id={VIEW_ID.SUBMIT_BUTTON}
            color={Colors.primaryColor}
            buttonStyle={[styles.button, ready ? null : styles.faded]}
            accessibilityState={{ disabled: !ready }}
            onPress={onCancel}
          />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The title takes the free width, which pushes the radio button to the right edge, and the two
 * buttons share their row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  reason: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, fontSize: 15, color: Colors.black },
  input: { paddingHorizontal: 16, paddingBottom: 12 },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, marginHorizontal: 4 },
  outline: { borderColor: Colors.primaryColor, borderWidth: 1 },
  faded: { opacity: 0.5 },
});
