import React from 'react';
import Modal from 'react-native-modal';

export interface DialogSurfaceProps {
  isVisible: boolean;
  onBackButtonPress: () => void;
  onBackdropPress: () => void;
  onModalHide?: () => void;
  accessibilityLabel?: string;
  backdrop: React.ReactElement;
  children: React.ReactNode;
}

/** A modal with a dimmed backdrop and show and hide animations. */
export function DialogSurface({ backdrop, children, ...rest }: DialogSurfaceProps) {
  return (
    <Modal {...rest} customBackdrop={backdrop}>
      {children}
    </Modal>
  );
}
