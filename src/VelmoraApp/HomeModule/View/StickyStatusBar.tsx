/*
 * Keeps the status bar in step with the home's sticky header: transparent while the page shows
 * through, white otherwise. The rendered StatusBar covers ordinary updates, and focus and blur
 * listeners repaint it imperatively on Android when screens change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { deviceInfo } from '../../../platform/deviceInfo';

export interface StickyStatusBarProps {
  /** true: the page shows through the status bar; false: a white bar under the sticky header */
  isStickyHeaderShown: boolean;
  navigation: { addListener: (event: 'focus' | 'blur', run: () => void) => () => void };
}

const FOCUS_DELAY_MS = 200;
// Android can colour its status bar only from this system level on.
const COLOURED_STATUS_BAR_API = 23;

/** Whether the home may recolour the status bar. */
export function canColourStatusBar(os: string, apiLevel: number | null): boolean {
  // An unknown Android level counts as not allowed, and so does any other platform, such as the
  // web.
  return (
    os === 'ios' || (os === 'android' && apiLevel !== null && apiLevel >= COLOURED_STATUS_BAR_API)
  );
}

export function StickyStatusBar({ isStickyHeaderShown, navigation }: StickyStatusBarProps) {
  const [apiLevel, setApiLevel] = useState<number | null>(null);
  const allowed = canColourStatusBar(Platform.OS, apiLevel);
  // Refreshed on each render so that the listeners, attached once per navigation object, read
  // present values instead of those from their first render.
  const current = useRef({ allowed, isStickyHeaderShown });
  current.current = { allowed, isStickyHeaderShown };

  useEffect(() => {
    let alive = true;
    if (Platform.OS === 'android') {
      // A failed lookup leaves the level null, so the colour stays untouched.
      deviceInfo.getApiLevel().then(
        (level) => alive && setApiLevel(level),
        () => undefined,
      );
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Only Android has a status-bar background to set.
    const paint = (colour: string) => {
      if (current.current.allowed && Platform.OS === 'android')
        StatusBar.setBackgroundColor(colour);
    };
    const onFocus = navigation.addListener('focus', () => {
      if (timer) clearTimeout(timer);
      // The header state is read when the timer fires, so a change during the delay counts.
      timer = setTimeout(() => {
        timer = undefined;
        paint(current.current.isStickyHeaderShown ? Colors.transparent : Colors.white);
      }, FOCUS_DELAY_MS);
    });
    const onBlur = navigation.addListener('blur', () => {
      StatusBar.setBarStyle('dark-content');
      paint(Colors.white);
    });
    return () => {
      alive = false;
      onFocus();
      onBlur();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <StatusBar
      translucent
      barStyle="dark-content"
      {...(allowed
        ? { backgroundColor: isStickyHeaderShown ? Colors.transparent : Colors.white }
        : {})}
    />
  );
}
