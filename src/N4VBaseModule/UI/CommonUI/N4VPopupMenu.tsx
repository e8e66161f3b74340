/*
 * Draws a list of choices in a transparent modal, placed against the button that opens it. `show`
 * measures the button and sets SHOWN, which lays the box out at its natural size while its opacity
 * is still 0. The layout event then records that size, sets ANIMATING and grows the box from
 * nothing. `hide` fades the box, returns to HIDDEN and resets the animated values for the next
 * opening. In selector mode the rows also carry a mark, written into the caller's own records.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ImageStyle, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { FONT_FAMILY } from '../../Utils/Constants';
import { KIT_IMAGES } from './KitImages';
import { kitText } from './KitText';
import { markByValue, markChosen, menuImageSource } from './PopupMenuMarks';
import type { MenuItem } from './PopupMenuMarks';
import { placePopup, popupListWidth, SCREEN_INDENT } from './PopupPlacement';

export type { MenuItem } from './PopupMenuMarks';

/**
 * SHOWN means laid out but still transparent, waiting to be measured. ANIMATING lasts beyond the
 * opening animation: the menu stays in it until `hide` has finished.
 */
export const POPUP_MENU_STATE = {
  HIDDEN: 'HIDDEN',
  SHOWN: 'SHOWN',
  ANIMATING: 'ANIMATING',
} as const;

export type PopupMenuState = (typeof POPUP_MENU_STATE)[keyof typeof POPUP_MENU_STATE];

/**
 * Milliseconds, shared by growing, fading in and fading out.
 */
const ANIMATION_DURATION = 300;
const EASING = Easing.bezier(0.4, 0, 0.2, 1);

export interface PopupMenuHandle {
  /** opens the menu at the anchor's current place on screen */
  show: () => void;
  /** closes the menu, then calls `after` */
  hide: (after?: () => void) => void;
}

