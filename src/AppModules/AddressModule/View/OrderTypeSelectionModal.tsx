/*
 * Lets the customer pick collection or delivery and, for delivery, a saved address or a postcode.
 * Taps become Redux actions: an address or postcode dispatches a delivery lookup and leaves the
 * sheet open, while a radio row stores the order type and asks to close at once. The lookup's
 * outcome returns through the address slice, where deliveryFor decides which part carries the
 * unserviceable message. The body depends on login, the country's postcode search and askPostCode,
 * while the collection row is rendered in every case.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { useDispatch, useSelector } from 'react-redux';
import { logAction, logEvent, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { isPostCodeSearch } from '../../../N4VBaseModule/Config/CountryAccessors';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTextInput } from '../../../N4VBaseModule/UI/CommonUI/N4VTextInput';
import { N4VDivider, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { showInfoMessage, type FlashMessageHost } from '../../../N4VBaseModule/UI/FlashMessage';
import {
  getPostCodeKeyboardType,
  isValidPostCode,
  validatePostcode,
  validateRegex,
} from '../../../N4VBaseModule/Utils/TextUtils';
import { getTakeawayCountryId } from '../../../N4VBaseModule/Utils/RecordAccessors';
import { storeOrderView } from '../../../N4VBaseModule/Utils/StoreRecords';
import { isCustomerApp, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import {
  selectAskPostCode,
  selectHasUserLoggedIn,
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { makeChangeAction } from '../../BasketModule/Redux/BasketAction';
import { selectCartItems } from '../../BasketModule/Redux/BasketSelectors';
import { selectOrderType, selectAddressSliceOrInitial } from '../Redux/AddressSelectors';
import {
  AVAILABLE_ORDER_TYPES,
  getAddressObj,
  getAvailableOrderType,
  getFormattedAddress,
} from '../../OrderManagementModule/Utils/OrderManagementUtils';
import { getDeliveryAddressScreen } from '../../QuickCheckoutModule/Utils/QuickCheckoutUtils';
import { deliveryLookupAction, updateSelectedOrderType } from '../Redux/AddressAction';
import { isPrimaryAddress } from '../Redux/AddressReducer';
import { ADDRESS_FORM_TYPE, DELIVERY_FOR, SCREEN_NAME, VIEW_ID } from '../Utils/AddressConstants';
import { SheetSurface } from './SheetSurface';
import {
  addressListOf,
  countryPostcodePatternOf,
  formattedAddressOf,
  isSameId,
  type DeliveryAddress,
} from '../Utils/AddressRecords';
import { addressText } from '../Utils/AddressTexts';

const screen = SCREEN_NAME.ORDER_TYPE_SELECTION_MODAL;
const ROW_HEIGHT = 60;

export interface OrderTypeSelectionModalProps {
  /**
   * Has to make the parent stop rendering the sheet, because the sheet keeps no visibility state
   * of its own.
   */
  onOrderTypeModalClose: () => void;
}

/**
 * A kind counts as enabled when the store is open for it or takes pre-orders for it, so a closed
 * store with delivery pre-orders keeps its delivery choices tappable.
 */
function enabledFor(store: unknown, kind: 'delivery' | 'collection'): boolean {
  const view = storeOrderView(store);
  return view.open[kind] || view.preOrder[kind];
}

/**
 * Whether a typed postcode may be looked up for the takeaway's country: the built-in pattern
 * where the country has one, else the country configuration's own postcode rule.
 */
export function isSearchablePostcode(
  postcode: string,
  countryId: unknown,
  config: unknown,
): boolean {
  // A match with the built-in check settles the matter, and the configuration is not read.
  if (isValidPostCode(postcode, countryId)) return true;
  // Number() lets an id that arrives as the string "2" match as well. For these four ids the
  // configured pattern is never tried, so a postcode refused by the built-in check stays refused.
  const hasBuiltIn = [1, 2, 3, 4].includes(Number(countryId));
  const pattern = countryPostcodePatternOf(config);
  // A missing or empty pattern means not searchable. The empty case needs its own test because an
  // empty regular expression matches any text.
  return !hasBuiltIn && pattern !== undefined && pattern !== '' && validateRegex(pattern, postcode);
}

