/*
 * Draws a card with a heading and four numbered steps in a row, all from one small table. The
 * table holds text keys, which are looked up on each render, so the card uses the language current
 * at that time. It takes no props and reads no store state; whoever mounts it decides when it
 * shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { HOME_SCREEN } from '../Utils/VelmoraHomeConstants';
import { homeText } from '../Utils/VelmoraHomeTexts';

// The four steps a guest (or a customer with no orders yet) sees in place of the recent orders.

export function HowItWorksView() {
  // Each row gives the step's text key, its glyph and its title's text key, in that order. `as
  // const` keeps the exact strings, so the keys can be checked against the text table.
  const steps = [
    ['STEP1', 'Takeaway-1', 'LOCATE'],
    ['STEP2', 'Store-1', 'SELECT'],
    ['STEP3', 'Wallet', 'PAY'],
    ['STEP4', 'Restaurant', 'RELISH'],
  ] as const;
  // The text ids contain the translated text, such as `step_no_textStep 1` in English and
  // `step_no_textPaso 1` in Spanish, while the glyph ids and React keys are the same in both.
  return (
    <View style={styles.card}>
      <N4VText screenName={HOME_SCREEN} id="enjoy_food_text" style={styles.heading}>
        {homeText('ENJOY_FOOD_TEXT')}
      </N4VText>
      <View style={styles.steps}>
        {steps.map(([step, glyph, title]) => (
          <View key={step} style={styles.step}>
            <N4VText
              screenName={HOME_SCREEN}
              id={`step_no_text${homeText(step)}`}
              style={styles.small}
            >
              {homeText(step)}
            </N4VText>
            <N4VIcon icon={glyph} size={45} screenName={HOME_SCREEN} id={`card_title${glyph}`} />
            <N4VText
              screenName={HOME_SCREEN}
              id={`card_title${homeText(title)}`}
              style={styles.stepTitle}
            >
              {homeText(title)}
            </N4VText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Four steps at 22% fill 88% of the row, and `space-between` shares the other 12% as three gaps of
 * 4%. A fifth step at this width would not fit.
 */
const styles = StyleSheet.create({
  card: { margin: 10, padding: 10, borderRadius: 8, backgroundColor: Colors.white, elevation: 2 },
  heading: { fontSize: 16, color: Colors.black, flex: 1 },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  step: { width: '22%', alignItems: 'center' },
  stepTitle: { fontSize: 13, color: Colors.black },
  small: { fontSize: 12, color: Colors.grey },
});
