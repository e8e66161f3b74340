import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { drawerEntryStack } from '../../../N4VBaseModule/UI/CustomUI/DrawerEntryStack';
import { TableReservationScreen } from './TableReservationScreen';

/** The drawer's table booking entry: the booking form. */
export const TableReservationStackScreen = drawerEntryStack('TableReservationStackScreen', [
  { name: SCREEN_OPTIONS.TABLE_BOOKING.route_name, component: TableReservationScreen },
]);
