import { createSelector } from 'reselect';
import { ORDER_TYPE } from '../../../N4VBaseModule/Utils/AppConstants';
import { isValidElement } from '../../../N4VBaseModule/Utils/Utility';
import { selectStoreConfigResponse } from '../../../app/Selectors/GlobalSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { storeShowsOrderTypes } from '../Utils/AddressRecords';

// The order type apart from the address book's selectors: the homes read it on their first draw.

const memo = { devModeChecks: { identityFunctionCheck: 'never' } } as const;

/** The user's own choice of order type, when there is one. */
export const getUserSelectedOrderType = (state: StateArg): string | undefined => {
  const chosen = state?.addressState?.selectedOrderType;
  return typeof chosen === 'string' && isValidElement(chosen) ? chosen : undefined;
};

export const selectUserSelectedOrderType = /*#__PURE__*/ createSelector(
  [getUserSelectedOrderType],
  (chosen) => chosen,
  memo,
);

function orderTypeOf(store: unknown, chosen: string | undefined): string {
  if (!isValidElement(store)) return ORDER_TYPE.DELIVERY;
  const { delivery, collection } = storeShowsOrderTypes(store);
  if (delivery && collection) {
    return chosen === ORDER_TYPE.COLLECTION || chosen === ORDER_TYPE.DELIVERY
      ? chosen
      : ORDER_TYPE.DELIVERY;
  }
  if (delivery) return ORDER_TYPE.DELIVERY;
  if (collection) return ORDER_TYPE.COLLECTION;
  return ORDER_TYPE.DELIVERY;
}

/** The order type in effect, never empty. */
export const getOrderType = (state: StateArg): string =>
  orderTypeOf(selectStoreConfigResponse(state), getUserSelectedOrderType(state));

export const selectOrderType = /*#__PURE__*/ createSelector(
  [selectStoreConfigResponse, getUserSelectedOrderType],
  orderTypeOf,
  memo,
);
