import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import {
  selectCountryBaseFeatureGateSelector,
  selectHasUserLoggedIn,
  selectLanguageKey,
  selectStoreConfigResponse,
  selectUserResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { FONT_ICON } from '../CommonUI/FontIcon';
import { N4VAppBar } from '../CommonUI/N4VAppBar';
import type { ChatContext } from './BaseComponentActions';
import { BASE_COMPONENT_SCREEN, BASE_COMPONENT_VIEW_ID } from './BaseComponentIds';
import { BaseComponentActions, preloadBaseActions } from './LaterBaseActions';

export { BASE_COMPONENT_SCREEN, BASE_COMPONENT_VIEW_ID } from './BaseComponentIds';

export interface BaseComponentProps {
  children?: React.ReactNode;
  showHeader?: boolean;
  title?: string;
  customView?: React.ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  showElevation?: boolean;
  handleLeftActionPress?: () => void;
  icon?: string;
  actions?: React.ReactNode;
  showCommonActions?: boolean;
  showZendeskChat?: boolean;
  showSearch?: boolean;
  showNotificationOption?: boolean;
  notificationCount?: number;
  chatNotificationCount?: number;
  /** what a see-through header lies on, for the colour of its glyphs */
  headerBackdrop?: string;
}

/** The frame of most screens: the safe area and, when asked, the app bar with common actions. */
export function BaseComponent({
  children,
  showHeader = false,
  title,
  customView,
  headerStyle,
  showElevation,
  handleLeftActionPress,
  icon = FONT_ICON.HAMBURGER,
  actions,
  showCommonActions = true,
  showZendeskChat = false,
  showSearch = false,
  showNotificationOption = false,
  notificationCount,
  chatNotificationCount,
  headerBackdrop,
}: BaseComponentProps) {
  const isLoggedIn = useSelector(selectHasUserLoggedIn);
  // The chat reads the customer, takeaway, language and gates when opened: the bar is not drawn
  // again each time one of them is answered.
  const store = useStore<Parameters<typeof selectHasUserLoggedIn>[0]>();
  const chatContext = (): ChatContext => {
    const state = store.getState();
    return [
      selectUserResponse(state),
      selectStoreConfigResponse(state),
      selectLanguageKey(state),
      selectCountryBaseFeatureGateSelector(state),
    ];
  };
  // Fetched while the first screen shows, so that a later screen draws them at once.
  useEffect(preloadBaseActions, []);
  const commonActions = (
    <BaseComponentActions
      showZendeskChat={showZendeskChat}
      showSearch={showSearch}
      showNotificationOption={showNotificationOption}
      notificationCount={notificationCount}
      chatNotificationCount={chatNotificationCount}
      isLoggedIn={isLoggedIn}
      chatContext={chatContext}
      onSearch={() => handleNavigation(SCREEN_OPTIONS.MENU_SCREEN.route_name)}
      onNotifications={() =>
        handleNavigation(SCREEN_OPTIONS.NOTIFICATIONS.route_name, { showBackButton: true })
      }
    />
  );

  return (
    <SafeAreaView style={styles.frame}>
      {showHeader ? (
        <N4VAppBar
          screenName={BASE_COMPONENT_SCREEN}
          id={BASE_COMPONENT_VIEW_ID.APP_BAR}
          title={title}
          customView={customView}
          headerStyle={headerStyle}
          showElevation={showElevation}
          handleLeftActionPress={handleLeftActionPress}
          icon={icon}
          backdrop={headerBackdrop}
          actions={
            <View style={styles.actions}>
              {showCommonActions ? commonActions : null}
              {actions}
            </View>
          }
        />
      ) : null}
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
