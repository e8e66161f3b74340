/*
 * Draws two stateless controls: a selectable row and a hint bubble laid over its parent. Both
 * leave their state with the caller, which passes checked or visible in and gets a callback on a
 * tap; nothing changes on screen until the caller passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';

// Small pieces the sheet's pages share: a radio row and an anchored hint.

export interface RadioRowProps {
  screenName: string;
  /** id of the row; its radio button takes `radioId` */
  id: string;
  radioId: string;
  /**
   * Read out by screen readers; the row does not draw it, so the visible text must come in as
   * children.
   */
  label: string;
  checked: boolean;
  disabled?: boolean;
  onPress: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A radio button followed by its text: a tap anywhere on the row counts. */
export function RadioRow({
  screenName,
  id,
  radioId,
  label,
  checked,
  disabled = false,
  onPress,
  children,
  style,
}: RadioRowProps) {
  return (
    <N4VTouchableOpacity
      screenName={screenName}
      id={id}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <View
        {...setTestId(screenName, radioId)}
        style={[styles.ring, checked ? styles.ringOn : null, disabled ? styles.ringOff : null]}
      >
        {checked ? <View style={styles.dot} /> : null}
      </View>
      <View style={styles.body}>{children}</View>
    </N4VTouchableOpacity>
  );
}

/** A dark bubble under (or over) its anchor; a tap outside it closes it. */
export function HintBubble({
  screenName,
  id,
  text,
  visible,
  onClose,
  above = false,
}: {
  screenName: string;
  id: string;
  text: string;
  visible: boolean;
  onClose: () => void;
  above?: boolean;
}) {
  // Returning null removes the tap-catching layer too, so the controls beneath it can be pressed
  // again.
  if (!visible) return null;
  // The layer itself takes no touches; the Pressable filling it does, and the bubble, drawn after
  // it, lies on top. The layer is stretched over the component's parent, so a tap beyond that
  // parent does not reach onClose.
  return (
    <View style={styles.hintLayer} pointerEvents="box-none">
      <Pressable
        style={styles.outside}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={text}
      />
      <View style={[styles.bubble, above ? styles.bubbleAbove : styles.bubbleBelow]}>
        <N4VText screenName={screenName} id={id} style={styles.hintText}>
          {text}
        </N4VText>
      </View>
    </View>
  );
}

/**
 * ringOn and ringOff come after ring in the row's style list, so one overrides its border colour
 * and the other fades it. The bubble sits 40 from the layer's top with bubbleBelow, or 40 from its
 * bottom with bubbleAbove.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  ringOn: { borderColor: Colors.primaryColor },
  ringOff: { opacity: 0.4 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primaryColor },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  hintLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 10 },
  outside: { ...StyleSheet.absoluteFill },
  bubble: {
    position: 'absolute',
    right: 5,
    left: 24,
    backgroundColor: Colors.secondary_color,
    borderRadius: 6,
    padding: 10,
  },
  bubbleBelow: { top: 40 },
  bubbleAbove: { bottom: 40 },
  hintText: { fontSize: 12, color: Colors.white },
});
