/*
 * Draws grey blocks laid out like a heading and five takeaway rows, and makes them pulse together.
 * One animated opacity on the outer view drives the whole pulse, so the blocks inside hold no
 * state of their own. The pulse starts on mount and ends on unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { SCREEN_NAME } from '../Utils/TakeawayListConstants';

/** The shimmering stand-in of the results while a search runs. */
export function TakeawayListSkeleton() {
  // Held in a ref so redraws keep the same value; a new one per render would restart the effect
  // that depends on it.
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    // One round takes 1200 ms: 600 up to 1, then 600 back to 0.4, the starting value, so it
    // repeats without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  // Takes points or a share of the parent: bar(120) is fixed, while bar('90%') follows the column
  // beside the logo.
  const bar = (width: number | `${number}%`) => <View style={[styles.bar, { width }]} />;
  return (
    <Animated.View
      style={{ opacity }}
      testID={`QX_${SCREEN_NAME.TAKEAWAY_LIST_SCREEN}_skeleton`}
      accessibilityRole="progressbar"
      accessibilityLabel="loading"
    >
      <View style={styles.rule} />
      <View style={styles.header}>
        {bar(200)}
        {bar(100)}
      </View>
      <View style={styles.rule} />
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row}>
          <View style={styles.row}>
            <View style={styles.logo} />
            <View style={styles.lines}>
              {bar('90%')}
              {bar('70%')}
              {bar('80%')}
              {bar('60%')}
              <View style={styles.orderTypes}>
                {bar(120)}
                <View style={styles.square} />
                {bar(120)}
              </View>
            </View>
          </View>
          <View style={styles.rule} />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.dividerGrey },
  header: { padding: 10, gap: 6 },
  row: { flexDirection: 'row', padding: 10 },
  logo: { width: 105, height: 105, borderRadius: 4, backgroundColor: Colors.lightGrey },
  lines: { flex: 1, marginLeft: 10, gap: 6 },
  bar: { height: 20, borderRadius: 4, backgroundColor: Colors.lightGrey },
  orderTypes: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  square: { width: 12, height: 12, backgroundColor: Colors.lightGrey },
});
