import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { orderFieldsOf } from './OrderManagementRecords';
import { getTakeawayId } from '../../../N4VBaseModule/Utils/RecordAccessors';
import {
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '../../AddressModule/Redux/AddressAction';
import {
  reOrderBasketNavigation,
  resetReOrderResponseAction,
  setOrderIDAction,
} from '../Redux/OrderManagementAction';
import { RE_ORDER_TRIGGER_SCREEN } from './OrderManagementConstants';
import { extractOrderType, getValidAddress } from './OrderManagementUtils';

export interface ReOrderContext {
  /** the order type in effect */
  orderType: unknown;
  deliveryAddress: unknown;
  primaryAddress: unknown;
}

/**
 * What a home sends to reorder an earlier order, in order. A delivery reorder switches the
 * order type only to a complete address; without one the type in effect stays.
 */
export function reOrderActions(order: unknown, context: ReOrderContext): ActionRecord[] {
  const fields = orderFieldsOf(order);
  const orderId = fields.id;
  const storeId = getTakeawayId(fields.store);
  const type = extractOrderType(fields.sending);
  const actions: ActionRecord[] = [resetReOrderResponseAction()];
  if (type !== context.orderType) {
    if (type === 'collection') {
      actions.push(updateSelectedOrderType('collection'));
    } else {
      const address = getValidAddress(context.deliveryAddress, context.primaryAddress);
      if (address) {
        actions.push(
          updateSelectedOrderType('delivery', String(address.postcode), address.id as string),
          selectDeliveryAddressAction(address),
        );
      }
    }
  }
  // The basket runs the checks when it opens: a second start here would make a second server
  // basket whenever the first run ended before the basket came up. The basket route is opened
  // through the global navigator, so its params stay serialisable.
  actions.push(
    reOrderBasketNavigation(orderId, storeId, true, type, RE_ORDER_TRIGGER_SCREEN.HOME_SCREEN),
    setOrderIDAction(orderId),
  );
  return actions;
}
