/*
 * Draws a policy route's page from HTML texts held in the store and decides what the links inside
 * it do. On focus the route's name picks the page; showPage then fills the HTML from the held
 * lookup response or dispatches the lookup, and an effect fills it once the response arrives. Load
 * requests from the web view go through handleGDPRHyperLink, which lets them load, redirects them
 * or drops them. For the about-us route outside the customer app, the height the page reports lets
 * a logo follow the text.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { logAction, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { getString, LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { N4VAppBar, N4VButton, N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { callNumber } from '../../../N4VBaseModule/Utils/DeviceUtils';
import { boolValue, isFranchiseApp, isNonCustomerApp } from '../../../N4VBaseModule/Utils/Utility';
import { WebView, WebViewHandle } from '../../../platform/webView';
import { handleNavigation } from '../../Navigation/NavigationHelpers';
import { policyLookupAction, setSideMenuActiveAction } from '../../Redux/AppAction';
import { selectPolicyLookupResponse } from '../../Selectors/GlobalSelectors';
import { classifyPolicyLink, getPolicyLookupResponse, wrapHtmlTag } from '../Utils/PolicyUtils';
import {
  PAGE_HEIGHT_SCRIPT,
  PolicyPage,
  policyPageOf,
  PolicyRoute,
  publicWebsiteUrl,
  VIEW_ID,
} from '../Utils/WebViewConstants';
import CHAIN_LOGO_FILE from '../../../FranchiseApp/Images/app_logo_transparent.png';
import MARKETPLACE_LOGO_FILE from '../../../CustomerApp/Images/VL_Logo.png';
import { packagedImage } from '../../../N4VBaseModule/UI/CommonUI/KitImages';

const CHAIN_LOGO = packagedImage(CHAIN_LOGO_FILE);
const MARKETPLACE_LOGO = packagedImage(MARKETPLACE_LOGO_FILE);

const SUPPORT_ROUTE = 'Support';
const LINK_EVENT = 'link_pressed_in_web_view';

/**
 * Null means no list is held, and the screen then offers a retry. An empty list is still a list:
 * it is truthy, so the page is drawn with no text and no new lookup is sent.
 */
