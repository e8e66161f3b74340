/*
 * Covers the screen with a dimmed modal holding a spinner and an optional title. The caller's
 * `loading` flag alone opens and closes it; no state is kept here.
 */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ActivityIndicatorProps } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { isValidString } from '../../Utils/Utility';
import { kitText } from './KitText';

export interface ProgressLoaderProps {
  loading?: boolean;
  color?: string;
  size?: ActivityIndicatorProps['size'];
  /**
   * Strength of the black backdrop from 0 to 1: the default gives `rgba(0, 0, 0, 0.4)`.
   */
  opacity?: number;
  /**
   * Also read out as the spinner's label; without a valid title the general loading text is used.
   */
  title?: string;
}

/** A spinner that blocks the screen while `loading`. */
export function ProgressLoader({
  loading = false,
  color = '#F47925',
  size,
  opacity = 0.4,
  title = '',
}: ProgressLoaderProps) {
  // The Android status bar is darkened only while loading, so its former look returns when the
  // loader closes.
  return (
    // The back key must not take the loader away while the work goes on.
    <Modal transparent animationType="none" visible={loading} onRequestClose={() => undefined}>
      {Platform.OS === 'android' && loading ? (
        <StatusBar backgroundColor="rgba(0,0,0,0.5)" barStyle="light-content" />
      ) : null}
      <View style={[styles.backdrop, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }]}>
        <View style={styles.box}>
          <ActivityIndicator
            animating={loading}
            color={color}
            size={size}
            accessibilityLabel={isValidString(title) ? title : kitText('KIT_LOADING')}
          />
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box has a fixed size of 100 by 100, so the title is held to one line and a long one is cut.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 8, fontFamily: FONT_FAMILY.REGULAR, color: '#333333' },
});
