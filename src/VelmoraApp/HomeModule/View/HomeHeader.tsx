/*
 * Draws the home's top bar on the background it is given and decides where a tap on the basket
 * leads. The background also settles the colour the glyphs must stand out from. The bar holds no
 * state: the login, the count and the signed-in basket route come from the screen, which draws it
 * once white and once transparent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { glyphOn } from '../../../N4VBaseModule/UI/ColorContrast';
import { customerAppTheme } from '../../../N4VBaseModule/UI/Theme/CustomerAppTheme';
import { redirectRouteAction } from '../../../app/Redux/AppAction';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { HOME_SCREEN } from '../Utils/VelmoraHomeConstants';

export interface HomeHeaderProps {
  isUserLoggedIn: boolean;
  /**
   * Compared by value with `Colors.transparent`: a see-through colour written in another way would
   * be taken as the ground itself when the glyph colour is chosen.
   */
  backgroundColor: string;
  /**
   * Undefined and 0 both leave the basket out.
   */
  totalItems?: number;
  handleNavigationForLoggedInUser: () => void;
}

/** The home's bar: the menu glyph, and the basket with its count while it holds items. */
export function HomeHeader({
  isUserLoggedIn,
  backgroundColor,
  totalItems,
  handleNavigationForLoggedInUser,
}: HomeHeaderProps) {
  const dispatch = useDispatch();
  // A see-through bar lies on the home's banner, which is drawn in the brand colour.
  const under = backgroundColor === Colors.transparent ? Colors.primaryColor : backgroundColor;
  const onBasket = () => {
    if (isUserLoggedIn) {
      handleNavigationForLoggedInUser();
      return;
    }
    // A guest must sign in first. The wanted route is put in the store before the move, so it is
    // already recorded when `social_login` opens.
    dispatch(redirectRouteAction('basket'));
    handleNavigation('social_login');
  };
  // The type check comes first because the count is optional. With 3 items the badge shows 3 and a
  // screen reader gets "basket, 3".
  const actions =
    typeof totalItems === 'number' && totalItems > 0 ? (
      <N4VTouchableOpacity
        screenName={HOME_SCREEN}
        id="cart_button"
        onPress={onBasket}
        accessibilityLabel={`basket, ${totalItems}`}
        style={styles.basket}
      >
        <N4VIcon
          icon={FONT_ICON.CART}
          size={25}
          color={glyphOn(under, customerAppTheme.colors.text)}
          screenName={HOME_SCREEN}
          id="cart_icon"
        />
        <N4VText screenName={HOME_SCREEN} id="item_count" style={styles.badge}>
          {totalItems}
        </N4VText>
      </N4VTouchableOpacity>
    ) : null;
  return (
    <View style={{ backgroundColor }}>
      <BaseComponent
        showHeader
        showElevation={false}
        showCommonActions={false}
        headerStyle={{ backgroundColor }}
        headerBackdrop={under}
        actions={actions}
      />
    </View>
  );
}

/**
 * The badge is placed absolutely, so it overlaps the icon without widening the button. A radius of
 * 8 on a 15 by 15 box makes it round.
 */
const styles = StyleSheet.create({
  basket: { paddingHorizontal: 10 },
  badge: {
    position: 'absolute',
    top: -4,
    right: 2,
    width: 15,
    height: 15,
    borderRadius: 8,
    fontSize: 10,
    textAlign: 'center',
    color: Colors.white,
    backgroundColor: Colors.primaryColor,
  },
});
