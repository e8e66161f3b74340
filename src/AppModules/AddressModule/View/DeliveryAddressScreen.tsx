/*
 * Lists the saved addresses from the store and lets the customer open one for editing, add one, or
 * swipe a row and delete it after a confirmation. The list is requested on opening and on refresh,
 * and is drawn from the store rather than from a local copy. Deleting takes two steps that share
 * selectedItemId: the hidden button stores the id and shows the modal, and confirmDelete reads it.
 * In the browser a swipe time held in a ref keeps the end of a swipe from opening the form.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from '../../../app/Store/rootReducer';
import { logAction, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VAppBar } from '../../../N4VBaseModule/UI/CommonUI/N4VAppBar';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VModal } from '../../../N4VBaseModule/UI/CommonUI/N4VModal';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { RefreshableSwipeList } from '../../../N4VBaseModule/UI/CustomUI/RefreshableSwipeList';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import {
  selectHasUserLoggedIn,
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
} from '../../../app/Selectors/GlobalSelectors';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { getFormattedFullAddress } from '../../OrderManagementModule/Utils/OrderManagementUtils';
import {
  SCREEN_NAME as PROFILE_SCREEN,
  VIEW_ID as PROFILE_VIEW_ID,
} from '../../ProfileModule/Utils/ProfileConstants';
import { getDeliveryAddressScreen } from '../../QuickCheckoutModule/Utils/QuickCheckoutUtils';
import {
  deleteAddressAction,
  getAddressAction,
  selectDeliveryAddressAction,
  updatePrimaryAddressAction,
} from '../Redux/AddressAction';
import { isPrimaryAddress } from '../Redux/AddressReducer';
import { ADDRESS_FORM_TYPE } from '../Utils/AddressConstants';
import { deletePrimaryAddressHelper } from '../Utils/AddressHelpers';
import {
  addressListOf,
  hasAddressData,
  isSameId,
  type DeliveryAddress,
} from '../Utils/AddressRecords';
import { accountText } from '../../AuthModule/Utils/AuthTexts';
import { selectAddressBook, selectHeldDeliveryAddress } from '../Redux/AddressSelectors';
import { addressText } from '../Utils/AddressTexts';

const screen = PROFILE_SCREEN.DELIVERY_ADDRESS;
const ID = PROFILE_VIEW_ID;
/**
 * Used for the open offset and for the width of the delete button, so an open row uncovers exactly
 * the button.
 */
const OPEN_DISTANCE = 100;
/**
 * Window in milliseconds after a swipe in which a browser click is dropped: a click after 150 is
 * ignored, one after 650 opens the form.
 */
const SWIPE_CLICK_MS = 400;

