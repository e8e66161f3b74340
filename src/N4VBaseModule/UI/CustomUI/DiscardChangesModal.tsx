/*
 * Wraps N4VModal as a two-button question with default texts. Pressing a button first logs an
 * analytics event and then calls the caller's handler; visibility stays with the caller, which
 * must change isVisible itself.
 */
import React from 'react';
import { logEvent } from '../../Analytics/AnalyticsEvents';
import { N4VModal } from '../CommonUI/N4VModal';
import { kitText } from '../CommonUI/KitText';

export interface DiscardChangesModalProps {
  isVisible: boolean;
  screenName?: string;
  analyticsScreenName: string;
  /**
   * Passed through without logging, so closing the dialog this way leaves no button event.
   */
  requestClose: () => void;
  handlePositiveButtonClicked: () => void;
  handleNegativeButtonClicked: () => void;
  /** accepted for the callers' sake: this question never shows a title */
  title?: string;
  /**
   * Only a missing text gets the default, as with the two button texts below; an empty string is
   * kept.
   */
  description?: string;
  positiveButtonText?: string;
  negativeButtonText?: string;
  onModalHide?: () => void;
}

/** The unsaved-changes question of the forms: save or discard. */
export function DiscardChangesModal({
  isVisible,
  screenName,
  analyticsScreenName,
  requestClose,
  handlePositiveButtonClicked,
  handleNegativeButtonClicked,
  description,
  positiveButtonText,
  negativeButtonText,
  onModalHide,
}: DiscardChangesModalProps) {
  return (
    <N4VModal
      isVisible={isVisible}
      screenName={screenName}
      isTitleVisible={false}
      description={description ?? kitText('UNSAVED_DIALOG_DESCRIPTION')}
      positiveButtonText={positiveButtonText ?? kitText('SAVE')}
      negativeButtonText={negativeButtonText ?? kitText('DISCARD')}
      requestClose={requestClose}
      positiveButtonClicked={() => {
        // Logged before the handler runs, so the event is recorded ahead of any navigation the
        // handler starts.
        logEvent(analyticsScreenName, 'btn_positive');
        handlePositiveButtonClicked();
      }}
      negativeButtonClicked={() => {
        logEvent(analyticsScreenName, 'btn_negative');
        handleNegativeButtonClicked();
      }}
      onModalHide={() => onModalHide?.()}
    />
  );
}
