import { placeholderScreen } from './PlaceholderScreen';

// The screens the navigators register, one line each. A feature puts its screen in place by
// replacing its line with a re-export of the real component.

// Root stack
export { AuthStackScreen } from '../../AppModules/AuthModule/View/AuthNavigation';
export const QuickCheckoutStackScreen = placeholderScreen('QuickCheckoutStackScreen');
export const AddEditDeliveryAddressScreen = placeholderScreen('AddEditDeliveryAddressScreen');
export const ManageDeliveryAddressScreen = placeholderScreen('ManageDeliveryAddressScreen');
export const AddManagementScreen = placeholderScreen('AddManagementScreen');
export const FreeGiftItemsScreen = placeholderScreen('FreeGiftItemsScreen');
export const ViewOrderScreen = placeholderScreen('ViewOrderScreen');
export const UpdateProfileScreen = placeholderScreen('UpdateProfileScreen');
export const MenuAddOnScreen = placeholderScreen('MenuAddOnScreen');
export { LandingPageScreen } from '../../VelmoraApp/LandingPage/View/LandingPageScreen';
export { InformationModal } from '../../N4VBaseModule/UI/CustomUI/InformationModal';
export const MenuSearchScreen = placeholderScreen('MenuSearchScreen');
export const AddressSearchScreen = placeholderScreen('AddressSearchScreen');
export { TakeawayFallbackScreen } from '../WebViews/View/TakeawayFallbackScreen';
export const AddressLookupScreen = placeholderScreen('AddressLookupScreen');
export const AddressMissingFieldsScreen = placeholderScreen('AddressMissingFieldsScreen');

// Drawer entries that are whole stacks or pages of their own feature
export const ProfileStackScreen = placeholderScreen('ProfileStackScreen');
export const NotificationStackScreen = placeholderScreen('NotificationStackScreen');
export const LoyaltyPointsStackScreen = placeholderScreen('LoyaltyPointsStackScreen');
export const TableReservationStackScreen = placeholderScreen('TableReservationStackScreen');
export const TotalSavingsStackScreen = placeholderScreen('TotalSavingsStackScreen');
export const TakeawayDetailsStackScreen = placeholderScreen('TakeawayDetailsStackScreen');
export { LanguageScreen } from '../Language/View/LanguageScreen';
export { CountryPickerScreen } from '../../VelmoraApp/LandingPage/View/CountryPickerScreen';

// Screens of the feature stacks
export { DiscoveryHomeScreen } from '../../VelmoraApp/HomeModule/View/DiscoveryHomeScreen';
export const CustomerHomeScreen = placeholderScreen('CustomerHomeScreen');
export const CurrentLocationMapView = placeholderScreen('CurrentLocationMapView');
export const NotificationListScreen = placeholderScreen('NotificationListScreen');
export const AllReviewsScreen = placeholderScreen('AllReviewsScreen');
export const PostReviewScreen = placeholderScreen('PostReviewScreen');
export { ConfiguratorScreen } from '../Configurator/View/ConfiguratorScreen';
export const OrderTrackingScreen = placeholderScreen('OrderTrackingScreen');
export const BasketScreen = placeholderScreen('BasketScreen');
export { PolicyWebViewScreen } from '../WebViews/View/PolicyWebViewScreen';
export const TakeawayDetailsScreen = placeholderScreen('TakeawayDetailsScreen');
export const MenuScreen = placeholderScreen('MenuScreen');
export { TakeawayListScreen } from '../../VelmoraApp/TakeawayListModule/View/TakeawayListScreen';
export { TakeawayFilterScreen } from '../../VelmoraApp/TakeawayListModule/View/TakeawayFilterScreen';
export { FavouriteTakeawayScreen } from '../../VelmoraApp/TakeawayListModule/View/FavouriteTakeawayScreen';
export const SupportScreen = placeholderScreen('SupportScreen');
export { SortByScreen } from '../../VelmoraApp/TakeawayListModule/View/SortByScreen';
export { CuisinesScreen } from '../../VelmoraApp/TakeawayListModule/View/CuisinesScreen';
export const OrderHelpScreen = placeholderScreen('OrderHelpScreen');
export const WhereIsMyOrderScreen = placeholderScreen('WhereIsMyOrderScreen');
export const CancelOrderScreen = placeholderScreen('CancelOrderScreen');
export const HelpChatWebViewScreen = placeholderScreen('HelpChatWebViewScreen');
export const OrderHistoryScreen = placeholderScreen('OrderHistoryScreen');
export const ViewReviewScreen = placeholderScreen('ViewReviewScreen');
export const ReportMissingItemsScreen = placeholderScreen('ReportMissingItemsScreen');
export const WalletScreen = placeholderScreen('WalletScreen');
export const SubmitTicketScreen = placeholderScreen('SubmitTicketScreen');
