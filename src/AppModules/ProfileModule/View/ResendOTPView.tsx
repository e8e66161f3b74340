/*
 * Shows two resend buttons that stay locked while a countdown runs. The countdown starts on mount,
 * and pressing an unlocked button restarts it and then tells the parent which kind was requested.
 * The seconds left are state, since they decide what is enabled, while the interval handle sits in
 * a ref shared by the start, tick and unmount code.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { OTP_TYPE, OTP_VIEW_ID } from '../../AuthModule/Utils/AuthConstants';
import { accountText } from '../../AuthModule/Utils/AuthTexts';

export const RESEND_SECONDS = 30;

export interface ResendOTPViewProps {
  screenName: string;
  type: string;
  second?: number;
  onPress: (type: string) => void;
}

/** Resend by SMS or by call, each unlocked when the countdown has run out. */
export function ResendOTPView({
  screenName,
  type,
  second = RESEND_SECONDS,
  onPress,
}: ResendOTPViewProps) {
  const [left, setLeft] = useState(second);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Any running interval is cleared first; two at once would count down at double speed.
  const start = () => {
    if (timer.current) clearInterval(timer.current);
    setLeft(second);
    timer.current = setInterval(() => {
      // The updater form is needed because the interval callback would otherwise keep seeing the
      // count from the render that created it.
      setLeft((count) => {
        // Stops at 1, not 0, so the last tick sets 0 and ends the interval together. From 30,
        // ticks 1 to 29 leave 29 down to 1, and tick 30 unlocks the buttons.
        if (count <= 1) {
          if (timer.current) clearInterval(timer.current);
          timer.current = undefined;
          return 0;
        }
        return count - 1;
      });
    }, 1000);
  };

  useEffect(() => {
    start();
    // Unmounting mid-countdown must stop the interval, or it would go on ticking for a view that
    // is gone.
    return () => {
      if (timer.current) clearInterval(timer.current);
    };
    // one countdown per opening of the dialog
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const button = (kind: string, id: string, label: string, glyph: string, enabled: boolean) => {
    const colour = enabled ? Colors.textBlue : Colors.mediumGray;
    return (
      <N4VTouchableOpacity
        screenName={screenName}
        id={id}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !enabled }}
        onPress={() => {
          // The touchable is told of the locked state only for accessibility and colour, so the
          // press itself has to be refused here.
          if (!enabled) return;
          // Restarting the countdown locks both buttons again, whichever one was pressed.
          start();
          onPress(kind);
        }}
        style={styles.button}
      >
        <N4VIcon icon={glyph} size={18} color={colour} />
        <N4VText screenName={screenName} id={label} style={[styles.label, { color: colour }]}>
          {label}
        </N4VText>
      </N4VTouchableOpacity>
    );
  };

  // Unlocks the call button by itself; SMS also needs a type other than CALL, so in call mode it
  // stays locked even at zero.
  const done = left === 0;
  return (
    <View style={styles.row}>
      {button(
        OTP_TYPE.SMS,
        OTP_VIEW_ID.RESEND_SMS_BUTTON,
        accountText('RESEND_SMS'),
        FONT_ICON.MESSAGE,
        done && type !== OTP_TYPE.CALL,
      )}
      <View style={styles.divider} />
      {button(
        OTP_TYPE.CALL,
        OTP_VIEW_ID.RESEND_CALL_BUTTON,
        accountText('GET_OTP_ON_CALL'),
        FONT_ICON.CALL_FILLED,
        done,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  label: { marginLeft: 6, fontSize: 14 },
  divider: { width: 1, height: 18, backgroundColor: Colors.dividerGrey },
});
