/*
 * Lists the offered languages and lets the customer switch the app to one of them. The held
 * language comes from the store and its key decides which row carries the tick, so the screen
 * keeps no selection of its own. A tap hands the row's entry to one shared handler, which logs the
 * choice, dispatches the language update, marks home in the side menu and navigates there.
 * Returning to the screen dispatches the held language again in a quieter form.
 */
import React, { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI/N4VText';
import { N4VView } from '../../../N4VBaseModule/UI/CommonUI/BasicWidgets';
import { N4VIcon } from '../../../N4VBaseModule/UI/CommonUI/N4VIcon';
import { N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI/Touchables';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';
import {
  LANGUAGE,
  LOCALIZATION_STRINGS,
  type LanguageOption,
} from '../../../N4VBaseModule/Localization';
import { logAction, logScreen } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { setSideMenuActiveAction, updateDefaultLanguage } from '../../Redux';
import { handleNavigation } from '../../Navigation/NavigationHelpers';
import { SCREEN_OPTIONS } from '../../Navigation/ScreenOptions';
import { selectHeldLanguage } from '../../Redux/AppSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/LanguageConstants';

const ANALYTICS_SCREEN = 'change_language';
const HOME = SCREEN_OPTIONS.HOME.route_name;

interface LanguageRowProps {
  entry: LanguageOption;
  isCurrent: boolean;
  /**
   * Called with the row's own entry, so one function serves the whole list; it must keep its
   * identity between draws, or memo would redraw the rows each time.
   */
  onPress: (entry: LanguageOption) => void;
}

// Redrawn only when its entry or whether it is the current language changes.
const LanguageRow = memo(function LanguageRow({ entry, isCurrent, onPress }: LanguageRowProps) {
  // An entry with key 'en' gets the id 'select_language_en'; one without a valid key gets the bare
  // prefix.
  const key = isValidString(entry.key) ? entry.key : '';
  return (
    <N4VTouchableOpacity
      screenName={SCREEN_NAME.LANGUAGE}
      id={`${VIEW_ID.SELECT_LANGUAGE}${key}`}
      onPress={() => onPress(entry)}
    >
      <View style={styles.row}>
        <N4VView screenName={SCREEN_NAME.LANGUAGE} id={VIEW_ID.LANGUAGE_ID} style={styles.texts}>
          <N4VText screenName={SCREEN_NAME.LANGUAGE} id={VIEW_ID.LANGUAGE_TEXT} style={styles.name}>
            {entry.value}
          </N4VText>
          <N4VText screenName={SCREEN_NAME.LANGUAGE} id={VIEW_ID.LANGUAGE_DESC} style={styles.desc}>
            {entry.description}
          </N4VText>
        </N4VView>
        {isCurrent ? (
          <N4VIcon
            icon={FONT_ICON.TICK}
            size={30}
            color={Colors.primaryColor}
            screenName={SCREEN_NAME.LANGUAGE}
            id={VIEW_ID.TICK_ICON}
          />
        ) : null}
      </View>
    </N4VTouchableOpacity>
  );
});

// Given by the navigator that registers the screen.
interface LanguageScreenProps {
  /**
   * addListener returns the function that removes the listener, and the focus effect hands it to
   * React as its cleanup.
   */
  navigation?: { addListener: (event: 'focus', listener: () => void) => () => void };
}

export function LanguageScreen({ navigation }: LanguageScreenProps) {
  const dispatch = useDispatch();
  const language = useSelector(selectHeldLanguage);
  // An unusable key becomes undefined. The list also checks the item's own key, so an entry
  // without a key is not ticked merely because no language is held.
  const currentKey = isValidString(language?.key) ? language?.key : undefined;
  const entries = LANGUAGE();

  // The empty dependency list logs the screen once per mount, not on each return to it.
  useEffect(() => {
    logScreen(ANALYTICS_SCREEN);
  }, []);

  // Coming back to the screen re-applies the stored language without a flash.
  useEffect(
    () =>
      navigation?.addListener('focus', () => {
        // No confirmation, and ignored if already applied. The listener is registered anew when
        // the held language changes; otherwise a return would bring back the language held at
        // mount.
        dispatch(updateDefaultLanguage(language, false, true));
      }),
    [navigation, dispatch, language],
  );

  const onPress = useCallback(
    (entry: LanguageOption) => {
      logAction(ANALYTICS_SCREEN, 'select_language', { language: entry.value });
      // The flags are the reverse of the focus case: a confirmation is asked for, and tapping the
      // current language still counts as a full update.
      dispatch(updateDefaultLanguage(entry, true, false));
      dispatch(setSideMenuActiveAction(HOME));
      handleNavigation(HOME);
    },
    [dispatch],
  );

  // The index in the list key keeps entries with equal or missing keys apart: 'en' in first place
  // gives 'en-0', a missing key in second place gives '-1'.
  return (
    <BaseComponent showHeader showCommonActions={false} title={LOCALIZATION_STRINGS.APP_LANGUAGE}>
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${entry.key ?? ''}-${index}`}
        initialNumToRender={15}
        maxToRenderPerBatch={15}
        ListHeaderComponent={<View style={styles.separator} />}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => (
          <LanguageRow
            entry={item}
            isCurrent={isValidString(item.key) && item.key === currentKey}
            onPress={onPress}
          />
        )}
      />
    </BaseComponent>
  );
}

/**
 * The texts take the free width of the row, which pushes the tick to its end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1 },
  name: { fontFamily: FONT_FAMILY.MEDIUM, fontSize: 16, color: Colors.black },
  desc: { fontSize: 13, color: Colors.grey, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerGrey },
});
