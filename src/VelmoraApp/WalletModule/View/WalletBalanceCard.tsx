/*
 * Draws the banner at the head of the wallet page from three store values: currency symbol,
 * balance text and user profile. It requests nothing itself, so it changes only when another part
 * of the app updates the store.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { N4VIcon, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { packagedImage } from '../../../N4VBaseModule/UI/CommonUI/KitImages';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getUserName } from '../../../N4VBaseModule/Utils/CommonUtils';
import { selectCurrencySymbol } from '../../../app/Selectors/GlobalSelectors';
import { selectUserProfile } from '../../../AppModules/BasketModule/Redux/BasketSelectors';
import logo from '../../../CustomerApp/Images/VL_Logo.png';
import { selectWalletBalanceText } from '../Redux/WalletSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/WalletConstants';
import { walletText } from '../Utils/WalletTexts';

/**
 * Passed with each view id, so the texts here carry the same screen name as the rows of the list.
 */
const SCREEN = SCREEN_NAME.WALLET_SCREEN;

/** The balance held, on the brand's banner, with the customer's name. */
export function WalletBalanceCard() {
  const currency = useSelector(selectCurrencySymbol);
  // Already display text, not a number: "12.50" with the symbol "£" is shown as "£12.50", with no
  // rounding or regrouping.
  const balance = useSelector(selectWalletBalanceText);
  const profile = useSelector(selectUserProfile);
  // `walletText` looks the language up on each render, so the label follows a language change only
  // once the card renders again.
  return (
    <View style={styles.card}>
      <N4VIcon icon={FONT_ICON.PAY} size={60} color={Colors.white} />
      <N4VText screenName={SCREEN} id={VIEW_ID.WALLET_BALANCE_TEXT} style={styles.label}>
        {walletText('WALLET_BALANCE')}
      </N4VText>
      <N4VText screenName={SCREEN} id={VIEW_ID.WALLET_BALANCE_VALUE_TEXT} style={styles.balance}>
        {`${currency}${balance}`}
      </N4VText>
      <Image source={packagedImage(logo)} style={styles.logo} resizeMode="contain" />
      <N4VText screenName={SCREEN} id={VIEW_ID.USER_NAME_TEXT} style={styles.name}>
        {getUserName(profile as never)}
      </N4VText>
    </View>
  );
}

/**
 * The icon and all three texts are white and rely on the card's background for contrast. The logo
 * keeps its proportions inside its 80 by 24 box through `contain`.
 */
const styles = StyleSheet.create({
  // The banner picture is the brand colour here.
  card: {
    margin: 16,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
  },
  label: { color: Colors.white, fontSize: 14, marginTop: 8 },
  balance: { color: Colors.white, fontSize: 32, fontWeight: 'bold', marginTop: 4 },
  logo: { width: 80, height: 24, marginTop: 12 },
  name: { color: Colors.white, fontSize: 15, marginTop: 8 },
});
