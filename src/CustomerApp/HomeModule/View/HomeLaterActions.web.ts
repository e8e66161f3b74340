import type { Dispatch } from 'redux';

type ReOrderRules =
  typeof import('../../../AppModules/OrderManagementModule/Utils/OrderManagementReOrder').reOrderActions;

// Pressed only by a signed-in customer with a previous order: fetched on the first press, so the
// orders' rules and records stay out of the first screen's code.
export function withReOrderRules(then: (rules: ReOrderRules) => void): void {
  void import('../../../AppModules/OrderManagementModule/Utils/OrderManagementReOrder').then(
    ({ reOrderActions }) => then(reOrderActions),
  );
}

// The loader is up only once the takeaway list's code has come, so its creator is already there.
export function stopMenuLoader(dispatch: Dispatch): void {
  void import('../../../VelmoraApp/TakeawayListModule/Redux/TakeawaySearchAction').then(
    ({ stopMenuLoaderAction }) => dispatch(stopMenuLoaderAction()),
  );
}
