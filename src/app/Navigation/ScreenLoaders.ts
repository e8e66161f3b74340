// Where each lazily drawn screen's code is: one line per screen, under the name it is exported
// as. This table is itself fetched on demand, so the first screen carries only the names; a
// feature puts its screen in place by adding its line here and its name in FeatureScreens.tsx.
export const SCREEN_LOADERS = {
  // Each value is a function, so its import runs when the loader is called. A bare import() here
  // would start every fetch as soon as the table is evaluated, which in the browser happens at the
  // first idle moment. The route file, not the feature's own stack, is named because it passes in
  // the basket parts.
  QuickCheckoutStackScreen: () => import('./QuickCheckoutRoute'),
  AddEditDeliveryAddressScreen: () =>
    import('../../AppModules/AddressModule/View/AddEditDeliveryAddressScreen'),
  ManageDeliveryAddressScreen: () =>
    import('../../AppModules/AddressModule/View/ManageDeliveryAddressScreen'),
  AddManagementScreen: () => import('../../AppModules/AddressModule/View/AddManagementScreen'),
  FreeGiftItemsScreen: () => import('../../AppModules/BasketModule/View/FreeGiftItemsScreen'),
  // The key must match an export of the module exactly, since the lazy screen picks its component
  // out of the loaded module by that name. The same screen serves the root stack, where orderId
  // starts as null, and the order pages inside the drawer's stacks.
  ViewOrderScreen: () => import('./ViewOrderRoute'),
  UpdateProfileScreen: () => import('../../AppModules/ProfileModule/View/UpdateProfileScreen'),
  MenuAddOnScreen: () => import('../../AppModules/MenuModule/View/MenuAddOnScreen'),
  // RootStack adds the LOCATION_PICKER route for this screen when isVelmoraApp() holds. The entry
  // needs no such condition, because listing a loader fetches nothing.
  LandingPageScreen: () => import('../../VelmoraApp/LandingPage/View/LandingPageScreen'),
  // Serves the ALERT route, whose transparent card leaves the screen beneath in view.
  InformationModal: () => import('../../N4VBaseModule/UI/CustomUI/InformationModal'),
  MenuSearchScreen: () => import('../../AppModules/MenuModule/View/MenuSearchScreen'),
  AddressSearchScreen: () => import('../../AppModules/AddressModule/View/AddressSearchScreen'),
  TakeawayFallbackScreen: () => import('../WebViews/View/TakeawayFallbackScreen'),
  AddressLookupScreen: () => import('../../AppModules/AddressModule/View/AddressLookupScreen'),
  AddressMissingFieldsScreen: () =>
    import('../../AppModules/AddressModule/View/AddressMissingFieldsScreen'),
  OrderTypeSelectionModal: () =>
    import('../../AppModules/AddressModule/View/OrderTypeSelectionModal'),
  DeliveryAddressScreen: () => import('../../AppModules/AddressModule/View/DeliveryAddressScreen'),
  NotificationStackScreen: () =>
    import('../../AppModules/NotificationModule/View/NotificationStackScreen'),
  // The module exports this stack both by name and as its default; the key refers to the named
  // export.
  LoyaltyPointsStackScreen: () => import('./LoyaltyPointsStackScreen'),
  TableReservationStackScreen: () =>
    import('../../AppModules/TableReservationModule/View/TableReservationStackScreen'),
  TotalSavingsStackScreen: () => import('./TotalSavingsStackScreen'),
  // The drawer entry's whole stack. TakeawayDetailsScreen below is the single page that the order
  // history and favourites stacks push, so the two keys are not interchangeable.
  TakeawayDetailsStackScreen: () =>
    import('../../AppModules/TakeawayDetailsModule/View/TakeawayDetailsStackScreen'),
  LanguageScreen: () => import('../Language/View/LanguageScreen'),
  CountryPickerScreen: () => import('../../VelmoraApp/LandingPage/View/CountryPickerScreen'),
  // First page of AuthStackScreen, which the root stack itself opens under the same SOCIAL_LOGIN
  // key.
  SocialLoginScreen: () => import('../../AppModules/AuthModule/View/SocialLoginScreen'),
  LoginScreen: () => import('../../AppModules/AuthModule/View/LoginScreen'),
  SignUpScreen: () => import('../../AppModules/AuthModule/View/SignUpScreen'),
  ForgotPasswordScreen: () => import('../../AppModules/AuthModule/View/ForgotPasswordScreen'),
  AgreementScreen: () => import('../../AppModules/AuthModule/View/AgreementScreen'),
  EmailVerifyScreen: () => import('../../AppModules/AuthModule/View/EmailVerifyScreen'),
  ProfileScreen: () => import('../../AppModules/ProfileModule/View/ProfileScreen'),
  SavedCardsScreen: () => import('../../AppModules/ProfileModule/View/SavedCardsScreen'),
  CurrentLocationMapView: () =>
    import('../../AppModules/AddressModule/View/CurrentLocationMapView'),
  // The loyalty stack imports this same module statically, so its own chunk needs the list as
  // well; the module is still evaluated once.
  NotificationListScreen: () =>
    import('../../AppModules/NotificationModule/View/NotificationListScreen'),
  AllReviewsScreen: () => import('../../AppModules/ReviewModule/View/AllReviewsScreen'),
  PostReviewScreen: () => import('../../AppModules/ReviewModule/View/PostReviewScreen'),
  ConfiguratorScreen: () => import('../Configurator/View/ConfiguratorScreen'),
  OrderTrackingScreen: () =>
    import('../../AppModules/OrderManagementModule/View/OrderTrackingScreen'),
  BasketScreen: () => import('../../AppModules/BasketModule/View/BasketScreen'),
  // One loader serves several routes: allergy information, terms and conditions, terms of use,
  // privacy policy and about us all draw this component, so a change to it reaches each of them.
  PolicyWebViewScreen: () => import('../WebViews/View/PolicyWebViewScreen'),
  TakeawayDetailsScreen: () =>
    import('../../AppModules/TakeawayDetailsModule/View/TakeawayDetailsScreen'),
  MenuScreen: () => import('../../AppModules/MenuModule/View/MenuScreen'),
  // Shares its module with FavouriteTakeawayScreen below. Whichever is opened first brings in
  // both, and the second import resolves to the module already loaded. Both names must stay
  // exported there.
  TakeawayListScreen: () => import('./TakeawayListRoutes'),
  TakeawayFilterScreen: () =>
    import('../../VelmoraApp/TakeawayListModule/View/TakeawayFilterScreen'),
  FavouriteTakeawayScreen: () => import('./TakeawayListRoutes'),
  // Drawn for the SUPPORT route and also for CONTACT in the sign-in stack, so it can open outside
  // the drawer.
  SupportScreen: () => import('../../AppModules/SupportModule/View/SupportScreen'),
  SortByScreen: () => import('../../VelmoraApp/TakeawayListModule/View/SortByScreen'),
  CuisinesScreen: () => import('../../VelmoraApp/TakeawayListModule/View/CuisinesScreen'),
  OrderHelpScreen: () => import('../../AppModules/SupportModule/View/OrderHelpScreen'),
  WhereIsMyOrderScreen: () => import('../../AppModules/SupportModule/View/WhereIsMyOrderScreen'),
  CancelOrderScreen: () => import('../../AppModules/SupportModule/View/CancelOrderScreen'),
  HelpChatWebViewScreen: () => import('../../AppModules/SupportModule/View/HelpChatWebViewScreen'),
  OrderHistoryScreen: () =>
    import('../../AppModules/OrderManagementModule/View/OrderHistoryScreen'),
  ViewReviewScreen: () => import('../../AppModules/ReviewModule/View/ViewReviewScreen'),
  // Goes through the route file, which gives the page the basket's row as LineRow; importing the
  // support module directly would leave that prop unset.
  ReportMissingItemsScreen: () => import('./ReportMissingItemsRoute'),
  WalletScreen: () => import('../../VelmoraApp/WalletModule/View/WalletScreen'),
  SubmitTicketScreen: () => import('../../AppModules/SupportModule/View/SubmitTicketScreen'),
};
