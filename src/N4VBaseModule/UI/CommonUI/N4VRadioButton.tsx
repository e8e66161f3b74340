/*
 * Draws a label with a radio ring whose state comes entirely from `status`. The
 * `InsideControlContext` value picks one of two forms: a plain picture inside a larger control, or
 * a ring that can be tapped by itself. Both share the same styles, so they look alike.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { Colors } from '../Colors';
import { InsideControlContext } from './AccessibilityProps';

export interface N4VRadioButtonProps {
  label?: string;
  status?: boolean;
  /**
   * Called on a tap of the standalone ring; inside another control it is not used, and the outer
   * control must handle the tap.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  radioDotStyle?: StyleProp<ViewStyle>;
}

/** One radio choice. Only the ring takes taps; the caller holds the choice. */
export function N4VRadioButton({
  label,
  status = false,
  onPress,
  style,
  radioDotStyle,
}: N4VRadioButtonProps) {
  // Inside a row that is the radio itself, the ring only shows the row's state.
  const insideControl = useContext(InsideControlContext);
  // `aria-hidden` keeps screen readers from announcing a second radio within the row that already
  // is one.
  if (insideControl) {
    return (
      <View style={styles.row} aria-hidden>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <View style={[styles.ring, status ? styles.ringChosen : null, style]}>
          {status ? <View style={[styles.dot, radioDotStyle]} /> : null}
        </View>
      </View>
    );
  }
  // A tap changes nothing here by itself: the dot appears once the caller passes `status` as true.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={status}
        onPress={onPress}
        style={[styles.ring, status ? styles.ringChosen : null, style]}
      >
        {status ? <View style={[styles.dot, radioDotStyle]} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Inside its 2-point border the ring has 16 points, which leaves 3 around the 10-point dot.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 10,
  },
  label: { fontSize: 15, fontFamily: FONT_FAMILY.REGULAR, color: Colors.black },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.silver,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: Colors.primaryColor },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primaryColor },
});