function lookupEntries(response: unknown): unknown[] | null {
  const data = (response as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data : null;
}

/** The legal and information pages, drawn from the policy texts held by the app. */
export function PolicyWebViewScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const policyLookupResponse = useSelector(selectPolicyLookupResponse);
  const webView = useRef<WebViewHandle>(null);

  const [htmlContent, setHtmlContent] = useState('');
  const [screenName, setScreenName] = useState('');
  const [showBackButton, setShowBackButton] = useState(false);
  const [webViewHeight, setWebViewHeight] = useState(0);
  const [showLogo, setShowLogo] = useState(false);
  // Kept apart from the route because a link can swap the text in place: the route's name then
  // stays while this changes.
  const [page, setPage] = useState<PolicyPage | null>(null);

  // Lets showPage read the latest response without depending on it. As a dependency, each new
  // response would change showPage and so rerun the focus effect, which would log the screen
  // again, return a swapped page to the route's own text and, after a response without a list,
  // send another lookup.
  const responseRef = useRef(policyLookupResponse);
  responseRef.current = policyLookupResponse;

  const showPage = useCallback(
    (chosen: PolicyPage | null) => {
      setPage(chosen);
      if (chosen) setScreenName(getString(chosen.titleKey));
      const entries = lookupEntries(responseRef.current);
      if (entries && chosen) setHtmlContent(getPolicyLookupResponse(entries, chosen.policyTypeId));
      else dispatch(policyLookupAction());
    },
    [dispatch],
  );

  // Runs on each focus, and again while focused if the callback changes, hence the useCallback.
  // Coming back to the screen therefore restores the route's own page.
  useFocusEffect(
    useCallback(() => {
      const chosen = policyPageOf(route.name);
      const params = (route.params ?? {}) as { showBackButton?: unknown };
      // A missing parameter leaves the current value alone, which is false at first.
      if (params.showBackButton !== undefined) setShowBackButton(boolValue(params.showBackButton));
      showPage(chosen);
      if (chosen) logScreen(chosen.analyticsScreen);
    }, [route.name, route.params, showPage]),
  );

  // Covers the response that arrives after showPage ran. When the page changes with the texts
  // already held, it computes the same string again, which changes nothing.
  useEffect(() => {
    const entries = lookupEntries(policyLookupResponse);
    if (entries && page) setHtmlContent(getPolicyLookupResponse(entries, page.policyTypeId));
  }, [policyLookupResponse, page]);

  // The result tells the web view whether to load the address itself. For example, an address
  // containing "termsanduse" opens the terms of use and returns false, while about:blank meets no
  // rule and returns true.
  const handleGDPRHyperLink = ({ url }: { url: string }): boolean => {
    // Logged before the link is classified, so blocked and plainly loaded addresses are recorded
    // too, under the page now shown.
    logAction(page?.analyticsScreen ?? route.name, LINK_EVENT, { event: url });
    const action = classifyPolicyLink(url);
    if (action.kind === 'load') return true;
    webView.current?.stopLoading();
    if (action.kind === 'policy') {
      openPolicy(action.route);
    } else if (action.kind === 'support') {
      dispatch(setSideMenuActiveAction(SUPPORT_ROUTE));
      navigation.navigate(...([SUPPORT_ROUTE, { fromWebview: route.name }] as never));
    } else if (action.kind === 'system') {
      // Takes any address of kind "system", such as a mailto link, not just phone numbers. The
      // "blocked" kind has no branch here: it falls through to the false below, and nothing opens.
      void callNumber(action.url);
    }
    return false;
  };

  const openPolicy = (target: PolicyRoute) => {
    if (showBackButton) {
      // Opened from another screen: the other text takes this page's place.
      showPage(policyPageOf(target));
      return;
    }
    dispatch(setSideMenuActiveAction(target));
    // The opened screen reads this parameter on focus, so a policy link followed there swaps the
    // text in place.
    handleNavigation(target, { showBackButton: true });
  };

  const isAboutUs = route.name === 'about_us';
  // Waits for the first load to end, so the logo does not appear above a page still being drawn.
  const withLogo = isAboutUs && isNonCustomerApp() && showLogo;
  const baseUrl =
    Platform.OS === 'android' && route.name === 'allergy_information'
      ? publicWebsiteUrl()
      : undefined;

  const web = (
    <WebView
      ref={webView}
      {...setTestId(screenName, VIEW_ID.WEB_VIEW)}
      style={withLogo ? { height: webViewHeight, margin: 5 } : undefined}
      source={{ html: wrapHtmlTag(htmlContent), baseUrl }}
      injectedJavaScript={PAGE_HEIGHT_SCRIPT}
      onMessage={({ data }) => {
        // The script posts the height as text: "842" becomes 842, while "abc" gives NaN and is
        // ignored like a negative number, keeping the last height.
        const height = Number(data);
        if (Number.isFinite(height) && height >= 0) setWebViewHeight(height);
      }}
      onLoadEnd={() => {
        if (isAboutUs) setShowLogo(true);
      }}
      onShouldStartLoadWithRequest={handleGDPRHyperLink}
    />
  );

  return (
    <BaseComponent showHeader={!showBackButton} showZendeskChat={false} showElevation>
      {showBackButton ? (
        <N4VAppBar
          title={screenName}
          handleLeftActionPress={() => navigation.goBack()}
          screenName={screenName}
          id="back_button"
        />
      ) : null}
      {lookupEntries(policyLookupResponse) === null ? (
        // No policy texts held (the lookup failed or is still out): say so, and let the
        // customer ask again rather than look at a blank page.
        <View style={styles.notLoaded}>
          <N4VText screenName={screenName} id={VIEW_ID.NOT_LOADED} style={styles.notLoadedText}>
            {LOCALIZATION_STRINGS.PAGE_NOT_LOADED}
          </N4VText>
          <N4VButton
            title={LOCALIZATION_STRINGS.TRY_AGAIN}
            onPress={() => dispatch(policyLookupAction())}
            screenName={screenName}
            id={VIEW_ID.TRY_AGAIN}
          />
        </View>
      ) : withLogo ? (
        <ScrollView>
          {web}
          <Image
            source={isFranchiseApp() ? CHAIN_LOGO : MARKETPLACE_LOGO}
            resizeMode="contain"
            style={[styles.logo, { aspectRatio: isFranchiseApp() ? 5 : 6 }]}
          />
        </ScrollView>
      ) : (
        <View style={styles.page}>{web}</View>
      )}
    </BaseComponent>
  );
}

/**
 * The logo's width comes from its height of 25 and the aspect ratio set where it is drawn: 125 for
 * the franchise logo, 150 for the marketplace one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  notLoaded: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  notLoadedText: { fontSize: 16, textAlign: 'center' },
  logo: { height: 25, marginLeft: 15, marginBottom: 20 },
});
