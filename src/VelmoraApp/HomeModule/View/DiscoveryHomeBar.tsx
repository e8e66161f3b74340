import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { HomeHeader, type HomeHeaderProps } from './HomeHeader';
import { StickyStatusBar, type StickyStatusBarProps } from './StickyStatusBar';

export interface DiscoveryHomeBarProps
  extends Omit<HomeHeaderProps, 'backgroundColor'>, StickyStatusBarProps {
  /** 0 while the page lies at its top, 1 once it has scrolled under the bar */
  opacity: Animated.AnimatedInterpolation<number>;
}

/**
 * The discovery home's bar over the page: a white copy that fades in as the page scrolls under
 * it and takes the taps, over a transparent copy that shows the icons at the top. The browser
 * draws the same picture with one bar (DiscoveryHomeBar.web.tsx).
 */
export function DiscoveryHomeBar({
  opacity,
  isStickyHeaderShown,
  navigation,
  ...header
}: DiscoveryHomeBarProps) {
  return (
    <>
      <Animated.View style={[styles.header, styles.onTop, { opacity }]}>
        <StickyStatusBar isStickyHeaderShown={isStickyHeaderShown} navigation={navigation} />
        <HomeHeader {...header} backgroundColor={Colors.white} />
      </Animated.View>
      {/* The transparent bar lies under the sticky copy, which takes every tap on the bar. */}
      <View style={styles.header} pointerEvents="none">
        <HomeHeader {...header} backgroundColor={Colors.transparent} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  onTop: { zIndex: 2, elevation: 2 },
});