/** The customer's saved addresses: edit, delete by swipe, add. */
export function DeliveryAddressScreen() {
  const dispatch = useDispatch();
  // Gives confirmDelete the state at the moment of the tap, without subscribing this screen to the
  // whole store.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const addressResponse = useSelector(selectAddressBook);
  const deliveryAddress = useSelector(selectHeldDeliveryAddress);
  const config = useSelector(selectS3Response);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const loggedIn = useSelector(selectHasUserLoggedIn);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [selectedItemId, setSelectedItemId] = useState<unknown>(null);
  // In the browser the release of a swipe also clicks the row under it; that click is no tap.
  const swipeEnded = useRef(Number.NEGATIVE_INFINITY);

  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.DELIVERY_ADDRESS);
    // Guests get no request. Since the effect runs once, a login while the screen stays open does
    // not load the list from here.
    if (loggedIn) dispatch(getAddressAction());
    // Only when the screen opens; later changes reload through the workflow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entries = addressListOf(addressResponse);

  // With an entry the form opens for editing and gets the record as data; without one it opens for
  // adding and the action is logged. The third argument, true, goes along only for an edit.
  const openForm = (entry?: DeliveryAddress) => {
    if (entry) {
      handleNavigation(getDeliveryAddressScreen(gates, config, true), {
        viewType: ADDRESS_FORM_TYPE.EDIT,
        data: entry,
      });
    } else {
      logAction(ANALYTICS_SCREENS.DELIVERY_ADDRESS, ANALYTICS_EVENTS.ADD_ADDRESS_ACTION);
      handleNavigation(getDeliveryAddressScreen(gates, config), {
        viewType: ADDRESS_FORM_TYPE.ADD,
      });
    }
  };

  const tapRow = (entry: DeliveryAddress, rows: Record<string, { closeRow?: () => void }>) => {
    if (Platform.OS === 'web') {
      // The ref starts at minus infinity, so before the first swipe the difference is infinite and
      // the tap counts.
      if (Date.now() - swipeEnded.current < SWIPE_CLICK_MS) return;
      // closeOnRowPress is off in the browser, so a real tap has to close the open rows here
      // before the form opens.
      Object.values(rows).forEach((row) => row?.closeRow?.());
    }
    openForm(entry);
  };

  const closeModal = () => {
    setShowDeleteModal(false);
    setSelectedItemId(null);
  };

  // Order matters: the successor is worked out while the entry to delete is still in the list, and
  // its update is dispatched before the delete. Without an id the customer gets an error message
  // and nothing is dispatched.
  const confirmDelete = () => {
    if (selectedItemId === null || selectedItemId === undefined) {
      showErrorMessage(LOCALIZATION_STRINGS.WENT_WRONG);
      closeModal();
      return;
    }
    // A held delivery address is dropped if it is the one being deleted; otherwise the selection
    // would keep pointing to a record that is gone.
    if (isSameId(deliveryAddress?.id, selectedItemId)) dispatch(selectDeliveryAddressAction(null));
    if (addressResponse) {
      const successor = deletePrimaryAddressHelper(
        entries,
        entries.filter(isPrimaryAddress),
        selectedItemId,
        store.getState(),
      );
      // undefined means the helper named no successor, and the primary address is then left alone
      // here.
      if (successor !== undefined) dispatch(updatePrimaryAddressAction(successor));
    }
    logAction(ANALYTICS_SCREENS.DELIVERY_ADDRESS, ANALYTICS_EVENTS.DELETE_ADDRESS);
    dispatch(deleteAddressAction(selectedItemId));
    closeModal();
  };

  let body: React.ReactNode = null;
  // Needs a response that carries address data: without one body stays null, so the empty message
  // does not appear while the list is still unknown.
  if (addressResponse && hasAddressData(addressResponse) && entries.length === 0) {
    body = (
      <View style={styles.centre} testID={`QX_${screen}_${ID.NO_ADDRESS_AVAILABLE_VIEW}`}>
        <N4VText screenName={screen} id={`${ID.NO_ADDRESS_AVAILABLE_VIEW}_text`}>
          {addressText('NO_ADDRESS_AVAILABLE')}
        </N4VText>
      </View>
    );
  } else if (entries.length > 0) {
    body = (
      <RefreshableSwipeList<DeliveryAddress>
        screenName={screen}
        refreshAutomationId={ID.ADDRESS_VIEW}
        data={entries}
        keyExtractor={(item) => String(item.id)}
        disableRightSwipe
        rightOpenValue={-OPEN_DISTANCE}
        swipeToOpenPercent={5}
        swipeToClosePercent={5}
        closeOnRowOpen
        closeOnRowBeginSwipe
        closeOnScroll
        // the browser's rows close on a real tap only (see tapRow)
        closeOnRowPress={Platform.OS !== 'web'}
        recalculateHiddenLayout
        onRefresh={() => dispatch(getAddressAction())}
        swipeGestureEnded={() => {
          swipeEnded.current = Date.now();
        }}
        renderItem={({ item }, rowMap) => {
          // The formatted line is also part of the text ids below, so a change of format changes
          // those ids.
          const line = getFormattedFullAddress(item);
          return (
            <N4VTouchableOpacity
              screenName={screen}
              id={`${ID.EDIT_ADDRESS}_${String(item.id)}`}
              activeOpacity={1}
              style={styles.card}
              onPress={() => tapRow(item, rowMap)}
            >
              <N4VText screenName={screen} id={`${line}${ID.ADDRESS_TEXT}`} style={styles.line}>
                {line}
              </N4VText>
              {isPrimaryAddress(item) ? (
                <N4VText
                  screenName={screen}
                  id={`${line}_${ID.PRIMARY_ADDRESS_TEXT}`}
                  style={styles.primary}
                >
                  {accountText('PRIMARY')}
                </N4VText>
              ) : null}
            </N4VTouchableOpacity>
          );
        }}
        renderHiddenItem={({ item }, rowMap) => (
          <View style={styles.hidden}>
            <N4VTouchableOpacity
              screenName={screen}
              id={`${ID.DELETE_ADDRESS}_${String(item.id)}`}
              style={styles.delete}
              onPress={() => {
                // The row is looked up by the same string that keyExtractor returns; the two have
                // to build it alike, or the row is not found and stays open.
                rowMap[String(item.id)]?.closeRow();
                // A record without an id becomes null, which confirmDelete answers with the error
                // message instead of a delete.
                setSelectedItemId(item.id ?? null);
                setShowDeleteModal(true);
              }}
            >
              <N4VText screenName={screen} id={ID.DELETE_TEXT} style={styles.deleteText}>
                {accountText('APP_DELETE')}
              </N4VText>
            </N4VTouchableOpacity>
          </View>
        )}
      />
    );
  }

  // requestClose just hides the modal and leaves selectedItemId set, unlike closeModal. The next
  // press on a delete button overwrites that id in the same step that shows the modal again.
  return (
    <SafeAreaView style={styles.screen}>
      <N4VAppBar
        title={accountText('ADDRESS_BOOK')}
        handleLeftActionPress={() => navigation.goBack()}
        actions={
          <N4VIcon
            screenName={screen}
            id={ID.PLUS}
            icon={FONT_ICON.ADD}
            size={25}
            accessibilityLabel={LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
            onPress={() => openForm()}
          />
        }
      />
      <View style={styles.body} testID={`QX_${screen}_${ID.ADDRESS_VIEW}`}>
        {body}
      </View>
      <N4VModal
        isVisible={showDeleteModal}
        screenName={screen}
        description={addressText('DELETE_ADDRESS_ALERT_MSG')}
        positiveButtonText={LOCALIZATION_STRINGS.YES}
        negativeButtonText={LOCALIZATION_STRINGS.NO}
        positiveButtonClicked={confirmDelete}
        negativeButtonClicked={closeModal}
        requestClose={() => setShowDeleteModal(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', padding: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  line: { fontSize: 15 },
  primary: {
    color: '#fff',
    backgroundColor: Colors.primaryColor,
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    marginTop: 6,
  },
  hidden: { flex: 1, alignItems: 'flex-end', backgroundColor: Colors.persianRed },
  delete: { width: OPEN_DISTANCE, flex: 1, alignItems: 'center', justifyContent: 'center' },
  deleteText: { color: '#fff' },
});
