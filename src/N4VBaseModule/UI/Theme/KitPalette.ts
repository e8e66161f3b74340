import { Colors } from '../Colors';

// The app palette as the kit draws it. A few shades are fixed by the kit's own look and are
// kept here so the widgets stay right whatever the shared palette says for those names.
export const KitPalette = {
  ...Colors,
  silver: '#BBBBBB',
  carrotOrange: '#F47925',
  greyHeaderText: '#c0c0c0',
  tabGrey: '#AAAAAA',
  mildYellow: '#AE9E80',
} as const;
