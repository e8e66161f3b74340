import { lazyScreen } from './LazyScreen';

// The screens the navigators register, one line each. A feature puts its screen in place by
// replacing its line with the lazy form, which keeps the screen's code out of what the first
// screen loads:
//   export const BasketScreen = lazyScreen(() => import('../../AppModules/BasketModule/View/BasketScreen'), 'BasketScreen');
// Only what the first screen itself draws is re-exported directly.

// Root stack
export const QuickCheckoutStackScreen = lazyScreen(() => import('./QuickCheckoutRoute'), 'QuickCheckoutStackScreen');
export const AddEditDeliveryAddressScreen = lazyScreen(() => import('../../AppModules/AddressModule/View/AddEditDeliveryAddressScreen'), 'AddEditDeliveryAddressScreen');
export const ManageDeliveryAddressScreen = lazyScreen(() => import('../../AppModules/AddressModule/View/ManageDeliveryAddressScreen'), 'ManageDeliveryAddressScreen');
export const AddManagementScreen = lazyScreen(() => import('../../AppModules/AddressModule/View/AddManagementScreen'), 'AddManagementScreen');
export const FreeGiftItemsScreen = lazyScreen(() => import('../../AppModules/BasketModule/View/FreeGiftItemsScreen'), 'FreeGiftItemsScreen');
export const ViewOrderScreen = lazyScreen(() => import('./ViewOrderRoute'), 'ViewOrderScreen');
export const UpdateProfileScreen = lazyScreen(() => import('../../AppModules/ProfileModule/View/UpdateProfileScreen'), 'UpdateProfileScreen');
export const MenuAddOnScreen = lazyScreen(() => import('../../AppModules/MenuModule/View/MenuAddOnScreen'), 'MenuAddOnScreen');
export const LandingPageScreen = lazyScreen(() => import('../../VelmoraApp/LandingPage/View/LandingPageScreen'), 'LandingPageScreen');
export const InformationModal = lazyScreen(() => import('../../N4VBaseModule/UI/CustomUI/InformationModal'), 'InformationModal');
export const MenuSearchScreen = lazyScreen(() => import('../../AppModules/MenuModule/View/MenuSearchScreen'), 'MenuSearchScreen');
export const AddressSearchScreen = lazyScreen(() => import('../../AppModules/AddressModule/View/AddressSearchScreen'), 'AddressSearchScreen');
export const TakeawayFallbackScreen = lazyScreen(() => import('../WebViews/View/TakeawayFallbackScreen'), 'TakeawayFallbackScreen');
export const AddressLookupScreen = lazyScreen(() => import('../../AppModules/AddressModule/View/AddressLookupScreen'), 'AddressLookupScreen');
export const AddressMissingFieldsScreen = lazyScreen(() => import('../../AppModules/AddressModule/View/AddressMissingFieldsScreen'), 'AddressMissingFieldsScreen');
export { OrderTypeSelectionHost } from '../../AppModules/AddressModule/View/OrderTypeSelectionHost';
export const OrderTypeSelectionModal = lazyScreen(() => import('../../AppModules/AddressModule/View/OrderTypeSelectionModal'), 'OrderTypeSelectionModal');
// Registered by the profile stack.
export const DeliveryAddressScreen = lazyScreen(() => import('../../AppModules/AddressModule/View/DeliveryAddressScreen'), 'DeliveryAddressScreen');

// Drawer entries that are whole stacks or pages of their own feature
export const NotificationStackScreen = lazyScreen(() => import('../../AppModules/NotificationModule/View/NotificationStackScreen'), 'NotificationStackScreen');
export const LoyaltyPointsStackScreen = lazyScreen(() => import('./LoyaltyPointsStackScreen'), 'LoyaltyPointsStackScreen');
export const TableReservationStackScreen = lazyScreen(() => import('../../AppModules/TableReservationModule/View/TableReservationStackScreen'), 'TableReservationStackScreen');
export const TotalSavingsStackScreen = lazyScreen(() => import('./TotalSavingsStackScreen'), 'TotalSavingsStackScreen');
export const TakeawayDetailsStackScreen = lazyScreen(() => import('../../AppModules/TakeawayDetailsModule/View/TakeawayDetailsStackScreen'), 'TakeawayDetailsStackScreen');
export const LanguageScreen = lazyScreen(() => import('../Language/View/LanguageScreen'), 'LanguageScreen');
export const CountryPickerScreen = lazyScreen(() => import('../../VelmoraApp/LandingPage/View/CountryPickerScreen'), 'CountryPickerScreen');

