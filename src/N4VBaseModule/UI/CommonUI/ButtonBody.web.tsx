/*
 * Draws a labelled button from plain boxes: an animated outer surface with fill, outline and
 * shadow, a Pressable inside it, and a row of icon or spinner and text. On each render
 * buttonColours settles fill, outline and label colour, and the ripple and hover tints are derived
 * from the label colour. Pressing raises a contained button's shadow and starts a ripple;
 * releasing reverses both. The ripple module is held in module state shared by all the buttons, so
 * it is loaded once and every later press uses it directly.
 */
import React, { useCallback, useRef } from 'react';
import { Animated, I18nManager, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type {
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { ButtonProps } from 'react-native-paper';
import { customerAppTheme, THEME_ICON_SIZE } from '../Theme/CustomerAppTheme';
import { lazyComponent } from './LazyComponent';
import { N4VIcon } from './N4VIcon';
import { elevationShadow } from './ElevationShadow';

// The browser's labelled button: the boxes, colours, shadow and ripple that the control library's
// light-theme button draws on the web, without its code (or its colour packages) on the first
// screen. The phone keeps the library's (ButtonBody.tsx).

export type ButtonBodyProps = ButtonProps;

/**
 * The dynamic import keeps the spinner, and the library code it pulls in, out of this module.
 */
const ButtonSpinner = lazyComponent(() => import('./ButtonSpinner'), 'ButtonSpinner');

const SURFACE = '#ffffff';
const DISABLED_FILL = 'rgba(0, 0, 0, 0.12)';
const DISABLED_TEXT = 'rgba(0, 0, 0, 0.32)';
const OUTLINE = 'rgba(0, 0, 0, 0.29)';
/**
 * Elevations of an enabled contained button, at rest and while held. The other modes stay at 0.
 */
const RESTING_ELEVATION = 2;
const PRESSED_ELEVATION = 8;
// The library's surface shadow where no elevation is given (a disabled button).
const DEFAULT_ELEVATION = 4;
/**
 * Icon and spinner size when the label style gives no fontSize.
 */
const ICON_SIZE = 16;

/**
 * Red, green and blue on the 0 to 255 scale, then opacity from 0 to 1.
 */
type Rgba = [number, number, number, number];

/** A hex or rgb()/rgba() colour's channels; null for anything else. */
export function parseColour(colour: string | undefined): Rgba | null {
  if (typeof colour !== 'string') return null;
  const text = colour.trim();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    // Short forms double each digit, so #1a2 becomes 11aa22 and #1a28 becomes 11aa2288. After this
    // there are six digits, or eight when an opacity is given.
    const digits =
      hex[1].length <= 4
        ? hex[1]
            .split('')
            .map((d) => d + d)
            .join('')
        : hex[1];
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    // The fourth pair is scaled to 0 to 1: 88 in hex is 136, and 136 / 255 is about 0.53. Six
    // digits mean opaque.
    return [channel(0), channel(2), channel(4), digits.length === 8 ? channel(6) / 255 : 1];
  }
  // Only comma-separated plain numbers match. Percentages, space-separated channels and colour
  // names give null, and the callers must cope with that.
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    text,
  );
  if (!rgb) return null;
  const alpha = rgb[4] === undefined ? 1 : Math.min(1, Math.max(0, Number(rgb[4])));
  return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), alpha];
}

/** The colour as the library writes it: rgb() when opaque, rgba() otherwise. */
function rgbText([r, g, b, a]: Rgba): string {
  // Channels may arrive with fractions from rgb() text and are written as whole numbers; the
  // opacity is left unrounded.
  const [red, green, blue] = [r, g, b].map((channel) => Math.round(channel));
  return a === 1 ? `rgb(${red}, ${green}, ${blue})` : `rgba(${red}, ${green}, ${blue}, ${a})`;
}

/** The colour at the given opacity; a colour that cannot be read is returned as it is. */
export function atAlpha(colour: string, alpha: number): string {
  const rgba = parseColour(colour);
  // The old opacity is replaced, not multiplied: #ffffff at 0.12 gives rgba(255, 255, 255, 0.12).
  return rgba ? rgbText([rgba[0], rgba[1], rgba[2], alpha]) : colour;
}

