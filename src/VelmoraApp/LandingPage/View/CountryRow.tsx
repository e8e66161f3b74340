/*
 * Draws one country as a row with its flag, name and an optional tick. The same content is used
 * for countries that can be chosen and those that cannot: the presence of a press handler alone
 * decides whether it is wrapped in a touchable. The caller also decides about the tick and the
 * divider, so the row holds no state and reads no store.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { N4VDivider } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import type { CountryDataEntry } from '../../../N4VBaseModule/Config/CountryConfig';
import { VIEW_ID } from '../Utils/LandingPageConstants';
import { SCREEN_NAME } from '../Utils/LandingPageConstants';

interface CountryRowProps {
  country: CountryDataEntry;
  /**
   * Set by the caller; the row does not compare countries itself.
   */
  isCurrent: boolean;
  showDivider: boolean;
  /** absent for countries that cannot be chosen yet */
  onPress?: (country: CountryDataEntry) => void;
}

/**
 * The name and tick ids end in the country's name, while the touchable's id uses its key, so a
 * test looking for a row needs the right one of the two.
 */
export function CountryRow({ country, isCurrent, showDivider, onPress }: CountryRowProps) {
  // Built once up front, so both branches below show identical content.
  const content = (
    <View style={styles.row}>
      <Image
        source={country.icon as ImageSourcePropType}
        style={styles.flag}
        resizeMode="contain"
      />
      <N4VText
        screenName={SCREEN_NAME.LANDING}
        id={`${VIEW_ID.COUNTRY_SELECTION}_${country.name}`}
        style={styles.name}
      >
        {country.name}
      </N4VText>
      {isCurrent ? (
        <N4VIcon
          icon={FONT_ICON.TICK}
          size={20}
          color={Colors.primaryColor}
          screenName={SCREEN_NAME.LANDING}
          id={`${VIEW_ID.ICON_TICK}_${country.name}`}
        />
      ) : null}
    </View>
  );
  // Without a handler the content stands bare, so the row gives no press feedback and has no row
  // id to find it by. With one, the whole country entry is handed back, not just its key, because
  // the caller needs both name and key.
  return (
    <View>
      {onPress ? (
        <N4VTouchableOpacity
          screenName={SCREEN_NAME.LANDING}
          id={`row_${country.key}`}
          onPress={() => onPress(country)}
        >
          {content}
        </N4VTouchableOpacity>
      ) : (
        content
      )}
      {showDivider ? <N4VDivider /> : null}
    </View>
  );
}

/**
 * The name takes all the free width, which pushes the tick to the right edge and keeps the names
 * aligned whether or not a tick is drawn.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  flag: { height: 15, width: 22, marginRight: 12 },
  name: { flex: 1, fontSize: 15, fontFamily: FONT_FAMILY.MEDIUM, color: Colors.black },
});