export interface N4VPopupMenuProps<T extends MenuItem = MenuItem> {
  button: React.ReactNode;
  inputData: T[];
  /**
   * Runs on the tap itself, before the closing fade starts and before the marks move to the tapped
   * row.
   */
  onSelected: (item: T) => void;
  selector?: boolean;
  /**
   * Compared with the items' `key`, and read in selector mode only.
   */
  value?: string;
  showImage?: boolean;
  divider?: boolean;
  menuItemTextStyle?: StyleProp<TextStyle>;
  menuItemContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  selectorImageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * Two measurements fill this at different times: `show` writes the button's part, and the layout
 * event writes the menu's part.
 */
interface Geometry {
  left: number;
  top: number;
  buttonWidth: number;
  buttonHeight: number;
  menuWidth: number;
  menuHeight: number;
}

const NO_GEOMETRY: Geometry = {
  left: 0,
  top: 0,
  buttonWidth: 0,
  buttonHeight: 0,
  menuWidth: 0,
  menuHeight: 0,
};

/** An anchored list of choices that grows out of its anchor. */
export const N4VPopupMenu = forwardRef<PopupMenuHandle, N4VPopupMenuProps>(function N4VPopupMenu(
  {
    button,
    inputData,
    onSelected,
    selector = false,
    value,
    showImage = false,
    divider = true,
    menuItemTextStyle,
    menuItemContainerStyle,
    imageStyle,
    selectorImageStyle,
    testID,
  },
  ref,
) {
  const window = useWindowDimensions();
  // The wrapping View sets `collapsable={false}` because Android may otherwise flatten it away,
  // leaving no native view to measure.
  const anchorRef = useRef<View>(null);
  // Mirrors `menuState` so that the layout handler reads the current state without waiting for a
  // render.
  const stateRef = useRef<PopupMenuState>(POPUP_MENU_STATE.HIDDEN);
  const [menuState, setMenuStateValue] = useState<PopupMenuState>(POPUP_MENU_STATE.HIDDEN);
  const [geometry, setGeometry] = useState<Geometry>(NO_GEOMETRY);
  // Drives the clip's width and height and also the box's shift, so an edge that should stay put
  // does so while the box grows.
  const sizeAnimation = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const opacityAnimation = useRef(new Animated.Value(0)).current;

  // Selector mode keeps the marked list; the marks follow `value` only when it changes from a
  // chosen value to another one.
  const [marked, setMarked] = useState(() => ({
    source: inputData,
    list: selector ? markByValue(inputData, value) : [],
  }));
  // The `value` seen by the last comparison. Setting state during render makes React run the
  // component again at once, and the stored value then equals the prop, so the loop ends. Going
  // from '' to 'B' leaves the marks as they are; going on from 'B' to 'C' marks 'C'.
  const [shownValue, setShownValue] = useState(value);
  if (selector && value !== shownValue) {
    setShownValue(value);
    if (shownValue !== undefined && shownValue !== '') {
      setMarked({ source: inputData, list: markByValue(inputData, value) });
    }
  }
  // Lists are compared by identity, so a caller that builds a new array on each render causes one
  // extra pass each time, not an endless loop.
  if (selector && inputData !== marked.source) {
    // A new list keeps the chosen key when it still offers it.
    const chosen = marked.list.find((item) => item?.isSelect);
    // Matching by key lets the mark survive when the new list holds fresh records for the same
    // choices.
    const keep = chosen && inputData.some((item) => item?.key === chosen.key);
    setMarked({
      source: inputData,
      list: keep ? markChosen(inputData, chosen) : markByValue(inputData, value),
    });
  }
  // Outside selector mode an `inputData` that is not an array gives an empty menu instead of a
  // failing `map`.
  const rows = selector ? marked.list : Array.isArray(inputData) ? inputData : [];

  // Change the state through this function alone, or the ref and the rendered state drift apart.
  const setMenuState = useCallback((next: PopupMenuState) => {
    stateRef.current = next;
    setMenuStateValue(next);
  }, []);

  const show = useCallback(() => {
    const anchor = anchorRef.current;
    if (!anchor) return;
    // The measurement arrives in a callback, so the menu becomes visible after `show` has
    // returned. Window coordinates are used because the modal is laid out apart from the button's
    // parents.
    anchor.measureInWindow((left, top, buttonWidth, buttonHeight) => {
      setGeometry((previous) => ({ ...previous, left, top, buttonWidth, buttonHeight }));
      setMenuState(POPUP_MENU_STATE.SHOWN);
    });
  }, [setMenuState]);

  const hide = useCallback(
    (after?: () => void) => {
      // Only the opacity animates on closing; the size stays full until the reset below. Callers
      // wrap this as `() => hide()` so that a press event is not taken for `after`.
      Animated.timing(opacityAnimation, {
        toValue: 0,
        duration: ANIMATION_DURATION,
        easing: EASING,
        useNativeDriver: false,
      }).start(() => {
        // The state changes before the values are reset, and `after` runs last, once the menu has
        // been told to disappear.
        setMenuState(POPUP_MENU_STATE.HIDDEN);
        sizeAnimation.setValue({ x: 0, y: 0 });
        opacityAnimation.setValue(0);
        after?.();
      });
    },
    [opacityAnimation, setMenuState, sizeAnimation],
  );

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  const onMenuLayout = (event: LayoutChangeEvent) => {
    // The growing clip fires further layout events. Without this check they would store partial
    // sizes and restart the animation.
    if (stateRef.current !== POPUP_MENU_STATE.SHOWN) return;
    const { width, height } = event.nativeEvent.layout;
    setGeometry((previous) => ({ ...previous, menuWidth: width, menuHeight: height }));
    setMenuState(POPUP_MENU_STATE.ANIMATING);
    // The native driver cannot animate width and height, so these animations run in JavaScript.
    Animated.parallel([
      Animated.timing(sizeAnimation, {
        toValue: { x: width, y: height },
        duration: ANIMATION_DURATION,
        easing: EASING,
        useNativeDriver: false,
      }),
      Animated.timing(opacityAnimation, {
        toValue: 1,
        duration: ANIMATION_DURATION,
        easing: EASING,
        useNativeDriver: false,
      }),
    ]).start();
  };

  const onRowPress = (item: MenuItem) => {
    onSelected(item);
    hide();
    // `markChosen` returns the same array it was given, so the new wrapping object is what makes
    // React render the moved tick.
    if (selector) setMarked({ source: inputData, list: markChosen(inputData, item) });
  };

  // `StatusBar.currentHeight` exists on Android only, and the placement subtracts it from the
  // usable height.
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const placement = placePopup({
    left: geometry.left,
    top: geometry.top,
    buttonWidth: geometry.buttonWidth,
    menuWidth: geometry.menuWidth,
    menuHeight: geometry.menuHeight,
    windowWidth: window.width,
    windowHeight: window.height,
    statusBarHeight,
    isRTL: I18nManager.isRTL,
  });
  // A shifted box hangs from its right or bottom edge. In a left-to-right window 400 wide, a
  // 60-wide button at 300 and a 350-wide menu give left 360 with `shiftLeft`; fully grown, the box
  // is moved by -350 and spans 10 to 360.
  const transforms = [];
  if (placement.shiftLeft) transforms.push({ translateX: Animated.multiply(sizeAnimation.x, -1) });
  if (placement.shiftUp) transforms.push({ translateY: Animated.multiply(sizeAnimation.y, -1) });
  // React Native by default swaps left and right styles in right-to-left layouts, so the distance
  // from the left is passed as `right` there.
  const boxPosition = {
    top: placement.top,
    ...(I18nManager.isRTL ? { right: placement.left } : { left: placement.left }),
    opacity: opacityAnimation,
    transform: transforms,
  };
  const animating = menuState === POPUP_MENU_STATE.ANIMATING;
  // No size is imposed while SHOWN, so the layout event reports the natural size that the
  // animation then grows to.
  const clipSize = animating ? { width: sizeAnimation.x, height: sizeAnimation.y } : null;
  const visible = menuState !== POPUP_MENU_STATE.HIDDEN;
  // A list taller than the screen scrolls instead of leaving it.
  const maxListHeight = window.height - statusBarHeight - 2 * SCREEN_INDENT;

  // The row index is part of the React key, so two items with the same `key` can still be listed;
  // in selector mode both would be marked together.
  return (
    <View ref={anchorRef} collapsable={false} testID={testID}>
      {button}
      <Modal
        visible={visible}
        transparent
        animationType="none"
        onRequestClose={() => hide()}
        accessibilityLabel={kitText('KIT_CHOICES')}
        supportedOrientations={[
          'portrait',
          'portrait-upside-down',
          'landscape',
          'landscape-left',
          'landscape-right',
        ]}
      >
        {Platform.OS === 'android' && visible ? (
          <StatusBar backgroundColor="rgba(0,0,0,0.3)" barStyle="light-content" />
        ) : null}
        <TouchableWithoutFeedback
          onPress={() => hide()}
          accessibilityRole="button"
          accessibilityLabel={kitText('KIT_CLOSE_MENU')}
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <Animated.View onLayout={onMenuLayout} style={[styles.box, boxPosition]}>
          <Animated.View style={[styles.clip, clipSize]}>
            <ScrollView
              style={{ width: popupListWidth(window.width), maxHeight: maxListHeight }}
              showsVerticalScrollIndicator={false}
              accessibilityRole={selector ? 'radiogroup' : 'menu'}
            >
              {rows.map((item, index) => (
                <Pressable
                  key={`${item?.key}_${index}`}
                  onPress={() => onRowPress(item)}
                  accessibilityRole={selector ? 'radio' : 'menuitem'}
                  accessibilityLabel={item?.key}
                  aria-checked={selector ? !!item?.isSelect : undefined}
                  android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
                  style={({ pressed }) => [
                    styles.row,
                    divider ? styles.divider : null,
                    pressed && Platform.OS !== 'android' ? styles.pressed : null,
                    menuItemContainerStyle,
                  ]}
                >
                  {showImage && menuImageSource(item?.image) ? (
                    <Image
                      source={menuImageSource(item?.image)}
                      style={[styles.image, imageStyle]}
                    />
                  ) : null}
                  <Text style={[styles.rowText, menuItemTextStyle]}>{item?.key}</Text>
                  {selector && item?.isSelect ? (
                    <Image source={KIT_IMAGES.TICK} style={[styles.tick, selectorImageStyle]} />
                  ) : null}
                </Pressable>
              ))}
            </ScrollView>
          </Animated.View>
        </Animated.View>
      </Modal>
    </View>
  );
});

/**
 * `divider` replaces the row's padding of 10 with a margin of 10, so the text starts at the same
 * place while the line is inset.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    ...Platform.select({
      android: { elevation: 8 },
      default: {
        shadowColor: 'black',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.14,
        shadowRadius: 2,
      },
    }),
  },
  clip: { overflow: 'hidden' },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  divider: {
    marginHorizontal: 10,
    paddingHorizontal: 0,
    borderBottomWidth: 0.8,
    borderBottomColor: '#EEEEEE',
  },
  pressed: { opacity: 0.7 },
  image: { width: 30, height: 16, marginRight: 10 },
  rowText: {
    flex: 1,
    fontSize: 14,
    color: '#333333',
    textAlign: 'left',
    fontFamily: FONT_FAMILY.REGULAR,
  },
  tick: { width: 12, height: 12 },
});
