import { all, fork, takeEvery, takeLatest } from 'typed-redux-saga';
import * as A from '../Redux/BasketAction';
import { BASKET_TYPE as T } from '../Redux/BasketType';
import { handleAddButtonTapped, watchAddOnTaps } from './BasketAddButtonSaga';
import { deleteCartStep, updateCartItemsOnFocus, watchLineChanges } from './BasketLineSaga';
import {
  makeApplyRedeemCall,
  makeCouponLookupCall,
  makeGetPreOrderDatesCall,
  makeLookupAccountVerifyAction,
  makeLookupLoyaltyPointsCall,
  makeLookupLoyaltyTransactionsCall,
} from './BasketLookupSaga';
import { updatePaymentMode } from './BasketPaymentModeSaga';
import { makeBasketRecommendationCall } from './BasketRecommendationSaga';
import { makeOrderChangeCall, makeUpdateBasketCall } from './BasketUpdateSaga';

// The basket workflow: one watcher list, with each watcher's policy. The steps live in files of
// their concern: the add button, the line queue, pricing, lookups, recommendations and the
// payment mode.

/** The records of one creator, as the pattern a watcher takes. */
function madeBy<C extends (...args: never[]) => { type: string }>(_creator: C, type: string) {
  return (action: { type: string }): action is ReturnType<C> => action.type === type;
}

export function* basketWorkflow() {
  yield* all([
    fork(watchLineChanges),
    takeEvery(madeBy(A.addButtonTappedAction, T.ADD_BUTTON_TAPPED_ACTION), handleAddButtonTapped),
    fork(watchAddOnTaps),
    takeLatest(madeBy(A.updateBasketAction, T.UPDATE_BASKET), makeUpdateBasketCall),
    takeLatest(madeBy(A.makeChangeAction, T.CHANGE_API_ACTION), makeOrderChangeCall),
    takeLatest(T.LOOKUP_LOYALTY_POINTS, makeLookupLoyaltyPointsCall),
    takeLatest(T.GET_LOYALTY_TRANSACTIONS, makeLookupLoyaltyTransactionsCall),
    takeLatest(madeBy(A.lookupCouponAction, T.LOOKUP_COUPON), makeCouponLookupCall),
    takeLatest(madeBy(A.applyRedeemAction, T.APPLY_REDEEM), makeApplyRedeemCall),
    takeLatest(T.GET_PRE_ORDER_DATES, makeGetPreOrderDatesCall),
    takeLatest(
      madeBy(A.lookupAccountVerifyAction, T.LOOKUP_ACCOUNT_VERIFY),
      makeLookupAccountVerifyAction,
    ),
    takeLatest(T.GET_BASKET_RECOMMENDATION, makeBasketRecommendationCall),
    takeLatest(madeBy(A.deleteCartAction, T.DELETE_CART), deleteCartStep),
    takeLatest(T.UPDATE_GIFT_ITEM_ACTION, updateCartItemsOnFocus),
    takeLatest(T.REFRESH_PAYMENT_MODE, updatePaymentMode),
  ]);
}

// Steps other workflows still run of the basket's; they are to ask by action instead.
export { makeLookupLoyaltyPointsCall, makeUpdateBasketCall };
export { updatePrimaryAddress } from './BasketUpdateSaga';
export { updatePaymentMode };
