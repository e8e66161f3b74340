/*
 * Shared base styles: a container that fills the free space and thin grey divider lines, exported
 * by name and as default.
 */
import { StyleSheet } from 'react-native';
import { Colors } from './Colors';

export const AppStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  horizontalDivider: {
    width: '100%',
    height: 1,
    backgroundColor: Colors.dividerGrey,
    marginBottom: 5,
  },
  verticalDivider: {
    height: '100%',
    width: 1,
    backgroundColor: Colors.dividerGrey,
    marginBottom: 5,
  },
});

export default AppStyles;
