import React, { useContext } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { defaultTouchArea } from '../../Utils/DeviceUtils';
import { glyphOn } from '../ColorContrast';
import { customerAppTheme } from '../Theme/CustomerAppTheme';
import { AppBarStyle } from './AppBarStyle';
import { AppBarContent, AppBarHeader } from './AppBarFrame';
import { FONT_ICON } from './FontIcon';
import { kitText } from './KitText';
import { N4VIcon } from './N4VIcon';
import { setTestId } from './TestId';
import { N4VTouchableOpacity } from './Touchables';

const LEFT_ICON_TOUCH_AREA = defaultTouchArea(24);

export interface N4VAppBarProps {
  title?: string;
  customView?: React.ReactNode;
  icon?: string;
  handleLeftActionPress?: () => void;
  /** what screen readers say for the left icon; by default "open menu" or "go back" */
  leftActionLabel?: string;
  actions?: React.ReactNode;
  showElevation?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  screenName?: string;
  id?: string;
  /** what a see-through bar lies on (a home's banner), for the colour of its glyph */
  backdrop?: string;
}

/** The header bar: drawer or back icon, title or custom view, actions at the right. */
export function N4VAppBar({
  title,
  customView,
  icon = FONT_ICON.BACK,
  handleLeftActionPress,
  leftActionLabel,
  actions,
  showElevation = true,
  headerStyle,
  headerTextStyle,
  screenName = '',
  id = '',
  backdrop,
}: N4VAppBarProps) {
  // Absent outside a navigator (a screen drawn on its own): the icon then only runs its handler.
  const navigation = useContext(NavigationContext);
  const isDrawerIcon = icon === FONT_ICON.HAMBURGER;
  // On a bar in the brand colour (a home's banner) the dark glyph would sink into it.
  const fill = StyleSheet.flatten(headerStyle)?.backgroundColor;
  const glyph = glyphOn(
    fill === undefined || fill === 'transparent' ? backdrop : fill,
    customerAppTheme.colors.text,
  );

  const onLeftPress = () => {
    if (handleLeftActionPress) {
      handleLeftActionPress();
      return;
    }
    if (!navigation) return;
    if (isDrawerIcon) {
      Keyboard.dismiss();
      navigation.dispatch(DrawerActions.toggleDrawer());
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    // The library's header keeps no test id of its own, so a plain box carries it.
    <View collapsable={false} style={AppBarStyle.frame} {...setTestId(screenName, id)}>
      <AppBarHeader
        statusBarHeight={0}
        style={[showElevation ? AppBarStyle.header : AppBarStyle.flatHeader, headerStyle]}
      >
        <N4VTouchableOpacity
          screenName={screenName}
          id="left_action_button"
          hitSlop={LEFT_ICON_TOUCH_AREA}
          onPress={onLeftPress}
          accessibilityLabel={
            leftActionLabel ?? kitText(isDrawerIcon ? 'KIT_OPEN_MENU' : 'KIT_GO_BACK')
          }
          style={AppBarStyle.leftIcon}
        >
          <N4VIcon icon={icon} size={24} color={glyph} />
        </N4VTouchableOpacity>
        {customView ? (
          <View style={AppBarStyle.customView}>{customView}</View>
        ) : (
          <AppBarContent title={title ?? ''} titleStyle={[AppBarStyle.title, headerTextStyle]} />
        )}
        {actions ? <View style={AppBarStyle.actions}>{actions}</View> : null}
      </AppBarHeader>
    </View>
  );
}
