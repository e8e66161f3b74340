/*
 * Fills the basket's suggestions. The recommendation service is asked first, and its entries are
 * matched against the menu. An empty answer hands over to the best sellers, and a single usable
 * entry is topped up with one of them. Both routes end in the same success action, whose type
 * tells where the dishes came from.
 */
import { all, call, delay, put, select, spawn, take } from 'typed-redux-saga';
import { selectBasketRecommendationFeatureGate } from '../../../app/Selectors/GlobalSelectors';
import { getMenuRecommendationAction } from '../../../CustomerApp/HomeModule/Redux/HomeAction';
import { selectFilteredRecommendation } from '../../../CustomerApp/HomeModule/Redux/HomeSelectors';
import { HOME_TYPE } from '../../../CustomerApp/HomeModule/Redux/HomeType';
import { getBaseURL, getConfiguration } from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { BASE_API_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import { showErrorMessage } from '../../../N4VBaseModule/UI/FlashMessage/FlashMessageUtils';
import { isRecord, UnknownRecord } from '../../../N4VBaseModule/Utils/RecordUtils';
import { loadMenuAction, loadMenuAddOnsAction } from '../../MenuModule/Redux/MenuAction';
import { selectMenuItems } from '../../MenuModule/Redux/MenuSelectors';
import { MENU_TYPE } from '../../MenuModule/Redux/MenuType';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import * as A from '../Redux/BasketAction';
import {
  selectBasketStoreView,
  selectBasketViewItems,
  selectCartItems,
  selectIsBasketRecommendationEnabled,
} from '../Redux/BasketSelectors';
import * as N from '../Network/BasketNetwork';
import { BasketConstants } from '../Utils/BasketConstants';
import {
  formBasketRecommendation,
  getTopTwoRecommendations,
  handleBestSellingAsRecommendations,
} from '../Utils/BasketHelpers';
import { recommendationAnswerOf, sameId as same } from '../Utils/BasketRecords';
import { loadFromMenu } from './BasketSagaShared';

// The dishes the basket suggests: the recommendation service's, or the takeaway's best sellers
// when it has none.

const RECOMMENDATION_LINES_WAIT_MS = 500;

/** Asks the home for the takeaway's popular items and waits for the list, or for none. */
function* loadPopularItems() {
  // The take stands before the put, so an answer dispatched at once is still caught. Either action
  // ends the wait, so a takeaway without popular items does not block it.
  yield* all([
    take([HOME_TYPE.FILTER_OUR_RECOMMENDATIONS, HOME_TYPE.NO_RECOMMENDATIONS]),
    put(getMenuRecommendationAction()),
  ]);
}

/**
 * Without `learned` the best sellers stand alone. With it, at most one best seller is added to the
 * service's own picks.
 */
export function* handleBestSellingAsBasketRecommendations(learned?: UnknownRecord[]) {
  let popular = yield* select(selectFilteredRecommendation);
  if (!Array.isArray(popular) || popular.length === 0) {
    yield* call(loadPopularItems);
    popular = yield* select(selectFilteredRecommendation);
  }
  const orderType = yield* select(selectOrderType);
  // Every order type but collection counts as delivery, an unset one included. An item is offered
  // only when its flag for that type is the number 1.
  const flag = orderType === 'collection' ? 'collection' : 'delivery';
  const offered = Array.isArray(popular)
    ? popular.filter((item) => isRecord(item) && item[flag] === 1)
    : [];
  const menuItems = yield* select(selectMenuItems);
  // The menu is asked for but not awaited, because nothing below reads it.
  if (!Array.isArray(menuItems) || menuItems.length === 0) {
    yield* put(loadMenuAction());
    yield* put(loadMenuAddOnsAction());
  }
  const cart = (yield* select(selectCartItems)) ?? [];
  const best = handleBestSellingAsRecommendations(offered, cart);
  let recommendation: UnknownRecord[];
  let type: string;
  if (learned) {
    if (best.length > 0) {
      // The service's picks come first and the first of two equal ids wins: learned 7 with best
      // seller 9 gives 7, 9, while learned 7 with best seller 7 gives just 7. The type is mixed in
      // both cases.
      const merged = [...learned, best[0]];
      recommendation = merged.filter(
        (item, index) => merged.findIndex((other) => same(other.id, item.id)) === index,
      );
      type = BasketConstants.BR_TYPE_MIXED;
    } else {
      recommendation = learned;
      type = BasketConstants.BR_TYPE_ML;
    }
  } else {
    recommendation = best;
    type = BasketConstants.BR_TYPE_BS;
  }
  yield* put(A.basketRecommendationSuccessAction({ recommendation, type }));
}

/**
 * Both the feature gate and the store's own setting must be on, or nothing is dispatched at all.
 */
export function* makeBasketRecommendationCall() {
  const gateOn = yield* select(selectBasketRecommendationFeatureGate);
  const storeOn = yield* select(selectIsBasketRecommendationEnabled);
  if (!gateOn || !storeOn) return;
  const store = yield* select(selectBasketStoreView);
  let lines = yield* select(selectBasketViewItems);
  const record = yield* call(getConfiguration);
  // Lines that are not there yet get one short wait and a second read. An empty list counts as
  // loaded and does not wait.
  if (!lines) {
    yield* delay(RECOMMENDATION_LINES_WAIT_MS);
    lines = yield* select(selectBasketViewItems);
  }
  yield* put(A.basketRecommendationLoadingAction(true));
  // Lines with item ids 12 and 40 are sent as "12,40"; no lines are sent as null.
  const items =
    lines && lines.length > 0 ? lines.map((line) => String(line.item_id)).join(',') : null;
  let answer: unknown;
  try {
    answer = yield* callApi(N.makeBasketRecommendations, {
      host: store.host,
      items,
      baseUrl: getBaseURL(record) ?? BASE_API_CONFIG.baseURL,
    });
  } catch (error) {
    // Best sellers stand in for an empty answer, not for a failed request, which ends here with
    // its error shown.
    yield* put(A.basketRecommendationLoadingAction(false));
    yield* call(showErrorMessage, error);
    return;
  }
  const { entries, refId } = recommendationAnswerOf(answer);
  if (!entries || entries.length === 0) {
    // Spawned, so it is detached: a newer request that cancels this saga leaves it running.
    yield* spawn(handleBestSellingAsBasketRecommendations);
    return;
  }
  let menuItems = yield* select(selectMenuItems);
  // Here the menu is awaited, since the entries are matched against it next. The wait also ends
  // when the load failed, so the second read may still find no items.
  if (!Array.isArray(menuItems) || menuItems.length === 0) {
    yield* call(loadFromMenu, MENU_TYPE.LOAD_MENU);
    menuItems = yield* select(selectMenuItems);
    yield* put(loadMenuAddOnsAction());
  }
  const mapped = formBasketRecommendation(entries, menuItems);
  if (mapped) {
    const top = getTopTwoRecommendations<UnknownRecord>(mapped);
    // Exactly one pick is topped up with a best seller. Any other count, none included, is
    // published as it is with the service's reference id.
    if (top.length === 1) {
      yield* spawn(handleBestSellingAsBasketRecommendations, top);
    } else {
      yield* put(
        A.basketRecommendationSuccessAction({
          recommendation_ref_id: refId,
          recommendation: top,
          type: BasketConstants.BR_TYPE_ML,
        }),
      );
    }
  }
  yield* put(A.basketRecommendationLoadingAction(false));
}
