import { Appbar } from 'react-native-paper';

// The app bar's box and its title. The phone draws them with the control library's header; the
// browser build draws the same boxes itself (AppBarFrame.web.tsx), so that the library's header
// code stays out of what the first screen loads. The library's header spaces and colours its
// content element by its type, so the phone hands out the library's own components.

export const AppBarHeader = Appbar.Header;
export const AppBarContent = Appbar.Content;
