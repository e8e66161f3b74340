import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { TRACKING_VIEW_ID, type OrderStage } from '../Utils/OrderManagementConstants';
import {
  getDisplayProps,
  getOrderStatusEnum,
  stageAnimation,
  type OrderStatusStage,
  type StageKey,
  type StageLook,
} from '../Utils/OrderManagementStages';

export interface OrderStatusStepperProps {
  currentStatus: unknown;
  orderType?: string;
  screenName: string;
  orderID?: unknown;
  isPreOrder?: boolean;
}

const ICON_SIZE = 43;
// A stage's picture, and its colour in each of its three looks.
const GLYPH: Record<StageKey, string> = {
  PLACED: FONT_ICON.ORDER_STATUS_PROCESS,
  COOKING: FONT_ICON.FOOD_MENU,
  READY: FONT_ICON.DELIVERY,
  DELIVERED: FONT_ICON.NOTIFY_SUCCESS,
};
const LOOK_COLOUR: Record<StageLook, string> = {
  pending: '#BBBBBB',
  current: '#F47925',
  done: '#5BAE75',
};
const COLLECTION_READY_CURRENT = '#FDAD32';
const DELIVERED_DONE = '#63C056';

function lookColour(entry: OrderStatusStage, collection: boolean): string {
  if (entry.statusIcon === 'current' && collection && entry.stageKey === 'READY') {
    return COLLECTION_READY_CURRENT;
  }
  if (entry.statusIcon === 'done' && entry.stageKey === 'DELIVERED') return DELIVERED_DONE;
  return LOOK_COLOUR[entry.statusIcon];
}

/** The stage's picture; the current one pulses, once for a placed order, else on and on. */
function StageIcon({
  entry,
  stage,
  collection,
}: {
  entry: OrderStatusStage;
  stage: OrderStage;
  collection: boolean;
}) {
  const { autoPlay, loop } = stageAnimation(entry, stage);
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (!autoPlay) {
      scale.setValue(1);
      return undefined;
    }
    const pulse = Animated.sequence([
      Animated.timing(scale, { toValue: 1.15, duration: 400, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: 400, useNativeDriver: false }),
    ]);
    const run = loop ? Animated.loop(pulse) : pulse;
    run.start();
    return () => run.stop();
  }, [autoPlay, loop, scale]);
  const glyph =
    collection && entry.stageKey === 'READY' ? FONT_ICON.COLLECTION : GLYPH[entry.stageKey];
  return (
    <Animated.View
      style={[styles.icon, { transform: [{ scale }] }]}
      accessibilityState={{ busy: autoPlay }}
    >
      <N4VIcon icon={glyph} size={ICON_SIZE - 8} color={lookColour(entry, collection)} />
    </Animated.View>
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
  const text =
    data.isCompleted && data.statusText === LOCALIZATION_STRINGS.ORDER_READY
      ? LOCALIZATION_STRINGS.ORDER_COLLECTED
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
  const collection = orderType === 'collection';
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
            <StageIcon entry={entry} stage={stage} collection={collection} />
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  link: { flex: 1, height: 2, marginHorizontal: 5 },
  label: { width: 84, textAlign: 'center', fontSize: 14 },
  grow: { flex: 1 },
});
