import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import type { IconButtonProps } from 'react-native-paper';
import { customerAppTheme } from '../Theme/CustomerAppTheme';
import { paperIcon, PaperThemed } from '../Theme/PaperTheme';
import { setTestId } from './TestId';

// Apart from the labelled buttons, which the browser draws itself: the control library's icon
// button comes with the first screen that draws one (LaterIconButton.web.tsx).

type LibraryIconButtonRest = Omit<
  IconButtonProps,
  'icon' | 'onPress' | 'iconColor' | 'disabled' | 'animated' | 'style' | 'theme'
>;

export interface N4VIconButtonProps extends LibraryIconButtonRest {
  /** a glyph name, or a function that draws the icon */
  icon: IconButtonProps['icon'];
  onPress: () => void;
  screenName: string;
  id: string;
  color?: string;
  disabled?: boolean;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function N4VIconButton({
  icon,
  onPress,
  screenName,
  id,
  color = customerAppTheme.colors.text,
  disabled,
  animated,
  style,
  accessibilityLabel,
  ...rest
}: N4VIconButtonProps) {
  return (
    <PaperThemed>
      <IconButton
        icon={paperIcon(icon)}
        onPress={onPress}
        iconColor={color}
        disabled={disabled}
        animated={animated}
        style={[styles.iconButton, style]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof icon === 'string' ? icon : undefined)}
        {...setTestId(screenName, id)}
        {...rest}
      />
    </PaperThemed>
  );
}

const styles = StyleSheet.create({
  // At least the smallest reliable touch target, whatever the glyph's size.
  iconButton: { marginHorizontal: 4, minWidth: 44, minHeight: 44 },
});
