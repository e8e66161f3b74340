/*
 * Works out the picture, messages and phone number for "where is my order" from the order's
 * status, type, times and driver. The raw data is normalised first, then the whole part of the
 * status picks the stage, and within a stage the delivery time, order type or driver details pick
 * the wording. Nothing is stored, so a later call can give another answer for the same order as
 * time passes.
 */
import { formatDateString } from '../../../N4VBaseModule/Utils/DateUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { isCollectionOrderType } from '../../OrderManagementModule/Utils/OrderManagementUtils';
import { getTimeDifferenceBetweenCurrentTimeFromDeliveryTime } from '../../OrderManagementModule/Utils/OrderManagementCountdown';
import { supportOrderView } from './SupportRecords';
import { supportText, supportTextWith } from './SupportTexts';

// What "where is my order" tells the customer for each stage of the order.

export type OrderStatusPicture = 'checking' | 'on_time' | 'on_its_way';

/**
 * `main` and `further` are both optional: a late order has no main message, and a collection order
 * has no further message or number.
 */
export interface OrderStatusContent {
  picture: OrderStatusPicture;
  main?: string;
  further?: string;
  /** the number shown after the further message */
  number?: string;
}

const SERVER_PATTERN = 'YYYY-MM-DD HH:mm:ss';

/** The content for the order details' data; undefined without a status and order type, or for another code. */
export function whereIsMyOrderContent(
  data: unknown,
  fallbackZone: string,
): OrderStatusContent | undefined {
  const order = supportOrderView(data);
  if (!order.hasStatus || order.sending === '') return undefined;
  // Drops the decimals, so "2.1" is handled as stage 2. Text that isn't a number gives NaN, which
  // matches no case and ends in undefined.
  const stage = Math.trunc(Number.parseFloat(order.status));
  const storePhone = order.storePhone;
  const zone = isValidString(order.timeZone) ? order.timeZone : fallbackZone;
  switch (stage) {
    case 1:
      return {
        picture: 'checking',
        main: supportText('ORDER_NOT_ACCEPTED'),
        further: supportText('TA_CONTACT_HELP'),
        number: storePhone,
      };
    case 2: {
      const left = getTimeDifferenceBetweenCurrentTimeFromDeliveryTime(zone, order.deliveryTime);
      // A due time is promised only while time is left. When the difference is zero, negative or
      // can't be worked out, the delay message below is used, which names no time.
      if (left !== undefined && left > 0) {
        // The pattern 'hh:mm A' is a 12-hour clock, so 18:30 reads as 06:30 PM.
        const due = formatDateString(order.deliveryTime, SERVER_PATTERN, 'hh:mm A');
        return {
          picture: 'on_time',
          main: supportTextWith('TA_CONTACT_HELP_ON_TIME', due),
          further: supportText('TA_CONTACT_HELP'),
          number: storePhone,
        };
      }
      return {
        picture: 'on_time',
        further: supportText('TA_HELP_COOKING_DELAY_MSG'),
        number: storePhone,
      };
    }
    case 3: {
      // Checked before the driver details, because a collection order has no driver to name or
      // call.
      if (isCollectionOrderType(order.sending)) {
        return { picture: 'checking', main: supportText('TA_HELP_ON_TIME_COLLECTION') };
      }
      const name = order.driverName.trim();
      // Falls back to the store's number, so the customer still has someone to call when the
      // driver's is lacking.
      const driverPhone = isValidString(order.driverPhone) ? order.driverPhone : storePhone;
      return {
        picture: 'on_its_way',
        further: isValidString(name)
          ? supportTextWith('TA_HELP_ON_TIME_DELIVERY', name)
          : supportText('TA_HELP_ON_TIME_DELIVERY_NO_NAME'),
        number: driverPhone,
      };
    }
    default:
      return undefined;
  }
}
