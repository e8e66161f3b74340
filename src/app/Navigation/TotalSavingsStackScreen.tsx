import { SCREEN_OPTIONS } from './ScreenOptions';
import { drawerEntryStack } from '../../N4VBaseModule/UI/CustomUI/DrawerEntryStack';
import { NotificationListScreen } from '../../AppModules/NotificationModule/View/NotificationListScreen';
import { TotalSavingsScreen } from '../../AppModules/TotalSavingsModule/View/TotalSavingsScreen';

// Assembled here: the savings page and the notifications its bell opens are two features' screens.

/** The savings entry of the drawer, with the notifications its bell opens. */
export const TotalSavingsStackScreen = drawerEntryStack('TotalSavingsStackScreen', [
  { name: SCREEN_OPTIONS.TOTAL_SAVINGS.route_name, component: TotalSavingsScreen },
  { name: SCREEN_OPTIONS.NOTIFICATIONS.route_name, component: NotificationListScreen },
]);

export default TotalSavingsStackScreen;
