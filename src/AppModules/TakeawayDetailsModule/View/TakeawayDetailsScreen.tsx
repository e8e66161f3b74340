/*
 * Puts together the takeaway information page from the redux store. On mount it asks for a fresh
 * store record, the gallery and the hygiene rating; the selectors then redraw the page as the
 * answers land, so it can first show whatever the store already holds. The record is read through
 * helper functions that turn it into the plain values the sections take. Sections without data are
 * left out, while the description and the location are given their values and decide for
 * themselves what to draw. The header carries a call button that goes through callTakeaway.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { ANALYTICS_SCREENS } from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { SEGMENT_EVENTS } from '../../../N4VBaseModule/Analytics/ProductAnalyticsConstants';
import { trackEvent } from '../../../N4VBaseModule/Analytics/ProductAnalytics';
import { getHygieneRatingStatus } from '../../../N4VBaseModule/FeatureGates/FeatureGateGetters';
import { detailsText } from '../Utils/TakeawayDetailsStrings';
import {
  N4VDivider,
  N4VIcon,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { isUKTakeaway } from '../../../N4VBaseModule/Utils/RecordAccessors';
import {
  selectCountryBaseFeatureGateSelector,
  selectS3Response,
  selectStoreConfigResponse,
} from '../../../app/Selectors/GlobalSelectors';
import { getLinking } from '../../../platform/linking';
import {
  getHygieneRatingAction,
  getStoreConfigAction,
  getTakeawayImageListAction,
} from '../Redux/TakeawayDetailsAction';
import { selectGalleryImages } from '../Redux/TakeawayDetailsSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/TakeawayDetailsConstants';
import {
  storeCuisines,
  storeOpeningHours,
  takeawayAddressText,
  takeawayInfoView,
  takeawayPosition,
} from '../Utils/TakeawayDetailsRecords';
import { CuisinesStrip } from './CuisinesStrip';
import { HygieneRatingWidget } from './HygieneRatingWidget';
import { ImageGalleryStrip } from './ImageGalleryStrip';
import { OpenHoursTable } from './OpenHoursTable';
import { TakeawayDescription } from './TakeawayDescription';
import { TakeawayLocationView } from './TakeawayLocationView';

/**
 * Handed to the sections as screenName and built into the test ids, so a changed value also
 * changes the ids the tests look up.
 */
const SCREEN = SCREEN_NAME.INFORMATION;

/**
 * Reads styles, which is declared further down; that works because the function body runs only at
 * render time, after the module has loaded.
 */
function Divider() {
  return <N4VDivider style={styles.divider} />;
}

/** Phones the takeaway; without a number nothing happens and nothing is reported. */
export function callTakeaway(store: unknown, gates: unknown): void {
  // Accepts a store that is still undefined; the phone then reads as an empty string and the call
  // ends at the next check.
  const { phone } = takeawayInfoView(store);
  if (phone === '') return;
  // openURL returns a promise that can reject, for instance on a device that cannot dial. The
  // empty catch keeps that from becoming an unhandled rejection, and the user sees no message from
  // here.
  getLinking()
    .openURL(`tel:${phone}`)
    .catch(() => undefined);
  // Sent right after the dialler is requested, without waiting for openURL to settle.
  trackEvent(gates, SEGMENT_EVENTS.TA_CALLED, { called: true });
}

