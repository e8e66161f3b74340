import { placeholderScreen } from './PlaceholderScreen';

// The screens the navigators register, one line each. A feature puts its screen in place by
// replacing its line with a re-export of the real component.

// Root stack
export const AuthStackScreen = placeholderScreen('AuthStackScreen');
export const QuickCheckoutStackScreen = placeholderScreen('QuickCheckoutStackScreen');
export { AddEditDeliveryAddressScreen } from '../../AppModules/AddressModule/View/AddEditDeliveryAddressScreen';
export { ManageDeliveryAddressScreen } from '../../AppModules/AddressModule/View/ManageDeliveryAddressScreen';
export { AddManagementScreen } from '../../AppModules/AddressModule/View/AddManagementScreen';
export const FreeGiftItemsScreen = placeholderScreen('FreeGiftItemsScreen');
export const ViewOrderScreen = placeholderScreen('ViewOrderScreen');
export const UpdateProfileScreen = placeholderScreen('UpdateProfileScreen');
export const MenuAddOnScreen = placeholderScreen('MenuAddOnScreen');
export { LandingPageScreen } from '../../VelmoraApp/LandingPage/View/LandingPageScreen';
export { InformationModal } from '../../N4VBaseModule/UI/CustomUI/InformationModal';
export const MenuSearchScreen = placeholderScreen('MenuSearchScreen');
export { AddressSearchScreen } from '../../AppModules/AddressModule/View/AddressSearchScreen';
export { TakeawayFallbackScreen } from '../WebViews/View/TakeawayFallbackScreen';
export { AddressLookupScreen } from '../../AppModules/AddressModule/View/AddressLookupScreen';
export { AddressMissingFieldsScreen } from '../../AppModules/AddressModule/View/AddressMissingFieldsScreen';
export { OrderTypeSelectionModal } from '../../AppModules/AddressModule/View/OrderTypeSelectionModal';
// Registered by the profile stack.
export { DeliveryAddressScreen } from '../../AppModules/AddressModule/View/DeliveryAddressScreen';

// Drawer entries that are whole stacks or pages of their own feature
export const ProfileStackScreen = placeholderScreen('ProfileStackScreen');
export const NotificationStackScreen = placeholderScreen('NotificationStackScreen');
export const LoyaltyPointsStackScreen = placeholderScreen('LoyaltyPointsStackScreen');
export const TableReservationStackScreen = placeholderScreen('TableReservationStackScreen');
export const TotalSavingsStackScreen = placeholderScreen('TotalSavingsStackScreen');
export const TakeawayDetailsStackScreen = placeholderScreen('TakeawayDetailsStackScreen');
export { LanguageScreen } from '../Language/LanguageScreen';
export { CountryPickerScreen } from '../../VelmoraApp/LandingPage/View/CountryPickerScreen';

// Screens of the feature stacks
export const DiscoveryHomeScreen = placeholderScreen('DiscoveryHomeScreen');
export const CustomerHomeScreen = placeholderScreen('CustomerHomeScreen');
export { CurrentLocationMapView } from '../../AppModules/AddressModule/View/CurrentLocationMapView';
export const NotificationListScreen = placeholderScreen('NotificationListScreen');
export const AllReviewsScreen = placeholderScreen('AllReviewsScreen');
export const PostReviewScreen = placeholderScreen('PostReviewScreen');
export { ConfiguratorScreen } from '../Configurator/View/ConfiguratorScreen';
export const OrderTrackingScreen = placeholderScreen('OrderTrackingScreen');
export const BasketScreen = placeholderScreen('BasketScreen');
export { PolicyWebViewScreen } from '../WebViews/View/PolicyWebViewScreen';
export const TakeawayDetailsScreen = placeholderScreen('TakeawayDetailsScreen');
export const MenuScreen = placeholderScreen('MenuScreen');
export const TakeawayListScreen = placeholderScreen('TakeawayListScreen');
export const TakeawayFilterScreen = placeholderScreen('TakeawayFilterScreen');
export const FavouriteTakeawayScreen = placeholderScreen('FavouriteTakeawayScreen');
export const SupportScreen = placeholderScreen('SupportScreen');
export const SortByScreen = placeholderScreen('SortByScreen');
export const CuisinesScreen = placeholderScreen('CuisinesScreen');
export const OrderHelpScreen = placeholderScreen('OrderHelpScreen');
export const WhereIsMyOrderScreen = placeholderScreen('WhereIsMyOrderScreen');
export const CancelOrderScreen = placeholderScreen('CancelOrderScreen');
export const HelpChatWebViewScreen = placeholderScreen('HelpChatWebViewScreen');
export const OrderHistoryScreen = placeholderScreen('OrderHistoryScreen');
export const ViewReviewScreen = placeholderScreen('ViewReviewScreen');
export const ReportMissingItemsScreen = placeholderScreen('ReportMissingItemsScreen');
export const WalletScreen = placeholderScreen('WalletScreen');
export const SubmitTicketScreen = placeholderScreen('SubmitTicketScreen');
