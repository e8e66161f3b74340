import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { DialogSurfaceProps } from './DialogSurface';

export type { DialogSurfaceProps } from './DialogSurface';

/**
 * The browser has no back key to listen to (the phone modal insists on one): the page's modal
 * fades the dialog in and out, and Escape asks it to close.
 */
export function DialogSurface({
  isVisible,
  onBackButtonPress,
  onModalHide,
  accessibilityLabel,
  backdrop,
  children,
}: DialogSurfaceProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onBackButtonPress}
      onDismiss={onModalHide}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[StyleSheet.absoluteFill, styles.dim]}>{backdrop}</View>
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { opacity: 0.7 },
  centre: { flex: 1, justifyContent: 'center', marginHorizontal: '5%' },
});
