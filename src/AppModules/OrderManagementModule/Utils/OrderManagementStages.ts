import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { ORDER_STATUS_ENUM, type OrderStage } from './OrderManagementConstants';
import { orderStageText } from './OrderManagementTexts';

export type StageKey = 'PLACED' | 'COOKING' | 'READY' | 'DELIVERED';
export type StageLook = 'pending' | 'current' | 'done';

/** One stage of the progress row. */
export interface OrderStatusStage {
  stageNo: OrderStage;
  stageKey: StageKey;
  isCompleted: boolean;
  textColor: string;
  stageLinkColor: string;
  statusText: string;
  /** which colouring of the stage's picture is shown */
  statusIcon: StageLook;
}

const STAGE_OF_STATUS: Record<string, OrderStage> = {
  '0': ORDER_STATUS_ENUM.PLACED,
  '1': ORDER_STATUS_ENUM.PLACED,
  '2': ORDER_STATUS_ENUM.COOKING,
  '2.5': ORDER_STATUS_ENUM.COOKING,
  '3': ORDER_STATUS_ENUM.READY,
  '3.5': ORDER_STATUS_ENUM.DELIVERED,
  '4': ORDER_STATUS_ENUM.DELIVERED,
  '4.5': ORDER_STATUS_ENUM.DELIVERED,
  '5': ORDER_STATUS_ENUM.DELIVERED,
  '6': ORDER_STATUS_ENUM.DELIVERED,
};

/** Only the status texts map to a stage; card processing (11), cancelled and the rest are none. */
export function getOrderStatusEnum(status: unknown): OrderStage {
  if (typeof status !== 'string') return ORDER_STATUS_ENUM.OTHER;
  return Object.prototype.hasOwnProperty.call(STAGE_OF_STATUS, status)
    ? STAGE_OF_STATUS[status]
    : ORDER_STATUS_ENUM.OTHER;
}

const base = (stageNo: OrderStage, stageKey: StageKey) => ({ stageNo, stageKey });

const DEFAULT_DISPLAY_PROPS = [
  base(ORDER_STATUS_ENUM.PLACED, 'PLACED'),
  base(ORDER_STATUS_ENUM.COOKING, 'COOKING'),
  base(ORDER_STATUS_ENUM.READY, 'READY'),
  base(ORDER_STATUS_ENUM.DELIVERED, 'DELIVERED'),
];

const DEFAULT_DISPLAY_PROPS_COLLECTION = DEFAULT_DISPLAY_PROPS.slice(0, 3);

function stageText(key: StageKey, stage: OrderStage, collection: boolean): string {
  switch (key) {
    case 'PLACED':
      // An order at no stage (card still processing, unknown status) has not been accepted.
      return stage === ORDER_STATUS_ENUM.PLACED || stage === ORDER_STATUS_ENUM.OTHER
        ? orderStageText('PLACED')
        : orderStageText('ORDER_ACCEPTED');
    case 'COOKING':
      return orderStageText('COOKING');
    case 'READY':
      return collection ? orderStageText('ORDER_READY') : orderStageText('ON_THE_WAY');
    default:
      return orderStageText('ORDER_DELIVERED');
  }
}

/**
 * The picture set of a stage: the placed stage is always shown done; the others done below the
 * current stage, current at it and pending above; at the delivered stage all are done.
 */
function stageLook(stageNo: OrderStage, stage: OrderStage): StageLook {
  if (stageNo === ORDER_STATUS_ENUM.PLACED) return 'done';
  const set = stage === ORDER_STATUS_ENUM.OTHER ? ORDER_STATUS_ENUM.PLACED : stage;
  if (set === ORDER_STATUS_ENUM.DELIVERED || stageNo < set) return 'done';
  return stageNo === set ? 'current' : 'pending';
}

/** The stages to draw for an order at that stage; the pre-order flag changes nothing. */
export function getDisplayProps(
  stage: OrderStage,
  orderType: unknown,
  _isPreOrder?: unknown,
): OrderStatusStage[] {
  const collection = orderType === 'collection';
  const list = collection
    ? DEFAULT_DISPLAY_PROPS_COLLECTION
    : stage === ORDER_STATUS_ENUM.READY || stage === ORDER_STATUS_ENUM.DELIVERED
      ? DEFAULT_DISPLAY_PROPS
      : DEFAULT_DISPLAY_PROPS.filter((entry) => entry.stageKey !== 'READY');
  return list.map((entry) => {
    const completed = entry.stageNo < stage || stage === ORDER_STATUS_ENUM.DELIVERED;
    const current = !completed && entry.stageNo === stage;
    return {
      ...entry,
      isCompleted: completed,
      // stages to come are greyed, yet still readable on the cards' grey
      textColor: completed || current ? Colors.black : Colors.dark_grey,
      stageLinkColor: completed ? Colors.primaryColor : Colors.silver,
      statusText: stageText(entry.stageKey, stage, collection),
      statusIcon: stageLook(entry.stageNo, stage),
    };
  });
}

/** The current stage's picture plays; it repeats unless the order is only placed. */
export function stageAnimation(entry: OrderStatusStage, stage: OrderStage) {
  return {
    autoPlay: entry.stageNo <= stage && !entry.isCompleted,
    loop: !entry.isCompleted && entry.stageKey !== 'PLACED',
  };
}