/** What the current takeaway is beyond its menu: description, hygiene, cuisines, hours, map, pictures. */
export function TakeawayDetailsScreen() {
  const dispatch = useDispatch();
  // Params are undefined when the screen is opened without any, so the fallback object keeps the
  // isFromMenu read below from throwing. Only an exact true selects the back icon.
  const params = (useRoute().params ?? {}) as { isFromMenu?: boolean };
  const store = useSelector(selectStoreConfigResponse);
  const country = useSelector(selectS3Response);
  const gates = useSelector(selectCountryBaseFeatureGateSelector);
  const images = useSelector(selectGalleryImages);
  // fixed when the screen is built
  const [navIcon] = useState(params.isFromMenu === true ? FONT_ICON.BACK : FONT_ICON.HAMBURGER);

  // dispatch keeps its identity for a given store, so this runs on mount and not on later redraws.
  // The tests pin the order of the three requests: record, gallery, rating.
  useEffect(() => {
    logScreen(ANALYTICS_SCREENS.TAKEAWAY_DETAILS);
    dispatch(getStoreConfigAction());
    dispatch(getTakeawayImageListAction());
    dispatch(getHygieneRatingAction());
  }, [dispatch]);

  // The values from here on are worked out again at each render, so a refreshed record reaches the
  // sections without any copy in local state.
  const info = takeawayInfoView(store);
  const cuisines = storeCuisines(store);
  const hours = storeOpeningHours(store);
  const position = takeawayPosition(store);
  // Both conditions must hold. This governs only the drawing: the rating is requested on mount
  // even where the block stays hidden.
  const showHygiene = isUKTakeaway(country) && getHygieneRatingStatus(gates);

  // Each optional section brings its own divider inside the same condition, so a missing section
  // leaves no doubled line behind. The cuisines strip is keyed by the joined names: burgers and
  // pizza give "burgers|pizza", and another list gives another key, which remounts the strip and
  // resets its local state.
  return (
    <BaseComponent
      showHeader
      title={info.name}
      icon={navIcon}
      showElevation
      showCommonActions={false}
      actions={
        <N4VTouchableOpacity
          screenName={SCREEN}
          id={`${VIEW_ID.CALL_ICON}_button`}
          onPress={() => callTakeaway(store, gates)}
          accessibilityRole="button"
          accessibilityLabel={detailsText('CALL_TAKEAWAY')}
          style={styles.call}
        >
          <N4VIcon
            icon={FONT_ICON.CALL_FILLED}
            size={25}
            color={Colors.black}
            screenName={SCREEN}
            id={VIEW_ID.CALL_ICON}
          />
        </N4VTouchableOpacity>
      }
    >
      <ScrollView testID={`QX_${SCREEN}_${VIEW_ID.INFORMATION_BODY_SCROLLVIEW}`}>
        <N4VText screenName={SCREEN} id="info_heading" style={styles.info}>
          {detailsText('INFO')}
        </N4VText>
        <TakeawayDescription screenName={SCREEN} text={info.description} />
        <Divider />
        {showHygiene ? (
          <>
            <HygieneRatingWidget />
            <Divider />
          </>
        ) : null}
        {cuisines.length > 0 ? (
          <>
            {/* built anew when the refreshed record brings other cuisines than the list entry */}
            <CuisinesStrip key={cuisines.map((c) => c.name).join('|')} data={cuisines} />
            <Divider />
          </>
        ) : null}
        {hours ? (
          <>
            <N4VText screenName={SCREEN} id="open_hours_heading" style={styles.sideHeading}>
              {detailsText('OPEN_HOURS')}
            </N4VText>
            <OpenHoursTable openHoursData={hours} screenName={SCREEN} />
            <Divider />
          </>
        ) : null}
        <TakeawayLocationView
          lat={position.lat}
          long={position.long}
          address={takeawayAddressText(store)}
          screenName={SCREEN}
        />
        <Divider />
        {images.length > 0 ? <ImageGalleryStrip data={images} /> : null}
        <View style={styles.foot} />
      </ScrollView>
    </BaseComponent>
  );
}

/**
 * foot leaves 10 points of space below the last section, whether or not the gallery strip is
 * drawn.
 */
const styles = StyleSheet.create({
  divider: { height: 5 },
  info: {
    fontSize: 14,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: Colors.secondary_color,
    marginHorizontal: 10,
    marginTop: 10,
  },
  sideHeading: {
    fontSize: 12,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: Colors.secondaryTextColor,
    marginHorizontal: 10,
    marginTop: 10,
  },
  call: { padding: 8 },
  foot: { height: 10 },
});