/** The colour with its opacity multiplied by (1 - amount). */
export function faded(colour: string, amount: number): string {
  const rgba = parseColour(colour);
  // Here the existing opacity counts: rgba(255, 255, 255, 0.12) faded by 0.5 gives an opacity of
  // 0.06.
  return rgba ? rgbText([rgba[0], rgba[1], rgba[2], rgba[3] * (1 - amount)]) : colour;
}

/** Whether white reads better than black on the colour (the library's YIQ rule). */
export function isDarkFill(dark: boolean | undefined, fill: string): boolean {
  // An explicit flag from the caller beats any calculation. Fills that are transparent or cannot
  // be read count as light, which gives a black label.
  if (typeof dark === 'boolean') return dark;
  if (fill === 'transparent') return false;
  const rgba = parseColour(fill);
  if (!rgba) return false;
  // Weighted brightness on the 0 to 255 scale, ignoring opacity. Pure red gives 255 * 2126 /
  // 10000, about 54, so it is dark; pure green gives about 182, so it is light.
  return (rgba[0] * 2126 + rgba[1] * 7152 + rgba[2] * 722) / 10000 < 128;
}

type Mode = NonNullable<ButtonProps['mode']>;

/** The fill, outline and label colours of a button in the light theme. */
export function buttonColours({
  mode,
  disabled,
  dark,
  buttonColor,
  textColor,
}: {
  mode: Mode;
  disabled?: boolean;
  dark?: boolean;
  buttonColor?: string;
  textColor?: string;
}) {
  const contained = mode === 'contained';
  const outlined = mode === 'outlined';
  // A custom fill applies in every mode, but only while enabled. Disabled contained buttons turn
  // grey, and the remaining modes have no fill of their own.
  const backgroundColor =
    buttonColor && !disabled
      ? buttonColor
      : contained
        ? disabled
          ? DISABLED_FILL
          : customerAppTheme.colors.primary
        : 'transparent';
  // Disabled overrides a custom text colour. The black or white choice is reached only by an
  // enabled contained button, and it depends on the fill chosen above, so the fill must be worked
  // out first.
  const label =
    textColor && !disabled
      ? textColor
      : disabled
        ? DISABLED_TEXT
        : contained
          ? isDarkFill(dark, backgroundColor)
            ? '#ffffff'
            : '#000000'
          : customerAppTheme.colors.primary;
  return {
    backgroundColor,
    textColor: label,
    borderColor: outlined ? OUTLINE : 'transparent',
    borderWidth: outlined ? StyleSheet.hairlineWidth : 0,
  };
}

/** The library's shadow for a surface at the given (possibly moving) elevation. */
function surfaceShadow(elevation: number | Animated.Value): object {
  if (elevation instanceof Animated.Value) {
    // Stops at which offset and blur are fixed; values between them are interpolated. At rest,
    // elevation 2 gives an offset of 0.75 and a radius of 1.5; pressed, 8 gives 7 and 8. The clamp
    // on the opacity holds it at 0.24 from elevation 1 upwards, where it would otherwise keep
    // growing.
    const inputRange = [0, 1, 2, 3, 8, 24];
    return {
      shadowColor: '#000000',
      shadowOffset: {
        width: new Animated.Value(0),
        height: elevation.interpolate({ inputRange, outputRange: [0, 0.5, 0.75, 2, 7, 23] }),
      },
      shadowOpacity: elevation.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.24],
        extrapolate: 'clamp',
      }),
      shadowRadius: elevation.interpolate({ inputRange, outputRange: [0, 0.75, 1.5, 3, 8, 24] }),
    };
  }
  return elevationShadow(elevation);
}

type Radii = Partial<Record<string, number>>;

/**
 * Picks every corner radius out of a flattened style, such as borderRadius or borderTopLeftRadius,
 * so that the pressable inside can follow the caller's corners.
 */
function radiusStyles(style: Record<string, unknown>): Radii {
  const radii: Radii = {};
  for (const [key, value] of Object.entries(style)) {
    if (key.startsWith('border') && key.endsWith('Radius')) radii[key] = value as number;
  }
  return radii;
}

/** The pressable's corners inside the outline. */
function innerRadii(style: Radii, borderWidth: number): Radii {
  const inner: Radii = {};
  for (const [key, value] of Object.entries(style)) {
    // The inner edge curves more tightly than the outer one: a radius of 4 inside an outline 1
    // wide becomes 3. A square corner stays 0 instead of going negative.
    if (typeof value === 'number') inner[key] = value > 0 ? value - borderWidth : 0;
  }
  return inner;
}

