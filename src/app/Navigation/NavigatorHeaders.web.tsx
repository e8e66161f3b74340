import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser build puts these in place of the navigation library's own headers (see
// webpack.config.js), so their code and pictures stay off the first screen. No navigator of the
// app shows its header: every one sets `headerShown: false`, and each screen draws its own app bar.

/** The stack's header area, as the library draws it when no screen shows a header. */
export function HeaderContainer({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="box-none" style={style} />;
}

/** A navigator's own header, which no screen of the app shows. */
export function Header() {
  return null;
}
