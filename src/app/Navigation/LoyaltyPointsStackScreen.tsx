import { SCREEN_OPTIONS } from './ScreenOptions';
import { drawerEntryStack } from '../../N4VBaseModule/UI/CustomUI/DrawerEntryStack';
import { NotificationListScreen } from '../../AppModules/NotificationModule/View/NotificationListScreen';
import { LoyaltyPointsScreen } from '../../AppModules/LoyaltyPointsModule/View/LoyaltyPointsScreen';

// Assembled here: the points page and the notifications its bell opens are two features' screens.

/**
 * The loyalty entry of the drawer, with the notifications its bell opens; the drawer's edge swipe
 * is on while the points show and off over the notifications.
 */
export const LoyaltyPointsStackScreen = drawerEntryStack('LoyaltyPointsStackScreen', [
  {
    name: SCREEN_OPTIONS.LOYALTY_POINTS.route_name,
    component: LoyaltyPointsScreen,
    drawerSwipe: true,
  },
  {
    name: SCREEN_OPTIONS.NOTIFICATIONS.route_name,
    component: NotificationListScreen,
    drawerSwipe: false,
  },
]);

export default LoyaltyPointsStackScreen;