// Screens of the feature stacks
export const SocialLoginScreen = lazyScreen(() => import('../../AppModules/AuthModule/View/SocialLoginScreen'), 'SocialLoginScreen');
export const LoginScreen = lazyScreen(() => import('../../AppModules/AuthModule/View/LoginScreen'), 'LoginScreen');
export const SignUpScreen = lazyScreen(() => import('../../AppModules/AuthModule/View/SignUpScreen'), 'SignUpScreen');
export const ForgotPasswordScreen = lazyScreen(() => import('../../AppModules/AuthModule/View/ForgotPasswordScreen'), 'ForgotPasswordScreen');
export const AgreementScreen = lazyScreen(() => import('../../AppModules/AuthModule/View/AgreementScreen'), 'AgreementScreen');
export const EmailVerifyScreen = lazyScreen(() => import('../../AppModules/AuthModule/View/EmailVerifyScreen'), 'EmailVerifyScreen');
export const ProfileScreen = lazyScreen(() => import('../../AppModules/ProfileModule/View/ProfileScreen'), 'ProfileScreen');
export const SavedCardsScreen = lazyScreen(() => import('../../AppModules/ProfileModule/View/SavedCardsScreen'), 'SavedCardsScreen');
export { DiscoveryHomeScreen } from './DiscoveryHomeRoute';
export { CustomerHomeScreen } from './CustomerHomeRoute';
export const CurrentLocationMapView = lazyScreen(() => import('../../AppModules/AddressModule/View/CurrentLocationMapView'), 'CurrentLocationMapView');
export const NotificationListScreen = lazyScreen(() => import('../../AppModules/NotificationModule/View/NotificationListScreen'), 'NotificationListScreen');
export const AllReviewsScreen = lazyScreen(() => import('../../AppModules/ReviewModule/View/AllReviewsScreen'), 'AllReviewsScreen');
export const PostReviewScreen = lazyScreen(() => import('../../AppModules/ReviewModule/View/PostReviewScreen'), 'PostReviewScreen');
export const ConfiguratorScreen = lazyScreen(() => import('../Configurator/View/ConfiguratorScreen'), 'ConfiguratorScreen');
export const OrderTrackingScreen = lazyScreen(() => import('../../AppModules/OrderManagementModule/View/OrderTrackingScreen'), 'OrderTrackingScreen');
export const BasketScreen = lazyScreen(() => import('../../AppModules/BasketModule/View/BasketScreen'), 'BasketScreen');
export const PolicyWebViewScreen = lazyScreen(() => import('../WebViews/View/PolicyWebViewScreen'), 'PolicyWebViewScreen');
export const TakeawayDetailsScreen = lazyScreen(() => import('../../AppModules/TakeawayDetailsModule/View/TakeawayDetailsScreen'), 'TakeawayDetailsScreen');
export const MenuScreen = lazyScreen(() => import('../../AppModules/MenuModule/View/MenuScreen'), 'MenuScreen');
export const TakeawayListScreen = lazyScreen(() => import('./TakeawayListRoutes'), 'TakeawayListScreen');
export const TakeawayFilterScreen = lazyScreen(() => import('../../VelmoraApp/TakeawayListModule/View/TakeawayFilterScreen'), 'TakeawayFilterScreen');
export const FavouriteTakeawayScreen = lazyScreen(() => import('./TakeawayListRoutes'), 'FavouriteTakeawayScreen');
export const SupportScreen = lazyScreen(() => import('../../AppModules/SupportModule/View/SupportScreen'), 'SupportScreen');
export const SortByScreen = lazyScreen(() => import('../../VelmoraApp/TakeawayListModule/View/SortByScreen'), 'SortByScreen');
export const CuisinesScreen = lazyScreen(() => import('../../VelmoraApp/TakeawayListModule/View/CuisinesScreen'), 'CuisinesScreen');
export const OrderHelpScreen = lazyScreen(() => import('../../AppModules/SupportModule/View/OrderHelpScreen'), 'OrderHelpScreen');
export const WhereIsMyOrderScreen = lazyScreen(() => import('../../AppModules/SupportModule/View/WhereIsMyOrderScreen'), 'WhereIsMyOrderScreen');
export const CancelOrderScreen = lazyScreen(() => import('../../AppModules/SupportModule/View/CancelOrderScreen'), 'CancelOrderScreen');
export const HelpChatWebViewScreen = lazyScreen(() => import('../../AppModules/SupportModule/View/HelpChatWebViewScreen'), 'HelpChatWebViewScreen');
export const OrderHistoryScreen = lazyScreen(() => import('../../AppModules/OrderManagementModule/View/OrderHistoryScreen'), 'OrderHistoryScreen');
export const ViewReviewScreen = lazyScreen(() => import('../../AppModules/ReviewModule/View/ViewReviewScreen'), 'ViewReviewScreen');
export const ReportMissingItemsScreen = lazyScreen(() => import('./ReportMissingItemsRoute'), 'ReportMissingItemsScreen');
export const WalletScreen = lazyScreen(() => import('../../VelmoraApp/WalletModule/View/WalletScreen'), 'WalletScreen');
export const SubmitTicketScreen = lazyScreen(() => import('../../AppModules/SupportModule/View/SubmitTicketScreen'), 'SubmitTicketScreen');
