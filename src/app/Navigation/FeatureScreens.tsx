import { lazyScreen } from './LazyScreen';
import type { SCREEN_LOADERS } from './ScreenLoaders';

// The screens the navigators register, one line each. A screen drawn behind the first one is
// lazy: its code, and even where that code is (ScreenLoaders.ts), is fetched when it is first
// shown, so the first screen carries only its name. A feature puts its screen in place by adding
// its loader to ScreenLoaders.ts and replacing its line here with
//   export const BasketScreen = /*#__PURE__*/ screenNamed('BasketScreen');
// Only what the first screen itself draws is re-exported directly.

type Loaders = typeof SCREEN_LOADERS;
export type ScreenName = keyof Loaders;
type ScreenOf<K extends ScreenName> = Awaited<ReturnType<Loaders[K]>> extends infer M ? (K extends keyof M ? M[K] : never) : never;

const made = new Map<ScreenName, unknown>();

/** The screen exported under that name, loaded on first use; the same component for one name. */
export function screenNamed<K extends ScreenName>(name: K): ScreenOf<K> {
  let screen = made.get(name);
  if (!screen) {
    const load = () => import('./ScreenLoaders').then((table) => table.SCREEN_LOADERS[name]() as Promise<Record<K, unknown>>);
    screen = lazyScreen(load, name);
    made.set(name, screen);
  }
  return screen as ScreenOf<K>;
}

// Root stack
export const QuickCheckoutStackScreen = /*#__PURE__*/ screenNamed('QuickCheckoutStackScreen');
export const AddEditDeliveryAddressScreen = /*#__PURE__*/ screenNamed('AddEditDeliveryAddressScreen');
export const ManageDeliveryAddressScreen = /*#__PURE__*/ screenNamed('ManageDeliveryAddressScreen');
export const AddManagementScreen = /*#__PURE__*/ screenNamed('AddManagementScreen');
export const FreeGiftItemsScreen = /*#__PURE__*/ screenNamed('FreeGiftItemsScreen');
export const ViewOrderScreen = /*#__PURE__*/ screenNamed('ViewOrderScreen');
export const UpdateProfileScreen = /*#__PURE__*/ screenNamed('UpdateProfileScreen');
export const MenuAddOnScreen = /*#__PURE__*/ screenNamed('MenuAddOnScreen');
export const LandingPageScreen = /*#__PURE__*/ screenNamed('LandingPageScreen');
export const InformationModal = /*#__PURE__*/ screenNamed('InformationModal');
export const MenuSearchScreen = /*#__PURE__*/ screenNamed('MenuSearchScreen');
export const AddressSearchScreen = /*#__PURE__*/ screenNamed('AddressSearchScreen');
export const TakeawayFallbackScreen = /*#__PURE__*/ screenNamed('TakeawayFallbackScreen');
export const AddressLookupScreen = /*#__PURE__*/ screenNamed('AddressLookupScreen');
export const AddressMissingFieldsScreen = /*#__PURE__*/ screenNamed('AddressMissingFieldsScreen');
export { OrderTypeSelectionHost } from '../../AppModules/AddressModule/View/OrderTypeSelectionHost';
export const OrderTypeSelectionModal = /*#__PURE__*/ screenNamed('OrderTypeSelectionModal');
// Registered by the profile stack.
export const DeliveryAddressScreen = /*#__PURE__*/ screenNamed('DeliveryAddressScreen');

// Drawer entries that are whole stacks or pages of their own feature
export const NotificationStackScreen = /*#__PURE__*/ screenNamed('NotificationStackScreen');
export const LoyaltyPointsStackScreen = /*#__PURE__*/ screenNamed('LoyaltyPointsStackScreen');
export const TableReservationStackScreen = /*#__PURE__*/ screenNamed('TableReservationStackScreen');
export const TotalSavingsStackScreen = /*#__PURE__*/ screenNamed('TotalSavingsStackScreen');
export const TakeawayDetailsStackScreen = /*#__PURE__*/ screenNamed('TakeawayDetailsStackScreen');
export const LanguageScreen = /*#__PURE__*/ screenNamed('LanguageScreen');
export const CountryPickerScreen = /*#__PURE__*/ screenNamed('CountryPickerScreen');

// Screens of the feature stacks
export const SocialLoginScreen = /*#__PURE__*/ screenNamed('SocialLoginScreen');
export const LoginScreen = /*#__PURE__*/ screenNamed('LoginScreen');
export const SignUpScreen = /*#__PURE__*/ screenNamed('SignUpScreen');
export const ForgotPasswordScreen = /*#__PURE__*/ screenNamed('ForgotPasswordScreen');
export const AgreementScreen = /*#__PURE__*/ screenNamed('AgreementScreen');
export const EmailVerifyScreen = /*#__PURE__*/ screenNamed('EmailVerifyScreen');
export const ProfileScreen = /*#__PURE__*/ screenNamed('ProfileScreen');
export const SavedCardsScreen = /*#__PURE__*/ screenNamed('SavedCardsScreen');
export { DiscoveryHomeScreen } from './DiscoveryHomeRoute';
export { CustomerHomeScreen } from './CustomerHomeRoute';
export const CurrentLocationMapView = /*#__PURE__*/ screenNamed('CurrentLocationMapView');
export const NotificationListScreen = /*#__PURE__*/ screenNamed('NotificationListScreen');
export const AllReviewsScreen = /*#__PURE__*/ screenNamed('AllReviewsScreen');
export const PostReviewScreen = /*#__PURE__*/ screenNamed('PostReviewScreen');
export const ConfiguratorScreen = /*#__PURE__*/ screenNamed('ConfiguratorScreen');
export const OrderTrackingScreen = /*#__PURE__*/ screenNamed('OrderTrackingScreen');
export const BasketScreen = /*#__PURE__*/ screenNamed('BasketScreen');
export const PolicyWebViewScreen = /*#__PURE__*/ screenNamed('PolicyWebViewScreen');
export const TakeawayDetailsScreen = /*#__PURE__*/ screenNamed('TakeawayDetailsScreen');
export const MenuScreen = /*#__PURE__*/ screenNamed('MenuScreen');
export const TakeawayListScreen = /*#__PURE__*/ screenNamed('TakeawayListScreen');
export const TakeawayFilterScreen = /*#__PURE__*/ screenNamed('TakeawayFilterScreen');
export const FavouriteTakeawayScreen = /*#__PURE__*/ screenNamed('FavouriteTakeawayScreen');
export const SupportScreen = /*#__PURE__*/ screenNamed('SupportScreen');
export const SortByScreen = /*#__PURE__*/ screenNamed('SortByScreen');
export const CuisinesScreen = /*#__PURE__*/ screenNamed('CuisinesScreen');
export const OrderHelpScreen = /*#__PURE__*/ screenNamed('OrderHelpScreen');
export const WhereIsMyOrderScreen = /*#__PURE__*/ screenNamed('WhereIsMyOrderScreen');
export const CancelOrderScreen = /*#__PURE__*/ screenNamed('CancelOrderScreen');
export const HelpChatWebViewScreen = /*#__PURE__*/ screenNamed('HelpChatWebViewScreen');
export const OrderHistoryScreen = /*#__PURE__*/ screenNamed('OrderHistoryScreen');
export const ViewReviewScreen = /*#__PURE__*/ screenNamed('ViewReviewScreen');
export const ReportMissingItemsScreen = /*#__PURE__*/ screenNamed('ReportMissingItemsScreen');
export const WalletScreen = /*#__PURE__*/ screenNamed('WalletScreen');
export const SubmitTicketScreen = /*#__PURE__*/ screenNamed('SubmitTicketScreen');
