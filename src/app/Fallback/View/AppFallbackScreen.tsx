import React, { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { AppStyles } from '../../../N4VBaseModule/UI/AppStyles';
import { getSplashTimeout } from '../../../N4VBaseModule/Utils/CommonUtils';
import { getSplashScreen } from '../../../platform/splash';
import { WebView } from '../../../platform/webView';
import { selectFallbackUrl } from '../../Redux/AppSelectors';
import { DESKTOP_USER_AGENT, SCREEN_NAME, VIEW_ID } from '../../WebViews/Utils/WebViewConstants';

/** The whole app handed over to a web page; shown instead of the navigation tree. */
export function AppFallbackScreen() {
  const fallbackUrl = useSelector(selectFallbackUrl);

  useEffect(() => {
    logScreen(SCREEN_NAME.FALLBACK_SCREEN);
    // The side menu, which hides the splash otherwise, is not drawn while this page shows.
    const timer = setTimeout(() => getSplashScreen().hide(), getSplashTimeout());
    return () => clearTimeout(timer);
  }, []);

  return (
    <SafeAreaView style={AppStyles.container}>
      <WebView
        {...setTestId(SCREEN_NAME.FALLBACK_SCREEN, VIEW_ID.WEB_VIEW)}
        source={fallbackUrl ? { uri: fallbackUrl } : null}
        userAgent={DESKTOP_USER_AGENT}
      />
    </SafeAreaView>
  );
}
