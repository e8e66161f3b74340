import { getString } from '../../N4VBaseModule/Localization/LocalizationStrings';
import { FONT_ICON } from '../../N4VBaseModule/UI/CommonUI/FontIcon';
import { isCustomerApp } from '../../N4VBaseModule/Utils/Utility';
import { FeatureVisible, type FeatureVisibleTag, type SideMenuEntry } from './SideMenuEntry';

// The side menu's sections and which flavour takes each. The rules that turn the table into
// the list drawn (SideMenuLists.ts) come with the menu, off the first screen.
export { FeatureVisible } from './SideMenuEntry';
export type { FeatureVisibleTag, SideMenuEntry } from './SideMenuEntry';
export {
  constructSideMenu,
  getSelectedCountryImage,
  isLoyalityPointEnabled,
  SCREEN_NAME,
  SIDE_MENU_CONSTANTS,
  TABLE_BOOKING_PAGE,
  VIEW_ID,
} from './SideMenuLists';

function entry(
  key: string,
  textKey: string,
  isMore: boolean,
  featureVisible: FeatureVisibleTag,
  icon: string,
): SideMenuEntry {
  return { key, name: getString(textKey), is_more: isMore, featureVisible, icon_name: icon };
}

/** Every section in display order, texts in the current language; a new list on every call. */
export function menu(): SideMenuEntry[] {
  const V = FeatureVisible;
  return [
    entry('home', 'HOME', false, V.ALL, FONT_ICON.HOME),
    entry('profile', 'PROFILE', false, V.ALL, FONT_ICON.PROFILE),
    entry('social_login', 'LOGIN', false, V.ALL, FONT_ICON.LOGOUT),
    entry(
      'favourite_takeaway_Screen',
      'FAVOURITES',
      false,
      V.IS_NOT_CUSTOMER_APP,
      FONT_ICON.HEART_STROKE,
    ),
    entry('order_history', 'ORDER_HISTORY', false, V.ALL, FONT_ICON.ORDER_HISTORY),
    entry('wallet_screen', 'WALLET', false, V.VELMORA, FONT_ICON.PAY),
    entry('notifications', 'NOTIFICATIONS', false, V.ALL, FONT_ICON.NOTIFICATION),
    entry(
      isCustomerApp() ? 'takeaway_details' : 'about_us',
      'ABOUT_US',
      false,
      V.ALL,
      FONT_ICON.INFO_ICON_UNFILLED,
    ),
    entry('loyalty_points', 'LOYALTY_POINTS', false, V.CUSTOMER_APP, FONT_ICON.LOYALTY_POINTS),
    entry('table_booking', 'TABLE_BOOKING', false, V.CUSTOMER_APP, FONT_ICON.TABLE),
    entry('total_savings', 'TOTAL_SAVINGS', false, V.VELMORA, FONT_ICON.TOTAL_SAVINGS),
    entry('allergy_information', 'ALLERGY_INFORMATION', true, V.ALL, FONT_ICON.ALLERGY_INFORMATION),
    entry(
      'terms_and_conditions',
      'TERMS_AND_CONDITIONS',
      true,
      V.ALL,
      FONT_ICON.TERMS_AND_CONDITIONS,
    ),
    entry('terms_of_use', 'TERMS_OF_USE', true, V.ALL, FONT_ICON.TERMS_OF_USE),
    entry('privacy_policy', 'PRIVACY_POLICY', true, V.ALL, FONT_ICON.PRIVACY_POLICY),
    entry('Support', 'SUPPORT', false, V.ALL, FONT_ICON.CALL),
  ];
}

const LOGIN_REQUIRED = new Set([
  'order_history',
  'favourite_takeaway_Screen',
  'wallet_screen',
  'social_login',
  'loyalty_points',
]);

/** Whether a tap on this route must go through the login screen first. */
export function loginRequiredScreens(route: unknown, isLoggedIn = false): boolean {
  if (isLoggedIn === true || typeof route !== 'string') return false;
  return LOGIN_REQUIRED.has(route) || (isCustomerApp() && route === 'total_savings');
}
