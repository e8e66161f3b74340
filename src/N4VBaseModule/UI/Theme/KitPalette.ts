import { BUILD_SETTINGS } from '../../Config/BuildSettings';

// The few palette colours the kit draws with, under the app palette's own names.
export const KitPalette = {
  white: '#ffffff',
  black: '#333333',
  darkBlack: '#000',
  suvaGrey: '#888888',
  textGreyColor: '#555555',
  greyHeaderText: '#c0c0c0',
  silver: '#BBBBBB',
  tabGrey: '#AAAAAA',
  dividerGrey: '#EEEEEE',
  mildYellow: '#AE9E80',
  textBlue: '#198EBC',
  carrotOrange: '#F47925',
  transparent: 'transparent',
  primaryColor: BUILD_SETTINGS.PRIMARY_APP_COLOR,
  secondary_color: BUILD_SETTINGS.SECONDARY_COLOR,
} as const;
