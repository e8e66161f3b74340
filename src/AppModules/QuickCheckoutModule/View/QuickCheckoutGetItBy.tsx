/*
 * Lets the customer choose between an as-soon-as-possible order and one pre-order slot. The page
 * reads order type, opening state and slot dates from the store, reduces the dates to one list of
 * slot strings and passes it to a horizontal strip of tiles. The strip keeps its own ticked index,
 * and each tile reports its raw slot string upwards through the strip to `itemClicked`. The ASAP
 * row calls the same callback with `CONSTANTS.IMMEDIATELY`, so the caller gets both kinds of
 * choice through one function.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import {
  isCollectionAvailableSelector,
  isDeliveryAvailableSelector,
  selectPreOrderASAP,
} from '../../../app/Selectors/GlobalSelectors';
import {
  selectPreOrderDatesForCollection,
  selectPreOrderDatesForDelivery,
} from '../../BasketModule/Redux/BasketSelectors';
import { selectOrderType } from '../../AddressModule/Redux/AddressSelectors';
import { CONSTANTS, VIEW_ID } from '../Utils/QuickCheckoutConstants';
import { isImmediateOptionAvailable } from '../Utils/QuickCheckoutUtils';
import { slotParts } from './QuickCheckoutTimeFormat';
import { qcText } from './QuickCheckoutScreenTexts';
import { RadioRow } from './QuickCheckoutWidgets';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

/**
 * `value` is either the raw slot string, unformatted, or `CONSTANTS.IMMEDIATELY`. The ASAP row
 * leaves `isASAP` out; only a slot tile passes it.
 */
export type TimePick = (value: string, isASAP?: boolean) => void;

const TILE_STEP = 85;

/** The slots of the record's last date: the last key (whole-number keys first, rising), or a list's last entry. */
export function lastSlotList(record: unknown): string[] | undefined {
  let last: unknown;
  if (Array.isArray(record)) {
    // An empty record gives undefined, not an empty list: the page shows its no-slot text only for
    // undefined.
    if (record.length === 0) return undefined;
    last = record[record.length - 1];
  } else if (record && typeof record === 'object') {
    // For example, `{ '2': ['18:00'], '1': ['12:00'] }` has the keys '1', '2' in that order, so
    // ['18:00'] is taken. Keys that are not whole numbers keep the order in which they were added,
    // so there the record must be built with its last date last.
    const keys = Object.keys(record);
    if (keys.length === 0) return undefined;
    last = (record as Record<string, unknown>)[keys[keys.length - 1]];
  } else {
    return undefined;
  }
  // Entries that are not strings are dropped: `['18:00', null]` becomes `['18:00']`. A last entry
  // that is not a list gives an empty list, which the page draws as a strip without tiles.
  return Array.isArray(last) ? last.filter((slot): slot is string => typeof slot === 'string') : [];
}

/**
 * The text 'null' counts as no slot, just like an empty string, so such a value leaves the ASAP
 * row ticked instead of passing for a chosen time.
 */
const isSlot = (value: unknown) =>
  typeof value === 'string' && value !== '' && value !== 'null' && value !== CONSTANTS.IMMEDIATELY;

/** The Get-it-by page: as soon as possible, or one of the takeaway's pre-order slots. */
export function QuickCheckoutGetItBy({
  selectedType,
  screenName,
  itemClicked,
}: {
  selectedType?: string | null;
  screenName: string;
  itemClicked: TimePick;
}) {
  const orderType = useSelector(selectOrderType);
  const collectionOpen = useSelector(isCollectionAvailableSelector);
  const deliveryOpen = useSelector(isDeliveryAvailableSelector);
  const collectionDates = useSelector(selectPreOrderDatesForCollection);
  const deliveryDates = useSelector(selectPreOrderDatesForDelivery);
  const asapAvailable = isImmediateOptionAvailable(collectionOpen, deliveryOpen, orderType);
  // Only the exact value 'collection' reads the collection dates; every other order type,
  // including an unset one, uses the delivery dates.
  const slots = lastSlotList(orderType === 'collection' ? collectionDates : deliveryDates);
  // A chosen slot unticks ASAP even when it is no longer in the list; the strip then finds no
  // match either, and nothing is ticked.
  const asapTicked = asapAvailable && !isSlot(selectedType);

  return (
    <View style={styles.page}>
      <RadioRow
        screenName={screenName}
        id={VIEW_ID.ASAP_TEXT}
        radioId={VIEW_ID.ASAP_RADIO}
        label={qcText('ASAP')}
        checked={asapTicked}
        disabled={!asapAvailable}
        onPress={() => itemClicked(CONSTANTS.IMMEDIATELY)}
      >
        <N4VText
          screenName={screenName}
          id={`${VIEW_ID.ASAP_TEXT}_label`}
          style={[styles.asap, asapAvailable ? null : styles.grey]}
        >
          {qcText('ASAP')}
        </N4VText>
      </RadioRow>
      <View {...setTestId(screenName, VIEW_ID.QC_GET_IT_BY_DIVIDER)} style={styles.divider}>
        <View style={styles.line} />
        <N4VText screenName={screenName} id="or_text" style={styles.or}>
          {`( ${accountText('OR')} )`}
        </N4VText>
        <View style={styles.line} />
      </View>
      {slots === undefined ? (
        <N4VText
          screenName={screenName}
          id={VIEW_ID.NO_SLOTS_AVAILABLE}
          style={[styles.asap, styles.grey]}
        >
          {qcText('NOSLOT')}
        </N4VText>
      ) : (
        <PreOrderTimeSlotList
          dates={slots}
          initialTime={selectedType ?? ''}
          screenName={screenName}
          onPress={itemClicked}
        />
      )}
    </View>
  );
}

