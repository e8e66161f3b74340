import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { drawerEntryStack } from '../../../N4VBaseModule/UI/CustomUI/DrawerEntryStack';
import { NotificationListScreen } from './NotificationListScreen';

/** The drawer's notifications entry: the list, drawing its own app bar. */
export const NotificationStackScreen = drawerEntryStack('NotificationStackScreen', [
  { name: SCREEN_OPTIONS.NOTIFICATIONS.route_name, component: NotificationListScreen },
]);

export default NotificationStackScreen;
