/*
 * Lays out a screen inside the safe area: an optional app bar on top, the children below it. The
 * bar's action row joins the common actions (live chat, search, notifications) with the caller's
 * own. Flags in the props choose what is drawn, and the login state further limits the chat. A
 * count travels two ways, into the visible badge and into the control's spoken label. Presses lead
 * to handleNavigation, or to startLiveChat with values read from the store at that moment.
 */
import React from 'react';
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
import { FONT_FAMILY } from '../../Utils/Constants';
import { startLiveChat } from '../../Utils/CommonUtils';
import { N4VIconButton } from '../CommonUI/LaterIconButton';
import { MIN_TOUCH_SIZE } from '../CommonUI/AppBarStyle';
import { FONT_ICON } from '../CommonUI/FontIcon';
import { kitText } from '../CommonUI/KitText';
import { N4VAppBar } from '../CommonUI/N4VAppBar';
import { N4VIcon } from '../CommonUI/N4VIcon';
import { N4VText } from '../CommonUI/N4VText';
import { N4VTouchableOpacity } from '../CommonUI/Touchables';
import { Colors } from '../Colors';

export const BASE_COMPONENT_SCREEN = 'base_component_screen';

/**
 * Each id is passed to a widget together with BASE_COMPONENT_SCREEN. Changing a value here changes
 * the identifiers that UI tests look up.
 */
export const BASE_COMPONENT_VIEW_ID = {
  APP_BAR: 'app_bar',
  SEARCH_ICON: 'search_icon',
  NOTIFICATION_ICON: 'notification_icon',
  CHAT_NOTIFICATION_COUNT_TEXT: 'chat_notification_count_text',
} as const;

/**
 * With the defaults no header is drawn, and then the title, icon, actions and count props have no
 * visible effect.
 */
export interface BaseComponentProps {
  children?: React.ReactNode;
  showHeader?: boolean;
  title?: string;
  /**
   * Handed to the app bar along with the title; this component does not choose between the two.
   */
  customView?: React.ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  showElevation?: boolean;
  /**
   * Passed straight to the app bar, as is the icon, which falls back to the hamburger glyph when
   * left out.
   */
  handleLeftActionPress?: () => void;
  icon?: string;
  /**
   * Drawn after the common actions in the same row, and kept even when showCommonActions is false.
   */
  actions?: React.ReactNode;
  /**
   * A master switch, on by default. Each common action still needs its own flag, and those are off
   * by default, so a plain header shows none of them.
   */
  showCommonActions?: boolean;
  /**
   * Not enough alone: the user must also be logged in for the chat control to appear.
   */
  showZendeskChat?: boolean;
  showSearch?: boolean;
  showNotificationOption?: boolean;
  /**
   * Affects only the badge and the spoken label; the bell itself depends on
   * showNotificationOption.
   */
  notificationCount?: number;
  chatNotificationCount?: number;
  /** what a see-through header lies on, for the colour of its glyphs */
  headerBackdrop?: string;
}

/**
 * False for undefined, 0, negative numbers and NaN, so the badge and the spoken label agree on
 * when there is something to show.
 */
const hasCount = (count?: number) => typeof count === 'number' && count > 0;

/** A control's spoken name, with the count its badge shows. */
function withCount(label: string, count?: number): string {
  // For example, the label "Alerts" with a count of 3 becomes "Alerts 3", while with 0 or no count
  // it stays "Alerts".
  return hasCount(count) ? `${label} ${count}` : label;
}

function CountBadge({ id, count }: { id: string; count?: number }) {
  // Without a positive count nothing is drawn, not even an empty badge box.
  if (!hasCount(count)) return null;
  return (
    <N4VText screenName={BASE_COMPONENT_SCREEN} id={id} style={styles.badge}>
      {count}
    </N4VText>
  );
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
  // A subscription, unlike the store reads in openChat: the chat control has to appear or vanish
  // when the user logs in or out.
  const isLoggedIn = useSelector(selectHasUserLoggedIn);
  // The chat reads the customer, takeaway, language and gates when opened: the bar is not drawn
  // again each time one of them is answered.
  const store = useStore<Parameters<typeof selectHasUserLoggedIn>[0]>();
  const openChat = () => {
    // One snapshot feeds all four selectors, so the chat's arguments belong to the same store
    // state. Their order must match the parameters of startLiveChat.
    const state = store.getState();
    startLiveChat(
      selectUserResponse(state) as never,
      selectStoreConfigResponse(state),
      selectLanguageKey(state),
      selectCountryBaseFeatureGateSelector(state),
    );
  };

  // Built on every draw but placed in the bar only when showHeader and showCommonActions are both
  // true.
  const commonActions = (
    <>
      {isLoggedIn && showZendeskChat ? (
        <N4VTouchableOpacity
          accessibilityLabel={withCount(kitText('KIT_LIVE_CHAT'), chatNotificationCount)}
          onPress={openChat}
          style={styles.action}
        >
          <N4VIcon icon={FONT_ICON.LIVE_CHAT} size={27} />
          <CountBadge
            id={BASE_COMPONENT_VIEW_ID.CHAT_NOTIFICATION_COUNT_TEXT}
            count={chatNotificationCount}
          />
        </N4VTouchableOpacity>
      ) : null}
      {showSearch ? (
        <N4VIconButton
          screenName={BASE_COMPONENT_SCREEN}
          id={BASE_COMPONENT_VIEW_ID.SEARCH_ICON}
          icon={FONT_ICON.SEARCH}
          accessibilityLabel={kitText('KIT_SEARCH')}
          onPress={() => handleNavigation(SCREEN_OPTIONS.MENU_SCREEN.route_name)}
        />
      ) : null}
      {showNotificationOption ? (
        <N4VTouchableOpacity
          screenName={BASE_COMPONENT_SCREEN}
          id={BASE_COMPONENT_VIEW_ID.NOTIFICATION_ICON}
          accessibilityLabel={withCount(kitText('KIT_NOTIFICATIONS'), notificationCount)}
          onPress={() =>
            handleNavigation(SCREEN_OPTIONS.NOTIFICATIONS.route_name, { showBackButton: true })
          }
          style={styles.bell}
        >
          <N4VIcon icon={FONT_ICON.NOTIFICATION} />
          <CountBadge id={BASE_COMPONENT_VIEW_ID.NOTIFICATION_ICON} count={notificationCount} />
        </N4VTouchableOpacity>
      ) : null}
    </>
  );

  // The children are siblings of the bar, so they take the space it leaves and fill the frame when
  // there is no header.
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

/**
 * The badge is positioned absolutely, so its coming and going does not shift the glyph beneath.
 * Its width can grow from 10 to 20. Both touch styles keep at least MIN_TOUCH_SIZE in width,
 * however small the glyph is.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bell: {
    minWidth: MIN_TOUCH_SIZE,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 8,
    left: 20,
    minWidth: 10,
    maxWidth: 20,
    height: 15,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Colors.secondary_color,
    color: Colors.white,
    fontSize: 10,
    fontFamily: FONT_FAMILY.MEDIUM,
    textAlign: 'center',
  },
});
