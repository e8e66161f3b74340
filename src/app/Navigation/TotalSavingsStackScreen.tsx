import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { drawerEntryStack } from '../../../N4VBaseModule/UI/CustomUI/DrawerEntryStack';
import { NotificationListScreen } from '../../NotificationModule/View/NotificationListScreen';
import { TotalSavingsScreen } from './TotalSavingsScreen';

/** The savings entry of the drawer, with the notifications its bell opens. */
export const TotalSavingsStackScreen = drawerEntryStack('TotalSavingsStackScreen', [
  { name: SCREEN_OPTIONS.TOTAL_SAVINGS.route_name, component: TotalSavingsScreen },
  { name: SCREEN_OPTIONS.NOTIFICATIONS.route_name, component: NotificationListScreen },
]);

export default TotalSavingsStackScreen;
