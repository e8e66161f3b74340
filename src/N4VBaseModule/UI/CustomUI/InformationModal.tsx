import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { N4VModal } from '../CommonUI/N4VModal';

export interface InformationModalParams {
  title?: string;
  description?: string;
  positiveButtonText?: string;
  positiveButtonStyle?: StyleProp<ViewStyle>;
  positiveButtonTextStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  textAllCaps?: boolean;
  titleCenter?: boolean;
  dialogCancelable?: boolean;
}

export interface InformationModalProps {
  route: { params?: InformationModalParams };
  navigation: { goBack: () => void };
}

/** The alert screen: a one-button dialog drawn over the screen that opened it. */
export function InformationModal({ route, navigation }: InformationModalProps) {
  const params = route?.params;
  // Shown only after mounting, so that the dialog's entrance plays over the screen below.
  const [isVisible, setVisible] = useState(false);
  const closing = useRef(false);
  useEffect(() => {
    setVisible(true);
  }, []);

  if (!params) return null;

  // A second tap while the alert leaves must not take the screen below away too.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    navigation.goBack();
  };

  return (
    <N4VModal
      isVisible={isVisible}
      requestClose={close}
      positiveButtonClicked={close}
      title={params.title}
      description={params.description}
      positiveButtonText={params.positiveButtonText ?? ''}
      positiveButtonStyle={params.positiveButtonStyle}
      positiveButtonTextStyle={params.positiveButtonTextStyle}
      titleTextStyle={params.titleTextStyle}
      descriptionTextStyle={params.descriptionTextStyle}
      textAllCaps={params.textAllCaps}
      titleCenter={params.titleCenter}
      dialogCancelable={params.dialogCancelable}
    />
  );
}
