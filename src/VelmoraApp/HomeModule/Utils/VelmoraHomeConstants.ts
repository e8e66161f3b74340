import { Dimensions } from 'react-native';

// Names and sizes of the discovery home.

export const SCREEN_NAME = { HOME_SCREEN: 'home_screen' } as const;
export const HOME_SCREEN = SCREEN_NAME.HOME_SCREEN;

export const HOME_CONSTANTS = { ENTER_POSTCODE: 'Enter your Postcode' } as const;

/** The slider's height: 35 % of the window, taken once at start. */
export const carousalHeight = Dimensions.get('window').height * 0.35;

/** How far the home scrolls before its sticky header is fully shown. */
export const STICKY_DISTANCE = Dimensions.get('window').height / 6.66;
