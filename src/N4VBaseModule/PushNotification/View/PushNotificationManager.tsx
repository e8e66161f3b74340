/*
 * Ties push registration and incoming messages to the store, the navigation and the platform
 * services. On mount, an effect starts the registration, whose hooks dispatch token and
 * registration actions, and hands over the function that shows messages. What it draws is a dialog
 * offering the system settings, and that appears when consent cannot be read. Unmounting stops the
 * pending registration timers.
 */
import React, { useEffect, useState } from 'react';
import { NativeModules, Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { getOrderDetailsAction } from '../../../AppModules/OrderManagementModule/Redux/OrderManagementAction';
import { handleNavigation } from '../../../app/Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { getLinking } from '../../../platform/linking';
import { getLocalNotifications } from '../../../platform/localNotifications';
import { getPushMessaging } from '../../../platform/push';
import { getEngagement } from '../../../platform/engagement';
import { getSupportDesk } from '../../../platform/supportDesk';
import { AppConfig } from '../../Config/BuildSettings';
import { getString } from '../../Localization';
import { N4VModal } from '../../UI/CommonUI/N4VModal';
import {
  deviceRegistrationAction,
  resetErrorAction,
  updateDeviceTokenAction,
} from '../Redux/PushNotificationAction';
import { selectPushSlice, type WithPushNotification } from '../Redux/PushNotificationSelectors';
import { SCREEN_NAME } from '../Utils/PushNotificationConstants';
import { handleIncomingMessage } from '../Utils/PushNoticeHandler';
import { createPushRegistration, listenForPushMessages } from '../Utils/PushRegistration';

const IOS_SETTINGS = 'app-settings:';

/**
 * iOS goes through a settings URL, asking first whether it can be opened; other platforms call a
 * native module, and if that module is absent nothing happens. Errors end here, so callers need
 * not wait for the result.
 */
async function openNotificationSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios') {
      const linking = getLinking();
      if (await linking.canOpenURL(IOS_SETTINGS)) await linking.openURL(IOS_SETTINGS);
      return;
    }
    const settings = NativeModules.OpenNotification as { open?: () => void } | undefined;
    settings?.open?.();
  } catch {
    // the user can still open the settings by hand
  }
}

/** Registers for push messages and shows incoming ones; drawn once, for the whole run. */
export function PushNotificationManager() {
  const dispatch = useDispatch();
  const store = useStore<NonNullable<WithPushNotification>>();
  const [noPushNotificationPermissionModal, setPermissionModal] = useState(false);

  useEffect(() => {
    const push = getPushMessaging();
    const registration = createPushRegistration(push, {
      isRegisteredWith(token) {
        // The store is read at the moment of the question. A selector hook would give the effect a
        // value that changes, and rerunning the effect would restart the registration. The token
        // counts as registered only if a success record is held and the stored token is the same
        // one.
        const slice = selectPushSlice(store.getState());
        return Boolean(slice.fcmDeviceRegistrationResponse) && slice.deviceToken === token;
      },
      storeToken: (token) => dispatch(updateDeviceTokenAction(token)),
      tokenArrived(token) {
        if (Platform.OS === 'android') getEngagement().registerPushToken(token);
      },
      register(token) {
        // The order matters: the token is stored, then the reset clears the old error and also the
        // old success record, and only then does the request go out. Until a new success arrives,
        // isRegisteredWith answers false.
        dispatch(updateDeviceTokenAction(token));
        dispatch(resetErrorAction());
        dispatch(deviceRegistrationAction(token));
        // The support desk comes after the dispatches and has its own try, so its failure cannot
        // hold up the registration.
        try {
          getSupportDesk().setPushNotificationToken(token);
        } catch {
          // the desk only misses its push messages
        }
      },
      askForSettings: () => setPermissionModal(true),
    });
    void registration.start();
    // The handlers outlive this component, so the cleanup below does not remove them; a later
    // mount replaces the delivery function instead.
    listenForPushMessages(push, (message, inBackground) => {
      handleIncomingMessage(
        message,
        inBackground,
        getLocalNotifications(),
        (orderId) => dispatch(getOrderDetailsAction(orderId, false)),
        (orderId) => handleNavigation(SCREEN_OPTIONS.ORDER_TRACKING.route_name, { orderId }),
      );
    });
    // Without this, a token that arrived shortly before unmounting would still be registered when
    // its delay ran out.
    return () => registration.stop();
  }, [dispatch, store]);

  const hide = () => setPermissionModal(false);
  // Mounted only while it shows: the side menu that hosts it draws at start.
  if (!noPushNotificationPermissionModal) return null;
  return (
    <N4VModal
      isVisible
      screenName={SCREEN_NAME}
      description={`${AppConfig.APP_NAME} ${getString('PERMISSION_DESCRIPTION')}`}
      positiveButtonText={getString('ALLOW')}
      positiveButtonClicked={() => {
        // The dialog closes first and does not wait for the settings to open, so it goes away even
        // if they cannot be opened.
        hide();
        void openNotificationSettings();
      }}
      negativeButtonText={getString('CANCEL')}
      negativeButtonClicked={hide}
      requestClose={hide}
    />
  );
}
