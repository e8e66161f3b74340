/*
 * Shows a takeaway's pictures as a row of thumbnails that leads into two full-screen views. A tap
 * on a plain thumbnail opens the swiper at that picture, while the veiled last thumbnail, present
 * when there are more pictures than the row holds, opens a grid of them all. The grid has a swiper
 * of its own that opens on top of it. Visibility is held by whoever renders a modal: the modals
 * report a wish to close through their callbacks, and the parent's state then hides them.
 * Positions passed around are indexes into the same full list.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  FlatList,
  ImageBackground,
  Modal,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { detailsText } from '../Utils/TakeawayDetailsStrings';
import {
  N4VAppBar,
  N4VIcon,
  N4VText,
  N4VTouchableOpacity,
} from '../../../N4VBaseModule/UI/CommonUI';
import { FONT_ICON } from '../../../N4VBaseModule/UI/CommonUI/FontIcon';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { NetworkImage } from '../../../N4VBaseModule/UI/CustomUI/NetworkImage';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { IMAGE_VALUES, SCREEN_NAME, VIEW_ID } from '../Utils/TakeawayDetailsConstants';
import { galleryPictureView } from '../Utils/TakeawayDetailsRecords';

const WINDOW = Dimensions.get('window');
/**
 * Thumbnails are fixed fractions of the window as measured at load: on a 350-wide window they are
 * 70 by 50.
 */
const THUMB_WIDTH = WINDOW.width / 5;
const THUMB_HEIGHT = WINDOW.width / 7;

/** A picture of the gallery (`image`) or of the cuisines (`image_url`). */
export type SwiperImage = object;

/**
 * The index is a starting position, not a controlled one: swiping does not report back to the
 * parent. With isCuisine set, the address is taken from the view's imageUrl field instead of
 * image.
 */
export interface ImageSwiperModalProps {
  imageModalVisible: boolean;
  index: number;
  images: readonly SwiperImage[];
  title: string;
  isCuisine?: boolean;
  onRequestClose: () => void;
}