export function PreOrderTimeSlotList({
  dates = [],
  initialTime,
  screenName = '',
  onPress = () => undefined,
}: {
  dates?: string[];
  initialTime?: string;
  screenName?: string;
  onPress?: TimePick;
}) {
  // The initialiser runs on the first render only, so a later change of `initialTime` or `dates`
  // does not move the tick. A time missing from the list gives -1, meaning no tile; if a slot
  // occurs twice, the first one is ticked.
  const [selected, setSelected] = useState(() =>
    initialTime && initialTime !== CONSTANTS.IMMEDIATELY ? dates.indexOf(initialTime) : -1,
  );
  const list = useRef<ScrollView | null>(null);
  useEffect(() => {
    if (selected < 0) return undefined;
    // The delay lets the strip be laid out before it is scrolled. The offset comes from the index
    // at mount: index 3 scrolls to x = 255. A tap during the wait does not change that target.
    const timer = setTimeout(() => {
      list.current?.scrollTo({ x: selected * TILE_STEP, animated: false });
    }, 300);
    // Cancels a scroll still pending when the strip is unmounted.
    return () => clearTimeout(timer);
    // Only where the strip opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView ref={list} horizontal showsHorizontalScrollIndicator={false}>
      {dates.map((date, index) => (
        <PreOrderTimeSlot
          key={index}
          date={date}
          index={index}
          selected={index === selected}
          screenName={screenName}
          onPress={(slot, asap) => {
            // Ticks the tile from local state, so the strip responds without waiting for the
            // parent to pass the new time back.
            setSelected(index);
            logEvent('qc_get_it_by', 'pre_order_timing_click', { date: slot });
            onPress(slot, asap);
          }}
        />
      ))}
    </ScrollView>
  );
}

export function PreOrderTimeSlot({
  date,
  index,
  selected,
  screenName,
  onPress,
}: {
  date: string;
  index: number;
  selected: boolean;
  screenName: string;
  onPress: TimePick;
}) {
  const asapSetting = useSelector(selectPreOrderASAP);
  // Only the first tile can carry the ASAP mark, and only while the store setting is on. The same
  // flag is handed to `onPress`, so the label and the reported pick agree.
  const asap = asapSetting && index === 0;
  // The two parts are for display and for the spoken label; `onPress` still gets the unsplit
  // `date`, which is the string `initialTime` is matched against.
  const { time, date: day } = slotParts(date);
  return (
    <N4VTouchableOpacity
      screenName={screenName}
      id={`slot_${date}`}
      accessibilityRole="radio"
      accessibilityLabel={`${day} ${time}${asap ? ` (${qcText('ASAP')})` : ''}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={() => onPress(date, asap)}
      style={[styles.tile, selected ? styles.tileOn : null]}
    >
      <N4VText
        screenName={screenName}
        id={time}
        style={[styles.time, selected ? styles.white : null]}
      >
        {time}
        {asap ? (
          <N4VText
            screenName={screenName}
            id="asap_tag"
            style={styles.tag}
          >{` (${qcText('ASAP')})`}</N4VText>
        ) : null}
      </N4VText>
      <N4VText
        screenName={screenName}
        id={day}
        style={[styles.date, selected ? styles.white : null]}
      >
        {day}
      </N4VText>
    </N4VTouchableOpacity>
  );
}

/**
 * In a style array later entries win, so `grey`, `white` and `tileOn` must come after the base
 * style whose colours they replace.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 10 },
  asap: { fontSize: 15, color: Colors.black },
  grey: { color: Colors.grey },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  line: { flex: 1, height: 1, backgroundColor: Colors.grey },
  or: { fontSize: 10, marginHorizontal: 6, color: Colors.grey },
  tile: {
    width: 85,
    margin: 5,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.mildlightgrey,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  tileOn: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
  time: { fontSize: 14, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.black, textAlign: 'center' },
  tag: { fontSize: 10 },
  date: { fontSize: 8, color: Colors.primaryColor, textAlign: 'center' },
  white: { color: Colors.white },
});
