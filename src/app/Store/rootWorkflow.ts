/*
 * Gathers the feature workflows into one list and runs them side by side under a single root
 * generator. The list is plain data: nothing runs until rootWorkflow turns each entry into a call
 * effect. The imports are static, so loading this module brings in the code of every listed
 * workflow; workflowLoader.web.ts therefore reaches it through a dynamic import, while
 * workflowLoader.ts imports it directly.
 */
import { all, call } from 'typed-redux-saga';
import { appUpdateWorkflow } from '../AppUpdate/Saga/AppUpdateSaga';
import { deviceRegistrationWorkflow } from '../../N4VBaseModule/PushNotification/Saga/PushNotificationSaga';
import { appStartWorkflow } from '../Saga/AppStartSaga';
import { authWorkflow } from '../../AppModules/AuthModule/Saga/AuthSaga';
import { profileWorkflow } from '../../AppModules/ProfileModule/Saga/ProfileSaga';
import { addressWorkflow } from '../../AppModules/AddressModule/Saga/AddressSaga';
import { savedCardsWorkflow } from '../../AppModules/ProfileModule/Saga/SavedCardsSaga';
import { notificationWorkflow } from '../../AppModules/NotificationModule/Saga/NotificationSaga';
import { tableReservationWorkflow } from '../../AppModules/TableReservationModule/Saga/TableReservationSaga';
import { reviewWorkflow } from '../../AppModules/ReviewModule/Saga/ReviewSaga';
import { menuWorkflow } from '../../AppModules/MenuModule/Saga/MenuSaga';
import { basketWorkflow } from '../../AppModules/BasketModule/Saga/BasketSaga';
import { orderManagementWorkflow } from '../../AppModules/OrderManagementModule/Saga/OrderManagementSaga';
import { dashboardWorkflow } from '../../CustomerApp/HomeModule/Saga/DashboardSaga';
import { takeawayDetailsWorkflow } from '../../AppModules/TakeawayDetailsModule/Saga/TakeawayDetailsSaga';
import { totalSavingsWorkflow } from '../../AppModules/TotalSavingsModule/Saga/TotalSavingsSaga';
import { takeawayListWorkflow } from '../../VelmoraApp/TakeawayListModule/Saga/TakeawayListSaga';
import { checkoutWorkflow } from '../../AppModules/QuickCheckoutModule/Saga/QuickCheckoutSaga';
import { discoveryHomeWorkflow } from '../../VelmoraApp/HomeModule/Saga/DiscoveryHomeSaga';
import { walletWorkflow } from '../../VelmoraApp/WalletModule/Saga/WalletSaga';
import { localizationWorkflow } from '../../N4VBaseModule/Localization/Saga/LocalizationSaga';
import { supportWorkflow } from '../../AppModules/SupportModule/Saga/SupportSaga';

/** Every feature's workflow, in the order they are started. */
export const FEATURE_WORKFLOWS: readonly (() => Generator)[] = [
  appUpdateWorkflow,
  deviceRegistrationWorkflow,
  appStartWorkflow,
  authWorkflow,
  profileWorkflow,
  addressWorkflow,
  savedCardsWorkflow,
  notificationWorkflow,
  tableReservationWorkflow,
  reviewWorkflow,
  menuWorkflow,
  basketWorkflow,
  orderManagementWorkflow,
  dashboardWorkflow,
  takeawayDetailsWorkflow,
  totalSavingsWorkflow,
  takeawayListWorkflow,
  checkoutWorkflow,
  discoveryHomeWorkflow,
  walletWorkflow,
  localizationWorkflow,
  supportWorkflow,
];

/**
 * Ends only when every listed workflow has returned, so one that listens forever keeps the root
 * alive. An error that escapes one workflow aborts the whole group and cancels the others, so each
 * workflow has to catch the failures it means to survive.
 */
export function* rootWorkflow() {
  // The calls start in list order, each running to its first wait before the next begins:
  // appUpdateWorkflow is already listening when supportWorkflow starts.
  yield* all(FEATURE_WORKFLOWS.map((workflow) => call(workflow)));
}
