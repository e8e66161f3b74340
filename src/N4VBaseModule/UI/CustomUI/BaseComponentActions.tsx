/*
 * Draws up to three controls as a fragment, leaving their arrangement in a row to the parent view.
 * It holds no state and touches neither the store nor navigation: flags decide what appears, and
 * presses go out through callbacks. Chat is the exception, as it asks chatContext for its data and
 * then calls startLiveChat itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { startLiveChat } from '../../Utils/CommonUtils';
import { N4VIconButton } from '../CommonUI/LaterIconButton';
import { MIN_TOUCH_SIZE } from '../CommonUI/AppBarStyle';
import { FONT_ICON } from '../CommonUI/FontIcon';
import { kitText } from '../CommonUI/KitText';
import { N4VIcon } from '../CommonUI/N4VIcon';
import { N4VText } from '../CommonUI/N4VText';
import { N4VTouchableOpacity } from '../CommonUI/Touchables';
import { Colors } from '../Colors';
import { BASE_COMPONENT_SCREEN, BASE_COMPONENT_VIEW_ID } from './BaseComponentIds';

// The app bar's common actions of the screen frame (BaseComponent): live chat, search and the
// notification bell. The frame hands in what they read of the store and where they lead.

/** The customer, takeaway, language and gates held when the chat opens. */
export type ChatContext = [
  profile: unknown,
  storeConfig: unknown,
  language: unknown,
  gates: unknown,
];

/**
 * The three show flags are required here, so the caller has to settle any defaults beforehand.
 */
export interface BaseComponentActionsProps {
  showZendeskChat: boolean;
  showSearch: boolean;
  showNotificationOption: boolean;
  /**
   * Leaving it out, or passing 0, removes the badge but not the bell.
   */
  notificationCount?: number;
  chatNotificationCount?: number;
  /**
   * Limits the chat control only; search and notifications are drawn without regard to login.
   */
  isLoggedIn: boolean;
  /**
   * A function and not a ready value: it is called on each press of the chat control, never while
   * drawing, so the chat gets what is current at the press.
   */
  chatContext: () => ChatContext;
  onSearch: () => void;
  onNotifications: () => void;
}

/**
 * The type check comes first, so an undefined count never reaches the comparison; 0 and negative
 * counts are refused by it.
 */
const hasCount = (count?: number) => typeof count === 'number' && count > 0;

/** A control's spoken name, with the count its badge shows. */
function withCount(label: string, count?: number): string {
  // A label "Alerts" with 12 is spoken as "Alerts 12". The badge is a separate text, so the number
  // has to be part of the control's own label.
  return hasCount(count) ? `${label} ${count}` : label;
}

function CountBadge({ id, count }: { id: string; count?: number }) {
  // Uses the same test as withCount, which keeps a badge from showing a number that is not spoken.
  if (!hasCount(count)) return null;
  return (
    <N4VText screenName={BASE_COMPONENT_SCREEN} id={id} style={styles.badge}>
      {count}
    </N4VText>
  );
}

export function BaseComponentActions({
  showZendeskChat,
  showSearch,
  showNotificationOption,
  notificationCount,
  chatNotificationCount,
  isLoggedIn,
  chatContext,
  onSearch,
  onNotifications,
}: BaseComponentActionsProps) {
  const openChat = () => {
    // Taken apart by position. All four entries are typed unknown, so the compiler would not
    // notice two of them being swapped; keep the order of ChatContext.
    const [profile, storeConfig, language, gates] = chatContext();
    startLiveChat(profile as never, storeConfig, language, gates);
  };

  // The order is fixed as chat, search, bell. With all three flags false the fragment is empty and
  // takes no room.
  return (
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
          onPress={onSearch}
        />
      ) : null}
      {showNotificationOption ? (
        <N4VTouchableOpacity
          screenName={BASE_COMPONENT_SCREEN}
          id={BASE_COMPONENT_VIEW_ID.NOTIFICATION_ICON}
          accessibilityLabel={withCount(kitText('KIT_NOTIFICATIONS'), notificationCount)}
          onPress={onNotifications}
          style={styles.bell}
        >
          <N4VIcon icon={FONT_ICON.NOTIFICATION} />
          <CountBadge id={BASE_COMPONENT_VIEW_ID.NOTIFICATION_ICON} count={notificationCount} />
        </N4VTouchableOpacity>
      ) : null}
    </>
  );
}

/**
 * The badge lies over the glyph at a fixed offset, outside the layout flow, so a count that
 * appears does not widen the control.
 */
const styles = StyleSheet.create({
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
