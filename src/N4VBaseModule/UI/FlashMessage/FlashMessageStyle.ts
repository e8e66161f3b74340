import { StyleSheet } from 'react-native';

// The banner spans the whole width, flush with the screen's edges.
export const FlashMessageStyle = StyleSheet.create({
  flashMessageStyle: {
    width: '100%',
    marginLeft: 0,
    borderRadius: 0,
  },
});

export const flashMessageStyle = FlashMessageStyle.flashMessageStyle;
