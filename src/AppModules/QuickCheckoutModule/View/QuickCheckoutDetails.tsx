/*
 * Chooses the page for one option row from its screen key and handles what the customer picks
 * there. Address and payment picks are first dispatched to the store, then handed to `onClose`
 * with the matching key, while a time pick goes to `onClose` alone, so keeping it is up to the
 * caller. The amount page only displays and has no pick handler. The handlers also log an
 * analytics event under one shared screen name.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ORDER_TYPE } from '../../../N4VBaseModule/Utils/AppConstants';
import {
  selectAddressResponse,
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
} from '../../../app/Selectors/GlobalSelectors';
import {
  paymentErrorMessageAction,
  updateUserPaymentMode,
  updateUserSelectedCardId,
} from '../../BasketModule/Redux/BasketAction';
import {
  selectDeliveryAddress,
  selectPaymentErrorMessage,
} from '../../BasketModule/Redux/BasketSelectors';
import {
  checkDeliveryAddressAvailability,
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '../../AddressModule/Redux/AddressAction';
import { addressListOf, type DeliveryAddress } from '../../AddressModule/Utils/AddressRecords';
import { getFormattedFullAddress } from '../../OrderManagementModule/Utils/OrderManagementUtils';
import {
  CONSTANTS,
  QUICK_CHECKOUT_SCREEN_KEYS,
  SCREEN_NAME,
} from '../Utils/QuickCheckoutConstants';
import { QuickCheckoutAddressList } from './QuickCheckoutAddressList';
import { QuickCheckoutGetItBy } from './QuickCheckoutGetItBy';
import { QuickCheckoutPaymentOptions } from './QuickCheckoutPaymentOptions';
import { QuickCheckoutTotal } from './QuickCheckoutTotal';

/**
 * What `value` holds depends on the key: the address object for the address page, the mode string
 * for payment, and a slot string or `CONSTANTS.IMMEDIATELY` for the time. `isASAP` is passed with
 * time picks only.
 */
export type DetailClose = (screenKey: string, value: unknown, isASAP?: boolean) => void;

const ANALYTICS_SCREEN = 'qc_payment_type';

/** The page of one option row; a pick is written to the store and reported to the sheet. */
export function QuickCheckoutDetails({
  screenKey,
  defaultValue,
  onClose,
  paymentType,
}: {
  screenKey: string;
  defaultValue?: string;
  onClose: DetailClose;
  paymentType?: string;
}) {
  const dispatch = useDispatch();
  const addresses = addressListOf(useSelector(selectAddressResponse));
  const deliveryAddress = useSelector(selectDeliveryAddress) as DeliveryAddress | undefined;
  const countryConfig = useSelector(selectS3Response);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const paymentError = useSelector(selectPaymentErrorMessage);

  const addressPicked = (address: DeliveryAddress) => {
    // Without an address nothing is dispatched and `onClose` is not called; the event below is
    // logged either way.
    if (address) {
      dispatch(checkDeliveryAddressAvailability(address));
      // A postcode that is not a string is sent as null, and so is a missing id, so the action
      // never receives undefined for either.
      dispatch(
        updateSelectedOrderType(
          ORDER_TYPE.DELIVERY,
          typeof address.postcode === 'string' ? address.postcode : null,
          address.id ?? null,
        ),
      );
      dispatch(selectDeliveryAddressAction(address));
      onClose(QUICK_CHECKOUT_SCREEN_KEYS.QC_ADDRESS, address);
    }
    logEvent(ANALYTICS_SCREEN, 'qc_address_change', {
      selected_address: getFormattedFullAddress(address),
    });
  };

  const paymentPicked = (itemName: string, mode: string, cardId?: unknown) => {
    // Dispatched only when an error is set, so an ordinary pick causes no needless store update.
    if (paymentError) dispatch(paymentErrorMessageAction(null));
    dispatch(updateUserPaymentMode(mode));
    // Compares with undefined and null instead of testing truthiness, so an id of 0 would still be
    // stored. A pick without a card leaves the stored card id as it was.
    if (cardId !== undefined && cardId !== null) dispatch(updateUserSelectedCardId(cardId));
    onClose(QUICK_CHECKOUT_SCREEN_KEYS.PAYMENT, mode);
    logEvent(ANALYTICS_SCREEN, 'qc_payment_change', {
      payment_type: mode,
      item_selected: itemName,
    });
  };

  const timePicked = (value: string, isASAP?: boolean) => {
    onClose(QUICK_CHECKOUT_SCREEN_KEYS.DELIVERY_TIME, value, isASAP);
    // A slot flagged `isASAP` is still logged as a pre-order, because only the value is compared.
    logEvent(ANALYTICS_SCREEN, 'qc_delivery_time_change', {
      type: value === CONSTANTS.IMMEDIATELY ? CONSTANTS.IMMEDIATELY : CONSTANTS.PRE_ORDER,
    });
  };

  // Stays null for a key that matches no branch, which leaves an empty view filling the space.
  let page: React.ReactNode = null;
  if (screenKey === QUICK_CHECKOUT_SCREEN_KEYS.QC_ADDRESS) {
    page = (
      <QuickCheckoutAddressList
        data={addresses}
        deliveryAddress={deliveryAddress}
        s3ConfigResponse={countryConfig}
        featureGateResponse={gates}
        itemClicked={addressPicked}
      />
    );
  } else if (screenKey === QUICK_CHECKOUT_SCREEN_KEYS.PAYMENT) {
    page = (
      <QuickCheckoutPaymentOptions selectedType={defaultValue ?? ''} itemClicked={paymentPicked} />
    );
  } else if (screenKey === QUICK_CHECKOUT_SCREEN_KEYS.DELIVERY_TIME) {
    page = (
      <QuickCheckoutGetItBy
        selectedType={defaultValue}
        screenName={SCREEN_NAME.QUICK_CHECKOUT_DETAIL_SCREEN}
        itemClicked={timePicked}
      />
    );
  } else if (screenKey === QUICK_CHECKOUT_SCREEN_KEYS.AMOUNT) {
    page = <QuickCheckoutTotal paymentType={paymentType} showPaymentType />;
  }
  return <View style={{ flex: 1 }}>{page}</View>;
}