/** The sheet in which the customer chooses collection or delivery, and where to (shown by its host). */
export function OrderTypeSelectionModal({ onOrderTypeModalClose }: OrderTypeSelectionModalProps) {
  const dispatch = useDispatch();
  const address = useSelector(selectAddressSliceOrInitial);
  const config = useSelector(selectS3Response);
  const store = useSelector(selectStoreConfigResponse);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const loggedIn = useSelector(selectHasUserLoggedIn);
  const orderType = useSelector(selectOrderType);
  const askPostCode = useSelector(selectAskPostCode);
  const cartItems = useSelector(selectCartItems);
  // undefined means not yet seeded from the store, while an empty string means the customer
  // cleared the field. The seeding effect below depends on that difference.
  const [postcode, setPostcode] = useState<string | undefined>(undefined);
  // Stays 0 while the keyboard is hidden, and is used for the layout on iOS only.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The message host inside this sheet. chooseAddress passes it on because the sheet stays open
  // there, whereas choose shows its message without it after asking to close.
  const flash = useRef<FlashMessage | null>(null);
  const list = useRef<ScrollView | null>(null);
  // Holds the newest close callback, so a handler that outlives a render still calls the current
  // one.
  const closeRef = useRef(onOrderTypeModalClose);
  closeRef.current = onOrderTypeModalClose;

  // The empty dependency list ties this to mounting, so one screen view is logged per opening and
  // not one per render. A keyboard left open by the screen below is dismissed before the sheet
  // starts to listen.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.ORDER_TYPE);
    Keyboard.dismiss();
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    // Without the removal, keyboard events would go on calling setKeyboardHeight after the sheet
    // is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  useEffect(() => {
    // Seeds the field once. From then on postcode is a string, so neither a later change of
    // selectedPostcode nor a cleared field brings the stored text back: with NW1 8AB stored,
    // deleting everything leaves an empty field.
    if (postcode === undefined) setPostcode(address.selectedPostcode ?? '');
  }, [postcode, address.selectedPostcode]);

  const deliveryEnabled = enabledFor(store, 'delivery');
  const collectionEnabled = enabledFor(store, 'collection');
  // Changes the heading only. Whether a row can be tapped follows from the two flags above.
  const collectionOnly =
    getAvailableOrderType(store as never) === AVAILABLE_ORDER_TYPES.COLLECTION_ONLY;
  const entries = addressListOf(address.addressResponse);
  const formattedLocation = formattedAddressOf(address.currentLocation);
  const deliveryFor = address.deliveryFor;
  // A cart value that is not a list counts as empty, and choose then sends no change action.
  const hasCart = Array.isArray(cartItems) && cartItems.length > 0;

  // Starts a delivery lookup for a saved address. It does not close the sheet: the host does that
  // when the lookup status turns to success, so a refused address leaves the list open with its
  // message.
  const chooseAddress = (entry: DeliveryAddress) => {
    // An entry without an id can be neither compared with the selected one nor named in the
    // lookup, so the tap does nothing and is not logged. An id of 0 passes, which a plain
    // truthiness test would refuse.
    if (entry.id === undefined || entry.id === null) return;
    // No lookup is sent for the id that is already selected; the customer only gets a message.
    if (isSameId(entry.id, address.selectedAddressId)) {
      showInfoMessage(
        addressText('ADDRESS_SELECTED'),
        flash.current as unknown as FlashMessageHost,
      );
    } else {
      // The entry's id travels with the request so that a refusal can be shown under that very
      // row. The last argument is true when collection is the order type at the moment of the tap.
      dispatch(
        deliveryLookupAction(
          getAddressObj(config, store, entry),
          DELIVERY_FOR.ADDRESS,
          entry.id,
          getFormattedAddress(entry),
          orderType === 'collection',
        ),
      );
    }
    // Reached from both branches, so the event counts taps on addresses and not lookups.
    logEvent(ANALYTICS_SCREENS.ORDER_TYPE, ANALYTICS_EVENTS.ADDRESS_SELECTED, {
      selectedAddressId: entry.id,
    });
  };

  // Leaves for the address form. The target screen depends on the feature gates and the country
  // configuration, and isFromOrderTypeModal tells the form that the new address is meant for this
  // order choice.
  const addAddress = () => {
    // Asked for before navigating, since a sheet still open would lie over the form.
    closeRef.current();
    handleNavigation(getDeliveryAddressScreen(gates, config), {
      viewType: ADDRESS_FORM_TYPE.ADD_SELECTED_ADDRESS,
      isFromOrderTypeModal: true,
    });
    logEvent(ANALYTICS_SCREENS.ORDER_TYPE, ANALYTICS_EVENTS.ADD_ADDRESS_ACTION);
  };

  // Serves both the keyboard's submit and the search icon. The text has to pass three steps in
  // order: it must be filled in, it is normalised for the takeaway's country, and the normalised
  // form must be searchable.
  const searchPostcode = () => {
    const typed = postcode ?? '';
    if (!isValidString(typed)) return;
    const countryId = getTakeawayCountryId(store);
    const normalised = validatePostcode(typed, countryId);
    // The test needs the normalised text, so it cannot move above validatePostcode. A postcode
    // that fails ends here with no lookup and no event.
    if (!isSearchablePostcode(normalised, countryId, config)) return;
    // No address id goes along, so an unserviceable result is shown under the search row and not
    // beside a saved address.
    dispatch(deliveryLookupAction(normalised, DELIVERY_FOR.POSTCODE));
    // The event carries the text as typed, whereas the lookup gets the normalised form.
    logEvent(ANALYTICS_SCREENS.ORDER_TYPE, ANALYTICS_EVENTS.SEARCH_POSTCODE, { postcode: typed });
  };

  // Commits an order type from a radio row. Unlike an address or postcode it needs no lookup, so
  // the type is stored and the sheet closed straight away, and the message follows without the
  // sheet's own host.
  const choose = (kind: 'delivery' | 'collection') => {
    dispatch(updateSelectedOrderType(kind));
    closeRef.current();
    const label =
      kind === 'delivery' ? LOCALIZATION_STRINGS.DELIVERY : LOCALIZATION_STRINGS.COLLECTION;
    // orderType comes from the render in which the row was tapped, so it still holds the previous
    // type although the new one was dispatched above. Tapping delivery while on delivery therefore
    // takes this branch.
    if (orderType === kind) {
      showInfoMessage(
        kind === 'delivery' ? addressText('DELIVERY_SELECTED') : addressText('COLLECTION_SELECTED'),
      );
    } else {
      const selected = addressText('ORDER_TYPE_SELECTED');
      // The label opens the sentence, and only collection lower-cases the rest. If the text were "
      // Selected", the results would be "Delivery Selected" and "Collection selected".
      showInfoMessage(`${label}${kind === 'delivery' ? selected : selected.toLowerCase()}`);
    }
    // Sent for a filled basket even when the tapped kind was already the current one.
    if (hasCart) dispatch(makeChangeAction(kind));
    logEvent(
      ANALYTICS_SCREENS.ORDER_TYPE,
      kind === 'delivery'
        ? ANALYTICS_EVENTS.DELIVERY_SELECTED
        : ANALYTICS_EVENTS.COLLECTION_SELECTED,
    );
  };

  // One element shared by the location row, the postcode search and the saved addresses.
  // deliveryFor holds a single value, so the message shows for one of these kinds at a time.
  const unserviceable = (
    <N4VText
      screenName={screen}
      id={VIEW_ID.UNSERVICEABLE_POSTCODE_TEXT}
      style={styles.unserviceable}
    >
      {LOCALIZATION_STRINGS.ERROR_MESSAGE_UNSERVICEABLE_POSTCODE}
    </N4VText>
  );

  // Builds the row for either kind. The disabled state is applied three times: disabled stops the
  // tap, aria-disabled reports it to assistive technology and the style dims the row, so a change
  // to one needs the others.
  const radioRow = (kind: 'delivery' | 'collection', enabled: boolean) => (
    <N4VTouchableOpacity
      screenName={screen}
      id={kind === 'delivery' ? VIEW_ID.RADIO_BUTTON_DELIVERY : VIEW_ID.RADIO_BUTTON_COLLECTION}
      accessibilityRole="radio"
      // aria props: the browser build drops the older state record.
      aria-checked={orderType === kind}
      aria-disabled={!enabled}
      disabled={!enabled}
      style={[styles.radioRow, !enabled && styles.disabled]}
      onPress={() => choose(kind)}
    >
      <View style={[styles.radio, orderType === kind && styles.radioOn]} />
      <N4VText
        screenName={screen}
        id={kind === 'delivery' ? VIEW_ID.DELIVERY_TEXT : VIEW_ID.COLLECTION_TEXT}
        style={styles.radioText}
      >
        {kind === 'delivery' ? LOCALIZATION_STRINGS.DELIVERY : LOCALIZATION_STRINGS.COLLECTION}
      </N4VText>
    </N4VTouchableOpacity>
  );

  // Displays the located address, or a text saying that it is unavailable when there is none. The
  // row itself cannot be tapped; withLink adds the link to the address form, which only the
  // logged-in body asks for and which is disabled together with delivery.
  const currentLocationRow = (withLink: boolean) => (
    <View>
      <View style={styles.locationRow}>
        <N4VIcon screenName={screen} id={VIEW_ID.GPS_ICON} icon={FONT_ICON.GPS} size={22} />
        <View style={styles.locationText}>
          <N4VText screenName={screen} id={VIEW_ID.CURRENT_LOCATION_TEXT} style={styles.caption}>
            {addressText('CURRENT_LOCATION')}
          </N4VText>
          <N4VText screenName={screen} id={VIEW_ID.LAT_LONG_TEXT} numberOfLines={2}>
            {isValidString(formattedLocation)
              ? formattedLocation
              : addressText('ERROR_LOCATION_UNAVAILABLE')}
          </N4VText>
        </View>
        {withLink ? (
          <N4VTouchableOpacity
            screenName={screen}
            id={VIEW_ID.ADD_ADDRESS_TEXT}
            disabled={!deliveryEnabled}
            style={!deliveryEnabled && styles.disabled}
            onPress={addAddress}
          >
            <N4VText
              screenName={screen}
              id={`${VIEW_ID.ADD_ADDRESS_TEXT}_label`}
              style={styles.link}
            >
              {LOCALIZATION_STRINGS.ADDRESS_FORM_ADD_ADDRESS}
            </N4VText>
          </N4VTouchableOpacity>
        ) : null}
      </View>
      {deliveryFor === DELIVERY_FOR.LOCATION ? unserviceable : null}
    </View>
  );

  // Evaluated on every render, also for a guest who will not see it, so it has to cope with an
  // empty address list.
  const loggedInBody = (
    <View testID="QX_postcode_lookup_modal_user_logged_in_view">
      {currentLocationRow(true)}
      <N4VDivider />
      {entries.length === 0 ? (
        <N4VText screenName={screen} id={VIEW_ID.NO_ADDRESS_TEXT} style={styles.empty}>
          {addressText('NO_ADDRESS')}
        </N4VText>
      ) : (
        <ScrollView ref={list} style={styles.list} keyboardShouldPersistTaps="handled">
          {entries.map((entry, index) => {
            // Serves as the visible text and as the start of that text's test id, so a change in
            // address formatting changes the id too.
            const line = getFormattedAddress(entry);
            // With collection chosen, the selected address stays in the store but its radio is
            // shown empty.
            const checked =
              orderType === 'delivery' && isSameId(entry.id, address.selectedAddressId);
            return (
              <View
                key={String(entry.id ?? index)}
                onLayout={() => {
                  // Brings the selected address into view once its row has been laid out. The
                  // offset counts ROW_HEIGHT for each row before it, so the third row, index 2,
                  // scrolls to 120. The jump is not animated, so the list does not visibly travel
                  // when the sheet opens.
                  if (isSameId(entry.id, address.selectedAddressId)) {
                    list.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
                  }
                }}
              >
                <N4VTouchableOpacity
                  screenName={screen}
                  id={`${VIEW_ID.SAVED_ADDRESS}_${String(entry.id)}`}
                  accessibilityRole="radio"
                  aria-checked={checked}
                  aria-disabled={!deliveryEnabled}
                  disabled={!deliveryEnabled}
                  style={[styles.addressRow, !deliveryEnabled && styles.disabled]}
                  onPress={() => chooseAddress(entry)}
                >
                  <View style={[styles.radio, checked && styles.radioOn]} />
                  <N4VText
                    screenName={screen}
                    id={`${line}${VIEW_ID.ADDRESS_TEXT}`}
                    numberOfLines={2}
                    style={styles.addressText}
                  >
                    {line}
                  </N4VText>
                  {isPrimaryAddress(entry) ? (
                    <N4VText
                      screenName={screen}
                      id={VIEW_ID.SET_AS_PRIMARY_ADDRESS_TEXT}
                      style={styles.primary}
                    >
                      {addressText('PRIMARY_ADDRESS')}
                    </N4VText>
                  ) : null}
                </N4VTouchableOpacity>
                {deliveryFor === DELIVERY_FOR.ADDRESS &&
                isSameId(entry.id, address.selectedInvalidAddressId)
                  ? unserviceable
                  : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );

  // Guests are asked for a postcode first only when this is the customer app and the country is
  // configured for postcode search; either one missing gives them the plain delivery row.
  const postcodeFirst = isCustomerApp() && isPostCodeSearch(config);
  let body: React.ReactNode;
  // Login is tested first, so a logged-in customer gets the address list whatever the postcode
  // settings are. That body has no delivery radio row: delivery is reached by choosing an address.
  if (loggedIn) {
    body = loggedInBody;
  } else if (postcodeFirst && askPostCode === 1) {
    body = (
      <View testID="QX_postcode_lookup_modal_user_logged_out_view">
        <View style={styles.searchRow}>
          <View style={styles.searchInput}>
            <N4VTextInput
              screenName={screen}
              id={VIEW_ID.SEARCH_BAR}
              placeholder={addressText('APP_ENTER_POSTCODE')}
              value={postcode ?? ''}
              onChangeText={setPostcode}
              onSubmitEditing={searchPostcode}
              autoCorrect={false}
              {...getPostCodeKeyboardType(config)}
            />
          </View>
          <N4VTouchableOpacity
            screenName={screen}
            id={VIEW_ID.SEARCH_ICON_VIEW}
            onPress={searchPostcode}
            accessibilityLabel={addressText('APP_ENTER_POSTCODE')}
          >
            <N4VIcon
              screenName={screen}
              id={VIEW_ID.SEARCH_ICON}
              icon={FONT_ICON.SEARCH}
              size={32}
            />
          </N4VTouchableOpacity>
        </View>
        {deliveryFor === DELIVERY_FOR.POSTCODE ? unserviceable : null}
        <N4VDivider />
        {currentLocationRow(false)}
      </View>
    );
  } else if (!postcodeFirst) {
    // Without postcode search a guest picks delivery directly, and no lookup is made from the
    // sheet.
    body = radioRow('delivery', deliveryEnabled);
  } else {
    // What remains is a guest with postcode search whose askPostCode is not exactly 1. The
    // comparison is strict, so the string "1" ends here too, and only the collection row is
    // offered.
    body = null;
  }

  // On iOS the sheet is raised by the keyboard: a height of 300 gives a bottom margin of 300, and
  // other platforms get no margin. FlashMessage sits inside the surface because a modal covers the
  // rest of the app, and a message drawn outside would be hidden behind it.
  return (
    <SheetSurface requestClose={() => closeRef.current()}>
      <View
        style={[styles.sheet, Platform.OS === 'ios' ? { marginBottom: keyboardHeight } : null]}
        testID={`QX_${screen}_${VIEW_ID.RENDER_ORDER_TYPE}`}
      >
        <View style={styles.closeRow}>
          <N4VIcon
            screenName={screen}
            id={VIEW_ID.CLOSE_ICON}
            icon={FONT_ICON.CLOSE}
            size={24}
            accessibilityLabel="close"
            onPress={() => {
              // Only the icon logs a close action. A tap on the backdrop or the back button goes
              // straight to the close callback.
              logAction(ANALYTICS_SCREENS.ORDER_TYPE, ANALYTICS_EVENTS.ICON_CLOSE);
              closeRef.current();
            }}
          />
        </View>
        <N4VText screenName={screen} id={VIEW_ID.IS_DELIVERY_AVAILABLE_TEXT} style={styles.heading}>
          {collectionOnly ? addressText('NO_DELIVERY_SERVICE_MSG') : addressText('ORDER_TYPE')}
        </N4VText>
        {body}
        <N4VDivider />
        {radioRow('collection', collectionEnabled)}
        <FlashMessage ref={flash} position="top" floating />
      </View>
    </SheetSurface>
  );
}

/**
 * ROW_HEIGHT is the minimum height of an address row and also the step of the scroll offset, so
 * both uses must change together. The list is capped at 180, the height of three such rows, and
 * scrolls beyond that.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingBottom: 24,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  closeRow: { alignItems: 'flex-end', paddingTop: 8 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  radioRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.primaryColor,
    marginRight: 12,
  },
  radioOn: { backgroundColor: Colors.primaryColor },
  radioText: { fontSize: 16 },
  disabled: { opacity: 0.6 },
  locationRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  locationText: { flex: 1, marginLeft: 10 },
  caption: { fontSize: 12, color: '#666' },
  link: { color: Colors.textBlue },
  list: { minHeight: 60, maxHeight: 180 },
  addressRow: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT },
  addressText: { flex: 1 },
  primary: { color: Colors.primaryColor, marginLeft: 8 },
  empty: { paddingVertical: 16, textAlign: 'center' },
  unserviceable: { color: Colors.persianRed, fontSize: 12, paddingBottom: 6 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchInput: { flex: 1, marginRight: 8 },
});
