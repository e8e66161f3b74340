import { Platform, StyleSheet } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { customerAppTheme } from '../Theme/CustomerAppTheme';

const elevation = Platform.select({
  android: { elevation: 4 },
  ios: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4.62,
  },
  default: {},
});

/** The smallest touch target, in points, that a finger (or a pointer) can hit reliably. */
export const MIN_TOUCH_SIZE = 44;

/** The app bar's geometry; address search screens draw headers of their own with it. */
export const AppBarStyle = StyleSheet.create({
  frame: { zIndex: 1 },
  header: {
    height: 55,
    backgroundColor: '#ffffff',
    zIndex: 1,
    ...elevation,
  },
  flatHeader: {
    height: 60,
    backgroundColor: '#ffffff',
    elevation: 0,
    shadowOpacity: 0,
  },
  leftIcon: {
    zIndex: 2,
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontFamily: FONT_FAMILY.MEDIUM,
    color: customerAppTheme.colors.text,
    textAlign: 'left',
  },
  customView: { flex: 1, alignItems: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
