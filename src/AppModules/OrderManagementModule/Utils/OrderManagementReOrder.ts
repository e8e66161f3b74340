import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { readField } from '../../../N4VBaseModule/Utils/RecordUtils';
import { getTakeawayId } from '../../../N4VBaseModule/Utils/RecordAccessors';
import {
  selectDeliveryAddressAction,
  updateSelectedOrderType,
} from '../../AddressModule/Redux/AddressAction';
import {
  reOrderAction,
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
  /** the single takeaway's home starts the checks itself before the basket opens */
  startChecks?: boolean;
}

/**
 * What a home sends to reorder an earlier order, in order. A delivery reorder switches the
 * order type only to a complete address; without one the type in effect stays.
 */
export function reOrderActions(order: unknown, context: ReOrderContext): ActionRecord[] {
  const orderId = readField(order, 'id');
  const storeId = getTakeawayId(readField(order, 'store'));
  const type = extractOrderType(readField(order, 'sending'));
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
  // The basket route is opened through the global navigator; its params stay serialisable.
  if (context.startChecks) actions.push(reOrderAction(orderId, storeId, type, true));
  actions.push(
    reOrderBasketNavigation(orderId, storeId, true, type, RE_ORDER_TRIGGER_SCREEN.HOME_SCREEN),
    setOrderIDAction(orderId),
  );
  return actions;
}
