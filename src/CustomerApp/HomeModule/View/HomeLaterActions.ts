// What the home does only after a press or while another feature's code is in: on the phone it
// comes with the bundle; the browser build fetches it when first needed (HomeLaterActions.web.ts).
import type { Dispatch } from 'redux';
import { reOrderActions } from '../../../AppModules/OrderManagementModule/Utils/OrderManagementReOrder';
import { stopMenuLoaderAction } from '../../../VelmoraApp/TakeawayListModule/Redux/TakeawaySearchAction';

export type ReOrderRules = typeof reOrderActions;

/** Hands the re-order rules to `then`. */
export function withReOrderRules(then: (rules: ReOrderRules) => void): void {
  then(reOrderActions);
}

/** Lowers the menu loader the takeaway list raised. */
export function stopMenuLoader(dispatch: Dispatch): void {
  dispatch(stopMenuLoaderAction());
}
