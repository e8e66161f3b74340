import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { getOrderDetailsAction } from '../Redux/OrderManagementAction';
import {
  selectOrderDetailResponse,
  selectOrderTrackingDetailsResponse,
} from '../Redux/OrderManagementSelectors';
import type { StateArg } from '../../../app/Selectors/ReadableState';
import { STATUS_FETCH_TIMEOUT } from './OrderManagementConstants';
import { fetchIntervalBasedOnDistanceInDelivery } from './OrderManagementLiveTracking';
import { orderPath, orderView, plainNumber, plainText } from './OrderManagementRecords';
import { isCancelledStatus, isStatusPastRunning, ORDER_STATUS } from './OrderManagementStatus';

// The tracking screen's poll of the order details: every 30 s, every 10 s while a live-tracked
// driver is within 0.5 km of the delivery point, until the order is delivered or cancelled or the
// screen stops it. The order workflow serves each details request latest-first, so an answer that
// comes after a newer one was asked for is dropped there and never shown over it.

export interface PollingStore {
  dispatch(action: ActionRecord): unknown;
  getState(): StateArg;
  subscribe(listener: () => void): () => void;
}

/** Runs `tick` once after `ms`; gives the way to call it off. */
export type PollScheduler = (ms: number, tick: () => void) => () => void;

const timerScheduler: PollScheduler = (ms, tick) => {
  const timer = setTimeout(tick, ms);
  return () => clearTimeout(timer);
};

export interface OrderDetailsPoll {
  /** the interval the next tick waits */
  interval(): number;
  stop(): void;
}

interface PollOptions {
  orderId: unknown;
  storeID?: unknown;
  schedule?: PollScheduler;
  /** told when the poll ends by itself, at delivery or cancellation */
  onFinished?: () => void;
  /** false when the caller has just asked for the details itself: the first ask waits its turn */
  askAtOnce?: boolean;
}

/** The driver's newest position, as two reals, or undefined. */
function newestPosition(tracking: unknown): string | undefined {
  const newest = orderPath(tracking, 'data', 'driver', 'locations', '0');
  const lat = plainNumber(orderPath(newest, 'lat'));
  const lng = plainNumber(orderPath(newest, 'lng'));
  return lat === undefined || lng === undefined ? undefined : `${lat},${lng}`;
}

/**
 * The order has reached its end: delivered (or a later closing code) or cancelled. A card still
 * being processed (11) is not an end: its status moves on once the payment is settled.
 */
export function isOrderFinished(status: unknown): boolean {
  if (status === ORDER_STATUS.CARD_PROCESSING || status === String(ORDER_STATUS.CARD_PROCESSING)) {
    return false;
  }
  if (status === undefined || status === null) return false;
  return isCancelledStatus(status) || isStatusPastRunning(status);
}

/** Starts polling the order's details; the first request goes out at once unless told otherwise. */
export function startOrderDetailsPolling(
  store: PollingStore,
  { orderId, storeID, schedule = timerScheduler, onFinished, askAtOnce = true }: PollOptions,
): OrderDetailsPoll {
  let interval = STATUS_FETCH_TIMEOUT;
  let cancelTick: (() => void) | undefined;
  let stopped = false;
  const state = () => store.getState();
  let seenTracking = selectOrderTrackingDetailsResponse(state());
  let seenDetails = selectOrderDetailResponse(state());

  const ask = () => store.dispatch(getOrderDetailsAction(orderId, true, storeID));
  const plan = () => {
    cancelTick?.();
    cancelTick = schedule(interval, () => {
      if (stopped) return;
      ask();
      plan();
    });
  };
  const stop = () => {
    if (stopped) return;
    stopped = true;
    cancelTick?.();
    unsubscribe();
  };

  const unsubscribe = store.subscribe(() => {
    if (stopped) return;
    const details = selectOrderDetailResponse(state());
    if (details !== seenDetails) {
      seenDetails = details;
      const data = orderPath(details, 'data');
      const view = orderView(data);
      if (
        view.present &&
        plainText(view.id) === plainText(orderId) &&
        isOrderFinished(view.status)
      ) {
        stop();
        onFinished?.();
        return;
      }
    }
    const tracking = selectOrderTrackingDetailsResponse(state());
    if (tracking === seenTracking) return;
    const before = newestPosition(seenTracking);
    const now = newestPosition(tracking);
    seenTracking = tracking;
    // Only a driver who moved changes the interval; the first position sets nothing.
    if (before === undefined || now === undefined || before === now) return;
    const next = fetchIntervalBasedOnDistanceInDelivery(tracking);
    if (next !== interval) {
      interval = next;
      plan();
    }
  });

  if (askAtOnce) ask();
  plan();
  return { interval: () => interval, stop };
}