// The ripple is drawn only once a button is pressed: its code comes with the first press.
type Ripple = typeof import('./ButtonRipple');
/**
 * The loaded module, and the load under way. Both are shared by all buttons, so presses during the
 * load wait on one promise.
 */
let ripple: Ripple | null = null;
let rippleLoad: Promise<Ripple> | null = null;

/** Draws with the ripple's code, at once when it is there, else once it has come. */
function withRipple(draw: (code: Ripple) => void): void {
  if (ripple) {
    draw(ripple);
    return;
  }
  rippleLoad ??= import('./ButtonRipple').then(
    (code) => (ripple = code),
    (error: unknown) => {
      // Forgetting the failed load lets a later press try again. Rethrowing keeps the promise
      // rejected, so draw is not called without the code.
      rippleLoad = null;
      throw error;
    },
  );
  // without it the press still works, only undrawn
  rippleLoad.then(draw, () => undefined);
}

function ButtonIcon({
  icon,
  size,
  color,
}: {
  icon: NonNullable<ButtonProps['icon']>;
  size: number;
  color: string;
}) {
  // A glyph name ignores the size and colour passed in; the function and image forms below use
  // them.
  if (typeof icon === 'string') {
    // Drawn as every kit control draws a glyph name: the theme's size and text colour.
    return <N4VIcon name={icon} size={THEME_ICON_SIZE} color={customerAppTheme.colors.text} />;
  }
  if (typeof icon === 'function') {
    return <>{icon({ color, size, direction: null } as never)}</>;
  }
  return (
    <Image
      source={icon as ImageSourcePropType}
      style={{ width: size, height: size, tintColor: color, resizeMode: 'contain' }}
      accessibilityIgnoresInvertColors
    />
  );
}

