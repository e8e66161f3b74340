import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// A stack keeps the pages under the top one drawn, and under a sheet or dialog in view. The
// navigator hides them from screen readers, yet their buttons stayed in the Tab order: in the
// browser such a page is made inert until it is on top again.

interface FocusSource {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

export interface UnfocusedScreenInertProps {
  navigation: FocusSource;
  children: React.ReactNode;
}

/** A stack's screen layout: the page, inert in the browser while another page is above it. */
export function UnfocusedScreenInert({ navigation, children }: UnfocusedScreenInertProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    // the page's element, as the browser build's ref gives it
    let marked: HTMLElement | null = null;
    const apply = () => {
      const node = box.current as unknown as HTMLElement | null;
      if (!node || typeof node.toggleAttribute !== 'function') return;
      marked = node;
      node.toggleAttribute('inert', !navigation.isFocused());
    };
    apply();
    const stopFocus = navigation.addListener('focus', apply);
    const stopBlur = navigation.addListener('blur', apply);
    return () => {
      stopFocus();
      stopBlur();
      marked?.removeAttribute('inert');
    };
  }, [navigation]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

/** The `screenLayout` of a stack navigator whose covered pages leave the Tab order. */
export const inertWhenCovered = ({
  navigation,
  children,
}: {
  navigation: FocusSource;
  children: React.ReactNode;
}) => <UnfocusedScreenInert navigation={navigation}>{children}</UnfocusedScreenInert>;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
