/*
 * Draws an order's progress as a row of stage pictures with lines between them and a row of labels
 * underneath. OrderStatusStepper turns the raw status into a stage, asks getDisplayProps for the
 * entries of that stage and order type, and maps the same list twice, so pictures and labels keep
 * the same order. StageIcon picks the animation and whether it plays, while the link and the label
 * work out from their own entry what to draw. No state is kept here: a new status comes in through
 * the props and everything is derived again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { TRACKING_VIEW_ID, type OrderStage } from '../Utils/OrderManagementConstants';
import {
  getDisplayProps,
  getOrderStatusEnum,
  stageAnimation,
  type OrderStatusStage,
  type StageKey,
} from '../Utils/OrderManagementStages';
import { animationSetFor, stageAnimationSource, stageAssetColour } from './OrderStageAnimations';
import { VectorAnimation } from './VectorAnimation';
import { orderStageText } from '../Utils/OrderManagementTexts';

export interface OrderStatusStepperProps {
  currentStatus: unknown;
  orderType?: string;
  screenName: string;
  orderID?: unknown;
  isPreOrder?: boolean;
}

/**
 * Side of the square box around a picture. The still glyph is drawn 8 smaller, at 35, to leave a
 * margin inside it.
 */
const ICON_SIZE = 43;
// The browser's still picture of a stage.
const GLYPH: Record<StageKey, string> = {
  PLACED: FONT_ICON.ORDER_STATUS_PROCESS,
  COOKING: FONT_ICON.FOOD_MENU,
  READY: FONT_ICON.DELIVERY,
  DELIVERED: FONT_ICON.NOTIFY_SUCCESS,
};

/** The stage's animation; the current one plays, once for a placed order, else on and on. */
function StageIcon({
  entry,
  stage,
  orderType,
  screenName,
}: {
  entry: OrderStatusStage;
  stage: OrderStage;
  orderType: string;
  screenName: string;
}) {
  // autoPlay also feeds the busy accessibility state below, so the moving picture can be told from
  // the resting ones without seeing it.
  const { autoPlay, loop } = stageAnimation(entry, stage);
  const collection = orderType === 'collection';
  // The table's look wins over entry.statusIcon. The fallback serves a stage the set lacks, which
  // is DELIVERED in a collection order, and there the entry's own look is used.
  const asset = animationSetFor(stage, orderType)[entry.stageKey] ?? {
    role: 'delivered' as const,
    look: entry.statusIcon,
  };
  // READY has two glyphs, as the same stage key serves both order types: the collection one here,
  // the delivery one from the table otherwise.
  const glyph =
    collection && entry.stageKey === 'READY' ? FONT_ICON.COLLECTION : GLYPH[entry.stageKey];
  return (
    <View
      style={styles.icon}
      accessibilityState={{ busy: autoPlay }}
      {...setTestId(screenName, `stage_icon_${entry.stageKey}`)}
    >
      <VectorAnimation
        // a new colouring is a new animation: the view starts it afresh
        key={`${asset.role}:${asset.look}`}
        source={stageAnimationSource(asset)}
        autoPlay={autoPlay}
        loop={loop}
        style={styles.icon}
        still={<N4VIcon icon={glyph} size={ICON_SIZE - 8} color={stageAssetColour(asset)} />}
      />
    </View>
  );
}

export function OrderStatusStageLink({
  screenName,
  orderType,
  data,
}: {
  screenName: string;
  orderType?: string;
  data: OrderStatusStage;
}) {
  // The line is drawn after its picture, so the last stage must have none, or a stretching line
  // would push that picture away from the right edge. An order type other than these two gets no
  // lines at all.
  const last = orderType === 'collection' ? 'READY' : 'DELIVERED';
  if ((orderType !== 'delivery' && orderType !== 'collection') || data.stageKey === last) {
    return null;
  }
  return (
    <View
      style={[styles.link, { backgroundColor: data.stageLinkColor }]}
      {...setTestId(screenName, `${TRACKING_VIEW_ID.STATUS_POINT}${data.stageKey}`)}
    />
  );
}

export function OrderStatusStageText({
  screenName,
  orderID,
  data,
}: {
  screenName: string;
  orderID?: unknown;
  data: OrderStatusStage;
}) {
  // A finished ready stage reads as collected. The test compares displayed texts, so it holds only
  // while statusText is the same wording that orderStageText('ORDER_READY') gives at this moment;
  // any other text is shown unchanged.
  const text =
    data.isCompleted && data.statusText === orderStageText('ORDER_READY')
      ? orderStageText('ORDER_COLLECTED')
      : data.statusText;
  return (
    <N4VText
      screenName={screenName}
      id={`${TRACKING_VIEW_ID.STATUS_TEXT}_${data.stageKey}_${safeStringValue(orderID)}`}
      style={[styles.label, { color: data.textColor }]}
    >
      {text}
    </N4VText>
  );
}

/** How far the order has come: a row of stage pictures joined by lines, their names below. */
export function OrderStatusStepper({
  currentStatus,
  orderType = 'delivery',
  screenName,
  orderID,
  isPreOrder,
}: OrderStatusStepperProps) {
  const stage = getOrderStatusEnum(currentStatus);
  const stages = getDisplayProps(stage, orderType, isPreOrder);
  // Completed stages and the one the order is at, in display order. Their texts joined by commas
  // are the label of the whole stepper, which is exposed as a single progress bar; with none
  // reached the label is empty.
  const reached = stages.filter((entry) => entry.isCompleted || entry.stageNo === stage);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={reached.map((entry) => entry.statusText).join(', ')}
    >
      <View style={styles.row}>
        {stages.map((entry) => (
          <React.Fragment key={entry.stageKey}>
            <StageIcon entry={entry} stage={stage} orderType={orderType} screenName={screenName} />
            <OrderStatusStageLink screenName={screenName} orderType={orderType} data={entry} />
          </React.Fragment>
        ))}
      </View>
      <View style={styles.row}>
        {stages.map((entry, index) => (
          <React.Fragment key={entry.stageKey}>
            {index > 0 ? <View style={styles.grow} /> : null}
            <OrderStatusStageText screenName={screenName} orderID={orderID} data={entry} />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * Pictures have a fixed width, so the lines share what is left of the row. Labels are 84 wide
 * against 43 for a picture, and the growing spacers between them push the outer labels to the
 * edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  link: { flex: 1, height: 2, marginHorizontal: 5 },
  label: { width: 84, textAlign: 'center', fontSize: 14 },
  grow: { flex: 1 },
});