export function ButtonBody({
  disabled,
  compact,
  mode = 'text',
  dark,
  loading,
  icon,
  buttonColor,
  textColor: customTextColor,
  rippleColor: customRippleColor,
  children,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  hitSlop,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  delayLongPress,
  style,
  theme: _theme,
  uppercase = true,
  contentStyle,
  labelStyle,
  testID = 'button',
  accessible,
  background: _background,
  maxFontSizeMultiplier,
  touchableRef,
  ...rest
}: ButtonBodyProps) {
  // Without any touch handler the button is inert, even when it is not marked disabled.
  const hasTouchHandler = Boolean(onPress || onPressIn || onPressOut || onLongPress);
  const raised = mode === 'contained';
  // The ref keeps one animated value across renders, so a re-render in mid-press does not restart
  // the shadow. The starting elevation comes from the first render.
  const elevation = useRef(new Animated.Value(raised && !disabled ? RESTING_ELEVATION : 0)).current;

  const flattened = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const radii = radiusStyles(flattened);
  // The theme's roundness fills in when the caller sets no borderRadius; individually set corners
  // are kept beside it.
  const corners = { ...radii, borderRadius: radii.borderRadius ?? customerAppTheme.roundness };
  const { backgroundColor, borderColor, textColor, borderWidth } = buttonColours({
    mode,
    disabled,
    dark,
    buttonColor,
    textColor: customTextColor,
  });
  // With a white label the default ripple is white at 0.12, and the hover tint is half of that,
  // 0.06.
  const rippleColor = String(customRippleColor || atAlpha(textColor, 0.12));
  const hoverColor = faded(rippleColor, 0.5);
  const { color: labelColour, fontSize: labelSize } = (StyleSheet.flatten(labelStyle) ??
    {}) as TextStyle;
  // Icon and spinner follow the label style's colour and font size when given, so they match the
  // text they stand beside.
  const addOnColour = typeof labelColour === 'string' ? labelColour : textColor;
  const addOnSize = labelSize ?? ICON_SIZE;
  const iconStyle =
    StyleSheet.flatten(contentStyle)?.flexDirection === 'row-reverse'
      ? styles.iconReverse
      : styles.icon;

  const pressed = useCallback(
    (toValue: number, duration: number) => {
      // Only contained buttons move their shadow. The native driver is off because it cannot
      // animate shadow offset and radius.
      if (raised) Animated.timing(elevation, { toValue, duration, useNativeDriver: false }).start();
    },
    [raised, elevation],
  );
  const handlePressIn = (event: GestureResponderEvent) => {
    // The caller's handler runs before the shadow starts to move, here and on release.
    onPressIn?.(event);
    pressed(PRESSED_ELEVATION, 200);
  };
  const handlePressOut = (event: GestureResponderEvent) => {
    onPressOut?.(event);
    pressed(RESTING_ELEVATION, 150);
  };
  const touchDisabled = disabled || !hasTouchHandler;

  // Later entries win: the caller's style overrides the computed colours and corners, and while
  // enabled the animated elevation overrides an elevation in that style.
  const surfaceStyle = [
    styles.button,
    compact && styles.compact,
    { backgroundColor, borderColor, borderWidth, ...corners },
    style,
    !disabled && { elevation },
  ];
  // A disabled button has no animated elevation in its style, so the caller's number is used, or
  // else the default.
  const shadowElevation = disabled
    ? ((StyleSheet.flatten(surfaceStyle as StyleProp<ViewStyle>)?.elevation as
        number | undefined) ?? DEFAULT_ELEVATION)
    : elevation;

  return (
    <Animated.View
      {...rest}
      style={[{ backgroundColor: SURFACE }, surfaceShadow(shadowElevation), surfaceStyle]}
    >
      <Pressable
        ref={touchableRef as React.Ref<View>}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={(event) => {
          if (hasTouchHandler) handlePressIn(event);
          // The target is read now because the ripple code may arrive after the event has
          // finished, when currentTarget may no longer be set.
          const target = event.currentTarget;
          withRipple((code) => code.startRipple(target, event, rippleColor));
        }}
        onPressOut={(event) => {
          if (hasTouchHandler) handlePressOut(event);
          const target = event.currentTarget;
          withRipple((code) => code.endRipple(target));
        }}
        delayLongPress={delayLongPress}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        accessibilityRole={accessibilityRole}
        accessibilityState={{ disabled }}
        accessible={accessible}
        hitSlop={hitSlop}
        disabled={touchDisabled}
        testID={testID}
        style={(state) => [
          styles.touchable,
          styles.borderless,
          (state as { hovered?: boolean }).hovered && { backgroundColor: hoverColor },
          touchDisabled && styles.disabled,
          innerRadii(corners, borderWidth),
        ]}
      >
        <View style={[styles.content, contentStyle]}>
          {icon && loading !== true ? (
            <View style={iconStyle} testID={`${testID}-icon-container`}>
              <ButtonIcon icon={icon} size={addOnSize} color={addOnColour} />
            </View>
          ) : null}
          {loading ? (
            <ButtonSpinner size={addOnSize} color={addOnColour} style={iconStyle} />
          ) : null}
          <Text
            selectable={false}
            numberOfLines={1}
            testID={`${testID}-text`}
            maxFontSizeMultiplier={maxFontSizeMultiplier}
            style={[
              styles.text,
              { ...customerAppTheme.fonts.regular, color: customerAppTheme.colors.text },
              { writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr' },
              styles.label,
              styles.md2Label,
              compact && styles.compactLabel,
              uppercase && styles.uppercaseLabel,
              { color: textColor, ...customerAppTheme.fonts.medium },
              labelStyle,
            ]}
          >
            {children}
          </Text>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The icon's -4 margin reaches into the label's horizontal margin of 16, leaving 12 between icon
 * and text, or 4 when compact. The transition is cast because the native style types do not know
 * it.
 */
const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  compact: { minWidth: 'auto' },
  touchable: {
    position: 'relative',
    cursor: 'pointer',
    ...({ transition: '150ms background-color' } as object),
  },
  borderless: { overflow: 'hidden' },
  disabled: { cursor: 'auto' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginLeft: 12, marginRight: -4 },
  iconReverse: { marginRight: 12, marginLeft: -4 },
  text: { textAlign: 'left' },
  label: { textAlign: 'center', marginVertical: 9, marginHorizontal: 16 },
  md2Label: { letterSpacing: 1 },
  compactLabel: { marginHorizontal: 8 },
  uppercaseLabel: { textTransform: 'uppercase' },
});
