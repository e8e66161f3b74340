/*
 * Draws a titled strip of cuisine tiles that scrolls sideways, with a toggle that unfolds the
 * remaining cuisines as a grid below it. The list is cut in two by the slice helper when the strip
 * mounts, and both halves stay fixed from then on, so a different list shows up after a remount.
 * Both halves are drawn with the same tile, which falls back to a plain box when its picture has
 * no usable address or fails to load.
 */
import React, { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { detailsText } from '../Utils/TakeawayDetailsStrings';
import { N4VText, N4VTouchableOpacity } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { NetworkImage } from '../../../N4VBaseModule/UI/CustomUI/NetworkImage';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { capsWordCase } from '../../../N4VBaseModule/Utils/TextUtils';
import { IMAGE_VALUES, SCREEN_NAME, VIEW_ID } from '../Utils/TakeawayDetailsConstants';
import type { StoreCuisine } from '../Utils/TakeawayDetailsRecords';

const WIDTH = Dimensions.get('window').width;
/**
 * Four and a half tile widths span the window, so on a 360-wide window a tile is 80 wide. The
 * width is read once at load and does not follow a later rotation.
 */
const TILE_WIDTH = WIDTH / 4.5;
const PICTURE_HEIGHT = WIDTH / 7;
const SCREEN = SCREEN_NAME.INFORMATION;

/** Entries from `start` up to, not including, `end` (or the list's end). */
export function getCuisinesFlatListData<T>(
  list: readonly T[] | null | undefined,
  start: number,
  end: number,
): T[] {
  // A missing list, a start past the last entry or an empty range gives a new empty array. With
  // six entries, 0 to 4 gives the first four and 4 to a huge end gives the last two.
  if (!Array.isArray(list) || list.length <= start || start >= end) return [];
  return list.slice(start, Math.min(end, list.length));
}

/** The cuisine picture's address with blanks and other characters escaped. */
export function cuisinePictureAddress(imageUrl: string): string {
  try {
    // Expects an address that is not escaped yet: a blank becomes %20, while an existing %20 would
    // become %2520.
    return encodeURI(imageUrl);
  } catch {
    // encodeURI throws on a lone surrogate, and the empty result makes the tile draw its plain box
    // instead of breaking the render.
    return '';
  }
}

export function CuisineTile({ item }: { item: StoreCuisine }) {
  // Set by the picture's onError and not reset, so a tile whose picture failed keeps the plain box
  // while it stays mounted.
  const [failed, setFailed] = useState(false);
  const address = item.image_url === '' || failed ? '' : cuisinePictureAddress(item.image_url);
  return (
    <N4VTouchableOpacity
      screenName={SCREEN}
      id={`cuisine_${item.name}`}
      style={styles.tile}
      accessibilityLabel={String(capsWordCase(item.name))}
    >
      {address !== '' ? (
        <NetworkImage
          source={{ uri: address }}
          style={styles.picture}
          screenName={SCREEN}
          id={VIEW_ID.SHOW_GALLERY_IMAGE}
          onError={() => setFailed(true)}
        />
      ) : (
        // the default gallery picture: a plain box until the platform sends one
        <View style={[styles.picture, styles.defaultPicture]} />
      )}
      <N4VText
        screenName={SCREEN}
        id={`cuisine_name_${item.name}`}
        style={styles.name}
        numberOfLines={1}
      >
        {String(capsWordCase(item.name))}
      </N4VText>
    </N4VTouchableOpacity>
  );
}

/** The takeaway's cuisines: a row of four, the rest behind "show more". */
export function CuisinesStrip({ data }: { data: readonly StoreCuisine[] }) {
  // split once, when the strip is built
  const [[firstRow, rest]] = useState(() => [
    getCuisinesFlatListData(data, 0, IMAGE_VALUES.IMAGE_COUNT),
    getCuisinesFlatListData(data, IMAGE_VALUES.IMAGE_COUNT, Number.MAX_SAFE_INTEGER),
  ]);
  const [showRest, setShowRest] = useState(false);
  // Has to stay below the useState calls, because React needs the same hooks to run on each
  // render.
  if (firstRow.length === 0) return null;
  return (
    <View style={styles.strip}>
      <N4VText screenName={SCREEN} id="cuisines_title" style={styles.title}>
        {String(capsWordCase(detailsText('CUISINES')))}
      </N4VText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {firstRow.map((item, index) => (
          <CuisineTile key={String(index)} item={item} />
        ))}
      </ScrollView>
      {rest.length > 0 ? (
        <>
          <N4VText
            screenName={SCREEN}
            id={VIEW_ID.SHOW_MORE_CUISINES}
            style={styles.more}
            onPress={() => setShowRest((shown) => !shown)}
            accessibilityRole="button"
          >
            {detailsText(showRest ? 'SHOW_LESS' : 'SHOW_MORE')}
          </N4VText>
          {showRest ? (
            <View style={styles.grid}>
              {rest.map((item, index) => (
                <View key={String(index)} style={styles.gridCell}>
                  <CuisineTile item={item} />
                </View>
              ))}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * A tile aligns its content to the bottom and hides overflow, so whatever does not fit is cut from
 * the picture's top and the name stays visible. Grid cells take a quarter of the padded width: 85
 * on a 360-wide window, enough for the 80-wide tile.
 */
const styles = StyleSheet.create({
  strip: { padding: 10 },
  title: {
    fontSize: 12,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: Colors.secondaryTextColor,
    marginBottom: 10,
  },
  row: { gap: 8 },
  tile: {
    width: TILE_WIDTH,
    height: PICTURE_HEIGHT + 20,
    borderWidth: 1,
    borderColor: Colors.ashColor,
    borderRadius: 4,
    backgroundColor: Colors.white,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  picture: { width: TILE_WIDTH, height: PICTURE_HEIGHT },
  defaultPicture: { backgroundColor: Colors.lightGrey },
  name: { fontSize: 10, padding: 5 },
  more: { fontSize: 14, color: Colors.textBlue, alignSelf: 'flex-end', marginTop: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  gridCell: { width: '25%', paddingVertical: 4 },
});
