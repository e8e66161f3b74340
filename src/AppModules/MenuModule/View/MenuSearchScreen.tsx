/*
 * Runs a text search over the filtered menu in the store and shows the matches as a sectioned list
 * of dishes. Each text change runs the search against the current menu and puts the result in
 * state; a memo turns that result into sections, and these decide which of three bodies is drawn
 * under the fixed search header. The result is null while no search is in force and an array once
 * one has run, and the body choice depends on that difference. Dish rows are drawn by MenuItemRow,
 * which gets the currency from here.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { SCREEN_OPTIONS } from '../../../app/Navigation/ScreenOptions';
import { selectCurrencyFromStore } from '../../../app/Selectors/GlobalSelectors';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import {
  N4VIcon,
  N4VText,
  N4VTouchableOpacity,
  N4VDivider,
} from '../../../N4VBaseModule/UI/CommonUI';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { customerAppTheme } from '../../../N4VBaseModule/UI/Theme/CustomerAppTheme';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { isValidNotEmptyString, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import type { BasketItemRecord } from '../../BasketModule/Utils/BasketRecords';
import { selectFilteredMenu } from '../Redux/MenuSelectors';
import { SCREEN_NAME, VIEW_ID } from '../Utils/MenuConstants';
import { constructSectionListData, getName } from '../Utils/MenuFilter';
import type { MenuCategory, MenuSubCategory } from '../Utils/MenuRecords';
import { getSearchResult } from '../Utils/MenuSearch';
import { MenuItemRow } from './MenuItemRow';
import { menuText } from '../Utils/MenuTexts';

/** The search over the filtered menu, opened from the menu screen's search box. */
export function MenuSearchScreen() {
  const navigation = useNavigation();
  const menu = useSelector(selectFilteredMenu);
  const currency = useSelector(selectCurrencyFromStore);
  const [searchValue, setSearchValue] = useState('');
  // Null means that no search is in force, while an empty array means that one ran and found
  // nothing. Merging the two would show the empty-menu text before the user has typed.
  const [searchResult, setSearchResult] = useState<MenuCategory[] | null>(null);
  // The header's input and close button use the menu screen's title as their screen name, while
  // the texts and rows in the body use MENU_SEARCH_SCREEN. Test ids built from them differ
  // accordingly.
  const screenName = SCREEN_OPTIONS.MENU_SCREEN.screen_title;

  // The text is stored first and unconditionally, because the input is controlled: a text the
  // search does not accept must still appear in the field.
  const onChange = (text: string) => {
    setSearchValue(text);
    // The array check covers a menu that is not loaded as a list. In that case, or when
    // isValidString turns the text down, the result goes back to null rather than keeping matches
    // for an earlier query.
    if (isValidString(text) && Array.isArray(menu)) {
      // The search reads the menu without changing it, so no copy is made per keystroke.
      setSearchResult(getSearchResult(text, menu));
      // There is no delay between typing and searching, so each accepted change is logged as its
      // own query: typing "pie" letter by letter can log "p", "pi" and "pie".
      logEvent(ANALYTICS_SCREENS.MENU_SEARCH, ANALYTICS_EVENTS.MENU_SEARCH_QUERY, { query: text });
    } else {
      // Dropping the result brings back the tap-to-close area in place of the list.
      setSearchResult(null);
    }
  };
  // Only the header's icon goes through here and logs the clear event. The tap area in the body
  // calls goBack directly, so leaving that way logs nothing.
  const close = () => {
    logEvent(ANALYTICS_SCREENS.MENU_SEARCH, ANALYTICS_EVENTS.ICON_CLEAR);
    navigation.goBack();
  };

  // Rebuilt only when a new result is set, so a render caused by something else, such as a
  // currency change, hands SectionList the same array. A null result also gives an empty list, so
  // the length alone cannot tell "nothing found" from "not searched".
  const sections = useMemo(
    () =>
      searchResult ? constructSectionListData<MenuSubCategory>(searchResult, null, false) : [],
    [searchResult],
  );

  // The order of the tests matters: sections are checked first, then searchResult separates an
  // empty outcome from no search at all.
  let body: React.ReactNode;
  if (sections.length > 0) {
    // The length sent is the number of sections, not of dishes: five dishes spread over two
    // sections are reported as 2.
    logEvent(ANALYTICS_SCREENS.MENU_SEARCH, ANALYTICS_EVENTS.MENU_SEARCH_RESULT, {
      length: sections.length,
    });
    // Keys join the id with the index, so an id that occurs twice in one list still gives two
    // keys, such as "7:0" and "7:3". The "handled" setting lets a tap reach a row's button while
    // the keyboard is open, instead of being spent on closing the keyboard. A subcategory without
    // an item list draws its headings and divider but no rows.
    body = (
      <SectionList
        sections={sections}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        keyExtractor={(subcat, index) => `${String(subcat?.id)}:${index}`}
        renderSectionHeader={({ section }) => (
          <N4VText
            screenName={SCREEN_NAME.MENU_SEARCH_SCREEN}
            id={VIEW_ID.CATEGORY}
            style={styles.category}
          >
            {section.title.toUpperCase()}
          </N4VText>
        )}
        renderItem={({ item: subcat }) => (
          <View>
            {isValidElementName(subcat) ? (
              <N4VText
                screenName={SCREEN_NAME.MENU_SEARCH_SCREEN}
                id={`${VIEW_ID.SUB_CATEGORY}${String(subcat.name)}`}
                style={styles.subcat}
              >
                {getName(subcat.name, subcat.second_language_name)}
              </N4VText>
            ) : null}
            {isValidNotEmptyString(subcat.description) ? (
              <N4VText
                screenName={SCREEN_NAME.MENU_SEARCH_SCREEN}
                id={`${VIEW_ID.SUB_CATEGORY}${String(subcat.description)}`}
                style={styles.description}
              >
                {String(subcat.description)}
              </N4VText>
            ) : null}
            {(subcat.item ?? []).map((item, index) => (
              <MenuItemRow
                key={`${String(item.id)}:${index}`}
                item={item as BasketItemRecord}
                name={item.name}
                offer={item.offer}
                secondLanguage={item.second_language_name}
                description={item.description}
                price={item.price}
                image={item.image}
                item_id={item.id}
                category_id={item.category_id}
                isFromReOrderItem={item.isFromReOrderItem}
                collectionType={item.collection}
                deliveryType={item.delivery}
                screenName={SCREEN_NAME.MENU_SEARCH_SCREEN}
                currency={currency}
              />
            ))}
            <N4VDivider />
          </View>
        )}
      />
    );
  } else if (searchResult !== null) {
    // Reached when a search ran but left no sections to draw.
    body = (
      <View style={styles.centre}>
        <N4VText screenName={SCREEN_NAME.MENU_SEARCH_SCREEN} id={VIEW_ID.EMPTY_MENU_TEXT}>
          {menuText('EMPTY_MENU')}
        </N4VText>
      </View>
    );
  } else {
    // With no search in force, the whole body is one button that leaves the screen.
    body = (
      <Pressable
        style={styles.closeArea}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={LOCALIZATION_STRINGS.CLOSE}
        testID="menu_search_close_area"
      />
    );
  }

  // The header sits outside the switched body, so the input stays mounted and keeps its focus
  // while the list, the empty text and the close area replace one another.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <N4VIcon icon={FONT_ICON.SEARCH} size={22} color={Colors.suvaGrey} />
        <TextInput
          {...setTestId(screenName, VIEW_ID.MENU_HEADER_SEARCH_TEXT_INPUT)}
          style={styles.input}
          value={searchValue}
          onChangeText={onChange}
          placeholder={menuText('SEARCH_ITEMS')}
          placeholderTextColor={customerAppTheme.colors.placeholder}
          accessibilityLabel={menuText('SEARCH_ITEMS')}
          autoCorrect={false}
          autoFocus
        />
        <N4VTouchableOpacity
          screenName={screenName}
          id={VIEW_ID.MENU_CLOSE_ICON}
          accessibilityLabel={LOCALIZATION_STRINGS.CLOSE}
          onPress={close}
        >
          <N4VIcon icon={FONT_ICON.CLOSE} size={20} />
        </N4VTouchableOpacity>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * Rejects only undefined and null, so an empty name still passes, whereas the description goes
 * through isValidNotEmptyString. Being a const declared after the component is no problem, since
 * it is read during rendering, when the module has already been evaluated.
 */
const isValidElementName = (subcat: MenuSubCategory) =>
  subcat?.name !== undefined && subcat?.name !== null;

/**
 * The page and its body both take flex 1, so the body fills whatever height the header leaves and
 * the centred text has room to centre in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingTop: 20,
    paddingBottom: 10,
  },
  input: {
    flex: 1,
    marginHorizontal: 8,
    fontSize: 16,
    paddingVertical: 6,
    fontFamily: FONT_FAMILY.REGULAR,
  },
  body: { flex: 1, backgroundColor: Colors.white },
  category: {
    fontSize: 16,
    fontFamily: FONT_FAMILY.BOLD,
    paddingHorizontal: 12,
    paddingTop: 14,
    color: Colors.primaryTextColor,
  },
  // Headings, not dishes: as the menu draws them.
  subcat: {
    fontSize: 13,
    fontFamily: FONT_FAMILY.BOLD,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginTop: 8,
    backgroundColor: Colors.whiteSmoke,
  },
  description: { fontSize: 13, color: Colors.secondaryTextColor, paddingHorizontal: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  closeArea: { flex: 1, backgroundColor: 'transparent' },
});
