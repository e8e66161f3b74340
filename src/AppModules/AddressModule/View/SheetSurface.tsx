/*
 * Wraps its children in a react-native-modal that is visible for as long as it is mounted. Closing
 * is the parent's job.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

export interface SheetSurfaceProps {
  requestClose: () => void;
  children: React.ReactNode;
}

/** A sheet that rises from the bottom over a dimmed backdrop. */
export function SheetSurface({ requestClose, children }: SheetSurfaceProps) {
  // The backdrop and the back button only call requestClose; a parent that ignores it keeps the
  // sheet open.
  return (
    <Modal
      isVisible
      style={styles.sheet}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationInTiming={250}
      animationOutTiming={250}
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      onBackdropPress={requestClose}
      onBackButtonPress={requestClose}
    >
      {children}
    </Modal>
  );
}

/**
 * Zero margin replaces the library's default, so the sheet reaches the screen edges.
 */
const styles = StyleSheet.create({ sheet: { margin: 0, justifyContent: 'flex-end' } });
