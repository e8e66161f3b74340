import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { drawerEntryStack } from '../../../N4VBaseModule/UI/CustomUI/DrawerEntryStack';
import { TakeawayDetailsScreen } from './TakeawayDetailsScreen';

/** The drawer's information entry: the one screen. */
export const TakeawayDetailsStackScreen = drawerEntryStack('TakeawayDetailsStackScreen', [
  { name: SCREEN_OPTIONS.TAKEAWAY_DETAILS.route_name, component: TakeawayDetailsScreen },
]);
