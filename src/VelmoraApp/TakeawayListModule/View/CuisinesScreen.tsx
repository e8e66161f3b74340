/*
 * Draws a cuisine picker: a grid of tiles that can be ticked, with a text search that replaces the
 * grid by a list of matches. The cuisines and the search matches are read from the store, while
 * the choice lives either with the parent, through the props, or in local state. A tap on a tile
 * adds or removes its cuisine, a tap on a match only adds it, and both end the search. The choice
 * is dispatched to the store when the screen unmounts, not on each tap.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { N4VIcon, N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { searchElementMethodAction, updateCheckedCuisines } from '../Redux/TakeawayListAction';
import { selectTakeawayList } from '../Redux/TakeawayListSelectors';
import {
  SCREEN_NAME,
  SEARCH_TYPE,
  TAKEAWAY_ANALYTICS,
  VIEW_ID,
} from '../Utils/TakeawayListConstants';
import type { CuisineFilterEntry } from '../Utils/TakeawayListRecords';
import { takeawayText } from '../Utils/TakeawayListTexts';

const SCREEN = SCREEN_NAME.CUISINES_SCREEN;
/**
 * How many tiles show before "show more". The grid is cut at this index into two slices, so no
 * tile is lost or drawn twice; with 9 cuisines or fewer the button is left out.
 */
const GRID_FIRST = 9;

function wordCase(text: string): string {
  // Each run of non-blank characters is one word, so word[0] always exists and the spacing stays
  // as it was: "FISH and chips" becomes "Fish And Chips". This is for display only; the selection
  // keeps the name as it came.
  return text.replace(/\S+/g, (word) => word[0].toUpperCase() + word.slice(1).toLowerCase());
}

interface TileProps {
  cuisine: CuisineFilterEntry;
  chosen: boolean;
  onPress: (cuisine: CuisineFilterEntry) => void;
}

