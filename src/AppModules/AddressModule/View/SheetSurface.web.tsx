/*
 * Takes the place of the native sheet in browser builds through the .web suffix and shares its
 * props type, so both must honour the same contract: visible while mounted.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import type { SheetSurfaceProps } from './SheetSurface';

/** The browser's sheet: the page's modal, sliding in, with a backdrop that closes it. */
export function SheetSurface({ requestClose, children }: SheetSurfaceProps) {
  // The backdrop comes before the children, so the sheet is drawn over it and keeps its own taps.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={requestClose}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={requestClose} accessibilityLabel="close" />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
});
