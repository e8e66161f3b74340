import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import type { DiscoveryHomeBarProps } from './DiscoveryHomeBar';
import { HomeHeader } from './HomeHeader';
import { StickyStatusBar } from './StickyStatusBar';

/**
 * The browser draws the bar once: its icons always show and only its white ground fades in as
 * the page scrolls under it, the picture the phone's two stacked copies give, with half the
 * components in the first frame.
 */
export function DiscoveryHomeBar({
  opacity,
  isStickyHeaderShown,
  navigation,
  ...header
}: DiscoveryHomeBarProps) {
  return (
    <View style={styles.header}>
      <Animated.View pointerEvents="none" style={[styles.ground, { opacity }]} />
      <StickyStatusBar isStickyHeaderShown={isStickyHeaderShown} navigation={navigation} />
      <HomeHeader {...header} backgroundColor={Colors.transparent} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  ground: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
  },
});