/** One cuisine of the grid: picture, name and count; a chosen one is greyed and ticked. */
const CuisineFilterTile = React.memo(function CuisineFilterTile({
  cuisine,
  chosen,
  onPress,
}: TileProps) {
  const { width } = useWindowDimensions();
  // Once the picture fails to load, the tile shows the plain placeholder until it is mounted
  // again.
  const [failed, setFailed] = useState(false);
  const name = safeStringValue(cuisine.name);
  // Sizes follow the window, so they change on rotation. At a width of 360 the tile is 360 / 4.5 +
  // 30 = 110 wide and the picture about 51 high; the 25 added to the tile's height leaves room for
  // the name line.
  const tileWidth = width / 4.5 + 30;
  const pictureHeight = width / 7;
  // encodeURI escapes spaces and accented letters but leaves the slashes and colon that give the
  // address its structure. Without a valid image_url the placeholder is drawn at once.
  const uri = isValidString(cuisine.image_url) ? encodeURI(String(cuisine.image_url)) : undefined;
  return (
    <N4VTouchableOpacity
      screenName={SCREEN}
      id={`${name}_${VIEW_ID.CHECKBOX_BUTTON}`}
      onPress={() => onPress(cuisine)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      accessibilityLabel={name}
      style={[CuisinesStyle.tile, { width: tileWidth, height: pictureHeight + 25 }]}
    >
      <View style={{ height: pictureHeight }}>
        {uri && !failed ? (
          <Image source={{ uri }} style={CuisinesStyle.picture} onError={() => setFailed(true)} />
        ) : (
          <View style={[CuisinesStyle.picture, CuisinesStyle.defaultPicture]} />
        )}
        {chosen ? (
          <>
            <View style={CuisinesStyle.chosenLayer} />
            <View style={CuisinesStyle.tick} {...setTestId(SCREEN, `${name}_${VIEW_ID.CHECKED}`)}>
              <N4VIcon icon={FONT_ICON.STAR_FILL} size={12} color={Colors.primaryColor} />
            </View>
          </>
        ) : null}
      </View>
      <N4VText
        screenName={SCREEN}
        id={`${name}_${VIEW_ID.CUISINE_NAME_TEXT}`}
        numberOfLines={1}
        style={CuisinesStyle.name}
      >
        {`${wordCase(name)} (${cuisine.count})`}
      </N4VText>
    </N4VTouchableOpacity>
  );
});

/**
 * Shares the tile's props but does not read chosen, so a match looks the same whether or not it is
 * already picked.
 */
const CuisineSearchRow = React.memo(function CuisineSearchRow({ cuisine, onPress }: TileProps) {
  return (
    <N4VTouchableOpacity
      screenName={SCREEN}
      id={`${safeStringValue(cuisine.name)}_${VIEW_ID.LABEL_TEXT}`}
      onPress={() => onPress(cuisine)}
      style={CuisinesStyle.suggestion}
    >
      <N4VText screenName={SCREEN} id={VIEW_ID.CUISINE_COUNT_TEXT}>
        {`${safeStringValue(cuisine.name)}  (${cuisine.count})`}
      </N4VText>
    </N4VTouchableOpacity>
  );
});

/**
 * Pass both props or neither. With selection alone, taps would change the local state while the
 * screen goes on drawing the parent's value.
 */
export interface CuisinesScreenProps {
  selection?: string[];
  onSelectionChange?: (selection: string[]) => void;
}

/** The cuisine picker of the filter screen; opened on its own it keeps its own choice. */
export function CuisinesScreen(props: CuisinesScreenProps) {
  const dispatch = useDispatch();
  const { cuisinesArray, filteredElementArray, cuisinesSelected } = useSelector(selectTakeawayList);
  // Copied from the store on the first render only, so a later change of the stored choice does
  // not alter what is ticked here.
  const [ownSelection, setOwnSelection] = useState<string[]>(() => [...(cuisinesSelected ?? [])]);
  const selection = props.selection ?? ownSelection;
  const onSelectionChange = props.onSelectionChange ?? setOwnSelection;
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [searching, setSearching] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Rewritten on every render so that the unmount cleanup below sends the latest choice. The
  // effect depends on dispatch alone, so a plain variable would leave it with the choice of the
  // first render.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;

  // The choice reaches the store however the filter screen is left.
  useEffect(() => () => void dispatch(updateCheckedCuisines(selectionRef.current)), [dispatch]);

  // Clearing the text is what brings the grid back; the last matches may still be in the store but
  // are no longer shown.
  const forgetSearch = () => {
    setSearchText(undefined);
    setSearching(false);
  };

  const onSearch = (text: string) => {
    setSearchText(text);
    // Each search runs over the full cuisine list and not over the last matches, so deleting a
    // letter can widen the result again. The matches come back through filteredElementArray.
    dispatch(searchElementMethodAction(cuisinesArray, text, SEARCH_TYPE.CUISINES_FILTER));
  };

  const toggle = (cuisine: CuisineFilterEntry) => {
    logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_FILTER, 'checkbox_cuisines');
    Keyboard.dismiss();
    const name = safeStringValue(cuisine.name);
    // Builds a new array each time and leaves the old one alone. From ['Thai'], a tap on Pizza
    // gives ['Thai', 'Pizza'], and a tap on Thai then gives ['Pizza'].
    onSelectionChange(
      selection.includes(name) ? selection.filter((n) => n !== name) : [...selection, name],
    );
    forgetSearch();
  };

  const choose = (cuisine: CuisineFilterEntry) => {
    logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_FILTER, 'checkbox_cuisines');
    Keyboard.dismiss();
    const name = safeStringValue(cuisine.name);
    // Unlike toggle, this never removes: the search rows show no tick, so a tap on a cuisine
    // already picked must not silently drop it.
    if (!selection.includes(name)) onSelectionChange([...selection, name]);
    forgetSearch();
  };

  // Both conditions are needed: the store may still hold matches of an earlier search when no text
  // is held, and there may be no array yet when the first letter is typed.
  const suggesting = isValidString(searchText) && Array.isArray(filteredElementArray);
  const all = Array.isArray(cuisinesArray) ? cuisinesArray : [];
  // The name serves as the key and as the mark in the selection, so the list must hold each name
  // once; two tiles of one name would clash as keys and be ticked together.
  const grid = (list: CuisineFilterEntry[]) => (
    <View style={CuisinesStyle.grid}>
      {list.map((cuisine) => (
        <CuisineFilterTile
          key={safeStringValue(cuisine.name)}
          cuisine={cuisine}
          chosen={selection.includes(safeStringValue(cuisine.name))}
          onPress={toggle}
        />
      ))}
    </View>
  );

  return (
    <View style={CuisinesStyle.picker}>
      <View style={CuisinesStyle.searchRow}>
        {searching ? (
          <>
            <TextInput
              autoFocus
              value={searchText ?? ''}
              onChangeText={onSearch}
              placeholder={takeawayText('SEARCH_CUISINES')}
              accessibilityLabel={takeawayText('SEARCH_CUISINES')}
              style={CuisinesStyle.input}
              {...setTestId(SCREEN, VIEW_ID.SEARCH_BAR_TEXT_INPUT)}
            />
            <N4VTouchableOpacity
              screenName={SCREEN}
              id={VIEW_ID.CLOSED_ICON}
              onPress={() => {
                logEvent(TAKEAWAY_ANALYTICS.TAKEAWAY_FILTER, 'icon_clear');
                forgetSearch();
              }}
            >
              <N4VIcon icon={FONT_ICON.WRONG} size={24} />
            </N4VTouchableOpacity>
          </>
        ) : (
          <>
            <N4VText screenName={SCREEN} id="cuisines_title" style={CuisinesStyle.title}>
              {getString('CUISINES')}
            </N4VText>
            <N4VTouchableOpacity
              screenName={SCREEN}
              id={VIEW_ID.SEARCH_ICON}
              onPress={() => setSearching(true)}
              accessibilityLabel={takeawayText('SEARCH_CUISINES')}
            >
              <N4VIcon icon={FONT_ICON.SEARCH} size={24} />
            </N4VTouchableOpacity>
          </>
        )}
      </View>
      {suggesting ? (
        (filteredElementArray ?? []).map((cuisine) => (
          <CuisineSearchRow
            key={safeStringValue(cuisine.name)}
            cuisine={cuisine}
            chosen={false}
            onPress={choose}
          />
        ))
      ) : (
        <>
          {grid(all.slice(0, GRID_FIRST))}
          {all.length > GRID_FIRST ? (
            <N4VTouchableOpacity
              screenName={SCREEN}
              id="show_more"
              onPress={() => {
                // Also closes an open search field, so the title row is back once the grid grows
                // or shrinks.
                setExpanded(!expanded);
                forgetSearch();
              }}
              style={CuisinesStyle.more}
            >
              <N4VText screenName={SCREEN} id="show_more_text" style={CuisinesStyle.moreText}>
                {getString(expanded ? 'SHOW_LESS' : 'SHOW_MORE')}
              </N4VText>
            </N4VTouchableOpacity>
          ) : null}
          {expanded ? (
            <View style={CuisinesStyle.expanded}>{grid(all.slice(GRID_FIRST))}</View>
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * The styles are read only while rendering, after the module has run, so they can stand below the
 * components that use them.
 */
const CuisinesStyle = StyleSheet.create({
  picker: { padding: 10 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
  },
  title: { fontSize: 16, color: Colors.black },
  input: { flex: 1, fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { margin: 4 },
  picture: { width: '100%', height: '100%', borderRadius: 6 },
  defaultPicture: { backgroundColor: Colors.lightGrey },
  chosenLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.grey,
    opacity: 0.6,
    borderRadius: 6,
  },
  tick: {
    position: 'absolute',
    top: 4,
    left: 4,
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 3,
  },
  name: { fontSize: 12, color: Colors.black, marginTop: 4 },
  suggestion: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.dividerGrey },
  more: { alignSelf: 'flex-end', padding: 8 },
  moreText: { color: Colors.textBlue },
  expanded: { paddingBottom: 200 },
});
