/**
 * Types a font import as a URL string, and icon sets as components taking text props.
 */
declare module '*.ttf' {
  const src: string;
  export default src;
}

/**
 * Imports stay inside the block: at top level they would turn these declarations into module
 * augmentations.
 */
declare module 'react-native-vector-icons/lib/create-icon-set' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle } from 'react-native';

  export interface IconFontProps extends TextProps {
    name?: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }

  export default function createIconSet(
    glyphMap: Record<string, number | string>,
    fontFamily: string,
    fontFile?: string,
  ): ComponentType<IconFontProps>;
}
