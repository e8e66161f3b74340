// What the search card needs for a position fix and its address: asked for only when the card
// wants a fix (see TakeawaySearchFixLoader), so the browser's first screen goes without it.
export {
  checkIfLocationFailure,
  getPositionService,
  offerLocationServices,
} from './TakeawaySearchPosition';
export {
  getAddressFromLatLong,
  resetAddressFromLocationAction,
} from '../../../AppModules/AddressModule/Redux/AddressAction';
