/*
 * Draws a full-screen web page under an app bar. The address comes from the Redux store rather
 * than from navigation parameters, so whatever opens this screen has to store it first. The bar's
 * left action goes back through the shared navigation helper.
 */
import React, { useEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { N4VAppBar } from '../../../N4VBaseModule/UI/CommonUI';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { AppStyles } from '../../../N4VBaseModule/UI/AppStyles';
import { WebView } from '../../../platform/webView';
import { selectTakeawayFallbackUrl } from '../../Redux/AppSelectors';
import { handleGoBack } from '../../Navigation/NavigationHelpers';
import { DESKTOP_USER_AGENT, SCREEN_NAME, VIEW_ID } from '../Utils/WebViewConstants';

const TITLE = 'RerudAre';

/** A takeaway's web-ordering page, for takeaways ordered from on the web. */
export function TakeawayFallbackScreen() {
  const takeawayFallbackUrl = useSelector(selectTakeawayFallbackUrl);

  // The empty dependency list logs the screen once per mount; a later change of the stored address
  // redraws the page without logging again.
  useEffect(() => {
    logScreen(SCREEN_NAME.FALLBACK_SCREEN);
  }, []);

  // A missing or empty address becomes a null source, so the web view never gets an object without
  // a usable uri.
  return (
    <SafeAreaView style={AppStyles.container}>
      <N4VAppBar
        title={TITLE}
        handleLeftActionPress={handleGoBack}
        screenName={SCREEN_NAME.FALLBACK_SCREEN}
        id="back_button"
      />
      <WebView
        {...setTestId(SCREEN_NAME.FALLBACK_SCREEN, VIEW_ID.WEB_VIEW)}
        source={takeawayFallbackUrl ? { uri: takeawayFallbackUrl } : null}
        userAgent={DESKTOP_USER_AGENT}
      />
    </SafeAreaView>
  );
}
