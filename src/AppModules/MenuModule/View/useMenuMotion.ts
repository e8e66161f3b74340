import { useMemo, useRef } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';

// Sizes taken from the window height once, when the screen's code loads.
const H = Dimensions.get('window').height;
export const STICKY_THRESHOLD = H / 6.66;
const CARD_SLIDE = H / 2.47;
const MAIN_HEADER_FADE_END = H / 2.38;
export const CARD_PLACEHOLDER_HEIGHT = H / 4.44;
export const PICTURE_HEADER_HEIGHT = 0.3 * H;
// The web build drives animations from JS; the phone runs them on the display side.
export const NATIVE_DRIVER = Platform.OS !== 'web';

const A = STICKY_THRESHOLD;
/** Where the floating sticky header stands for a scroll offset (hidden 200 above until A − 50). */
export const STICKY_SHIFT = {
  inputRange: [0, A - 70, A - 60, A - 50, A - 40, A - 30, A - 20, A - 10, A],
  outputRange: [-200, -200, -200, -200, -60, -50, -40, -10, 0],
  extrapolate: 'clamp' as const,
};

/**
 * The menu's header motion: the scroll offset that moves the sticky and main headers, and the
 * card's slide and spring of the marketplace and chain flavours. Values live as long as the screen.
 */
export function useMenuMotion(marketplaceOrChain: boolean) {
  const stickyHeader = useRef(new Animated.Value(0)).current;
  const springValue = useRef(new Animated.Value(0)).current;
  const springOpacity = useRef(new Animated.Value(0)).current;
  const menuCardTransform = useRef(new Animated.Value(marketplaceOrChain ? 0 : 1)).current;
  const stickyShift = useMemo(
    () => (marketplaceOrChain ? stickyHeader.interpolate(STICKY_SHIFT) : 0),
    [marketplaceOrChain, stickyHeader],
  );
  const mainHeaderOpacity = useMemo(
    () =>
      stickyHeader.interpolate({
        inputRange: [0, 100, MAIN_HEADER_FADE_END],
        outputRange: [1, 0, 0],
        extrapolate: 'extend',
      }),
    [stickyHeader],
  );
  const mainHeaderStyle = useMemo(
    () => ({
      transform: [
        { scale: springValue },
        {
          translateY: stickyHeader.interpolate({
            inputRange: [-200, 0, 50, 70, 100, 150, 200],
            outputRange: [100, 0, -10, -20, -30, -50, -60],
            extrapolate: 'extend',
          }),
        },
      ],
    }),
    [springValue, stickyHeader],
  );
  const cardButtonsStyle = useMemo(
    () => ({ transform: [{ scale: springValue }], opacity: springOpacity }),
    [springValue, springOpacity],
  );
  const cardSlide = useMemo(
    () => ({
      transform: [
        {
          translateY: menuCardTransform.interpolate({
            inputRange: [0, 1],
            outputRange: [-CARD_SLIDE, 0],
          }),
        },
      ],
    }),
    [menuCardTransform],
  );

  /** Slides the card in, then springs its buttons; gives the stop of the pending spring. */
  const playOpening = useRef((): (() => void) => {
    Animated.timing(menuCardTransform, {
      toValue: 1,
      duration: 500,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    const springTimer = setTimeout(() => {
      Animated.parallel([
        Animated.timing(springOpacity, {
          toValue: 1,
          duration: 400,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.spring(springValue, {
          toValue: 1,
          friction: 5,
          tension: 15,
          velocity: 20,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]).start();
    }, 600);
    return () => clearTimeout(springTimer);
  }).current;

  return {
    stickyHeader,
    stickyShift,
    mainHeaderOpacity,
    mainHeaderStyle,
    cardButtonsStyle,
    cardSlide,
    playOpening,
  };
}