/** One picture at a time, full screen, swiping through all of them from the given one. */
export function ImageSwiperModal({
  imageModalVisible,
  index,
  images,
  title,
  isCuisine = false,
  onRequestClose,
}: ImageSwiperModalProps) {
  // A first estimate for the page size. onLayout replaces it with the measured area, and the page
  // widths and offsets are then computed again from that.
  const [area, setArea] = useState({ width: WINDOW.width, height: WINDOW.height * 0.6 });
  // Clamps the start into the list: with five pictures, 9 becomes 4 and -1 becomes 0. An empty
  // list gives 0 instead of -1.
  const start = Math.min(Math.max(0, index), Math.max(0, images.length - 1));
  // A Modal renders no children while it is hidden, so the list mounts afresh on each opening.
  // That matters because initialScrollIndex is applied at mount. getItemLayout lets the list jump
  // there without measuring earlier pages: at width 400, page 3 starts at 1200. Each page must
  // therefore be exactly as wide as the area, which paging relies on too. The index in the key
  // keeps repeated pictures apart.
  return (
    <Modal visible={imageModalVisible} onRequestClose={onRequestClose} animationType="slide">
      <View style={styles.modal}>
        <N4VAppBar
          title={title}
          handleLeftActionPress={onRequestClose}
          screenName={SCREEN_NAME.IMAGE_MODAL_VIEW}
        />
        <View style={styles.swiperArea} onLayout={(event) => setArea(event.nativeEvent.layout)}>
          <FlatList
            data={images}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={start}
            getItemLayout={(_, i) => ({ length: area.width, offset: area.width * i, index: i })}
            keyExtractor={(item, i) => `${galleryPictureView(item).id}_${i}`}
            renderItem={({ item }) => (
              <View style={{ width: area.width, height: area.height }}>
                <NetworkImage
                  source={{
                    uri: isCuisine
                      ? galleryPictureView(item).imageUrl
                      : galleryPictureView(item).image,
                  }}
                  resizeMode="contain"
                  style={[styles.page, { height: area.height * 0.8 }]}
                  screenName={SCREEN_NAME.IMAGE_MODAL_VIEW}
                  id={VIEW_ID.SHOW_MODAL_IMAGE}
                />
              </View>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The app bar's back action, the close button and the system's close request all call
 * onReqestClose. The grid disappears once the parent passes galleryModalVisible as false.
 */
export interface GalleryGridModalProps {
  galleryModalVisible: boolean;
  images: readonly SwiperImage[];
  onReqestClose: () => void;
}

/** All pictures in two columns; a tap opens the swiper over the grid at that picture. */
export function GalleryGridModal({
  galleryModalVisible,
  images,
  onReqestClose,
}: GalleryGridModalProps) {
  // Index of the picture shown in the swiper, or null when it is closed. Compare with null, not by
  // truthiness, since 0 is the first picture.
  const [opened, setOpened] = useState<number | null>(null);
  const screen = SCREEN_NAME.GALLERY_MODAL_VIEW;
  // The swiper sits inside the grid's own Modal, so it opens above the grid. Closing it clears the
  // index alone, which brings the user back to the grid.
  return (
    <Modal visible={galleryModalVisible} onRequestClose={onReqestClose} animationType="slide">
      <View style={styles.modal}>
        <N4VAppBar
          title={detailsText('GALLERY')}
          handleLeftActionPress={onReqestClose}
          screenName={screen}
          actions={
            <N4VTouchableOpacity
              screenName={screen}
              id={VIEW_ID.CLOSE_IMAGE_GALLERY_MODEL_CLICK}
              onPress={onReqestClose}
              accessibilityRole="button"
              accessibilityLabel={detailsText('CLOSE')}
              style={styles.close}
            >
              <N4VIcon icon={FONT_ICON.CLOSE} size={18} color={Colors.black} />
            </N4VTouchableOpacity>
          }
        />
        <FlatList
          data={images}
          numColumns={2}
          showsVerticalScrollIndicator={false}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => (
            <N4VTouchableOpacity
              screenName={screen}
              id={VIEW_ID.SHOW_IMAGE_GALLERY_MODEL_CLICK}
              style={styles.gridCell}
              onPress={() => setOpened(index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`${detailsText('GALLERY')} ${index + 1}`}
            >
              <NetworkImage
                source={{ uri: galleryPictureView(item).image }}
                style={styles.gridImage}
                screenName={screen}
                id={VIEW_ID.SHOW_MODAL_GALLERY_IMAGE}
              />
            </N4VTouchableOpacity>
          )}
        />
        <ImageSwiperModal
          imageModalVisible={opened !== null}
          index={opened ?? 0}
          images={images}
          title={detailsText('GALLERY')}
          onRequestClose={() => setOpened(null)}
        />
      </View>
    </Modal>
  );
}

export interface ImageGalleryStripProps {
  data?: readonly SwiperImage[] | null;
}

/** The gallery row: four thumbnails, or three and a veiled fourth that opens the whole grid. */
export function ImageGalleryStrip({ data }: ImageGalleryStripProps) {
  // Kept apart from the grid's flag, so the row's swiper and the grid open independently. Null
  // means closed, and 0 is a valid picture.
  const [swiperAt, setSwiperAt] = useState<number | null>(null);
  const [gridOpen, setGridOpen] = useState(false);
  // Covers null, undefined and an empty list. It has to follow the hooks, which must run on each
  // render.
  if (!Array.isArray(data) || data.length === 0) return null;
  const count = IMAGE_VALUES.IMAGE_COUNT;
  // When the pictures exceed the count, the last place goes to the veiled thumbnail. With a count
  // of 4, six pictures give three plain thumbnails, data[3] under the veil and the text "+2 more";
  // the number leaves out the veiled picture itself. Exactly four pictures give four plain
  // thumbnails and no veil.
  const more = data.length > count;
  // The slice starts at 0, so a thumbnail's index is also its index in the full list, which the
  // swiper receives.
  const thumbs = data.slice(0, more ? count - 1 : count);
  const veiled = more ? data[count - 1] : undefined;
  const screen = SCREEN_NAME.IMAGE_GALLERY_EXPANDING_MODEL;
  return (
    <View style={styles.strip}>
      <N4VText screenName={screen} id="gallery_title" style={styles.title}>
        {detailsText('GALLERY')}
      </N4VText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {thumbs.map((item, index) => (
          <N4VTouchableOpacity
            key={String(index)}
            screenName={screen}
            id={VIEW_ID.SHOW_IMAGE_MODEL_IMAGE_CLICK}
            onPress={() => setSwiperAt(index)}
            style={styles.thumbPlace}
            accessibilityRole="imagebutton"
            accessibilityLabel={`${detailsText('GALLERY')} ${index + 1}`}
          >
            <NetworkImage
              source={{ uri: galleryPictureView(item).image }}
              style={styles.thumb}
              screenName={screen}
              id={VIEW_ID.SHOW_GALLERY_IMAGE}
            />
          </N4VTouchableOpacity>
        ))}
        {veiled ? (
          <N4VTouchableOpacity
            screenName={screen}
            id={VIEW_ID.SHOW_IMAGE_GALLERY_MODEL_CLICK}
            onPress={() => setGridOpen(true)}
            style={styles.thumbPlace}
            accessibilityRole="button"
          >
            <ImageBackground
              source={{ uri: galleryPictureView(veiled).image }}
              style={styles.thumb}
            >
              <View style={styles.veil}>
                <N4VText
                  screenName={screen}
                  id={VIEW_ID.BACKGROUND_IMAGE_TEXT}
                  style={styles.veilText}
                >
                  {`${detailsText('GALLERY_IMAGE_COUNT')}${data.length - count}${detailsText('GALLERY_BACKGROUND_IMAGE_STRING')}`}
                </N4VText>
              </View>
            </ImageBackground>
          </N4VTouchableOpacity>
        ) : null}
      </ScrollView>
      <ImageSwiperModal
        imageModalVisible={swiperAt !== null}
        index={swiperAt ?? 0}
        images={data}
        title={detailsText('GALLERY')}
        onRequestClose={() => setSwiperAt(null)}
      />
      <GalleryGridModal
        galleryModalVisible={gridOpen}
        images={data}
        onReqestClose={() => setGridOpen(false)}
      />
    </View>
  );
}

/**
 * The swiper's top margin is a percentage, which resolves against the parent's width, not its
 * height: 120 on a 400-wide window. A grid cell's flex of 1/2 keeps a lone picture in the last row
 * at about half the width; a flex of 1 would stretch it across.
 */
const styles = StyleSheet.create({
  strip: { padding: 10 },
  title: {
    fontSize: 12,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: Colors.secondaryTextColor,
    marginBottom: 16,
  },
  thumbPlace: { marginRight: 15 },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: Colors.white, fontSize: 11, textAlign: 'center' },
  modal: { flex: 1, backgroundColor: Colors.white },
  swiperArea: { flex: 1, marginTop: '30%' },
  page: { width: '100%' },
  close: { padding: 8 },
  gridCell: { flex: 1 / 2, margin: 5 },
  gridImage: { width: '100%', height: 100 },
});
