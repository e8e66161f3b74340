/*
 * Draws a centred panel with a localized apology and logs an error screen view when it appears; it
 * takes no props and reads no state.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { TAKEAWAY_ANALYTICS } from '../Utils/TakeawayListConstants';
import { takeawayText } from '../Utils/TakeawayListTexts';

/**
 * Goes into the test id and the text's screenName, so changing it also changes what UI tests look
 * for.
 */
const HOME_SCREEN = 'home_screen';

/** The answer to a search that found nothing, or that failed. */
export function NoTakeawayFoundView() {
  // The empty dependency list logs once per mount; a re-render adds no second view, but mounting
  // the panel again does.
  useEffect(() => {
    logScreen(TAKEAWAY_ANALYTICS.TAKEAWAY_ERROR);
  }, []);
  return (
    <View style={styles.panel}>
      <View style={styles.picture} testID={`QX_${HOME_SCREEN}_no_takeaway_image`}>
        <N4VText
          screenName={HOME_SCREEN}
          id="no_takeaway_text"
          style={styles.text}
          accessibilityRole="alert"
        >
          {takeawayText('SORRY_NO_TAKEAWAY_FOUND')}
        </N4VText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    margin: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, textAlign: 'center', color: Colors.black },
});
