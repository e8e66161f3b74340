import { StyleSheet } from 'react-native';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getDarkColor } from '../../../N4VBaseModule/UI/ColorShade';
import { readableOn } from '../../../N4VBaseModule/UI/ColorContrast';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';

/** The countdown's text, also used by the homes for the "00:00" of a delivered order. */
export const countdownStyles = StyleSheet.create({
  text: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: 14,
    letterSpacing: 2,
    // the brand colour where it reads on the homes' grey cards, else its darker shade
    color: readableOn(Colors.primaryColor, Colors.lightGrey, getDarkColor),
  },
});
