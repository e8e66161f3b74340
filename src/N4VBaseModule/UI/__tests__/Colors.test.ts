/*
 * Pins the palette in three ways: its names and their order, the form of its values, and the exact
 * shades that matter. Shades that depend on the build are checked on a palette built afresh under
 * temporary settings, while the other cases read the shared one. The darkening function and the
 * divider styles that use the palette are checked at the end.
 */
import { setBuildSettings } from '../../../testing/flavour';
import { getDarkColor } from '../ColorShade';
import { AppColors, buildColors } from '../Colors';
import { AppStyles, Colors } from '../Styles';

/**
 * Order and letter case both count: whiteSmoke and WhiteSmoke are separate entries with different
 * shades. A new colour goes in at its place in the palette, and the count in the test below goes
 * up with it.
 */
const NAMES = `white lightGrey grey greyHeaderText lightTextColorGrey textGreyColor backgroundGrey
dividerGrey lighterGrey black suvaGrey primaryColor secondary_color velmoraDarkGreen whiteSmoke
persianRed ashColor lightYellow blue eclipse lightBlue lightGrayShade lightBrown lightYellowShade
limeColor ashGrey lightGold gold greyShadow crayola lightRed gallery silver aliceBlue suluGreen
warning carrotOrange mediumGray gunmetal shadowGrey icon_purple icon_green textBlue ratingYellow
ratingGreen mongoose tacha lightBlack dark_grey statusBarColor tabGrey lightWhite transparent
underlineColor yellow rating_yellow rating_grey gondola malachite middleGrey veryLightWhite
WhiteSmoke darkBlack viking PaleOyster PurpleHeart neroGrey DarkOrange BittersweetRed paleBlue
chipBlack chipBg violet dravolintOrange ToolBarPrimaryColor primaryTextColor secondaryTextColor
notificationCountBgColor sideMenuBackgroundColor sideMenuHeaderBackgroundColor palegreen
lightOrange shadowBlack mildBlue mildGrey selectedItemColor yellowGreen mildlightgrey
basketGradientGreenStart tabBarActionColor orange orangeBg modifier freeOption offGrey
express_light express_dark lightGreyText mildYellow rating_color tundora tip_bg_Black mid_grey
paleYellow discountColor lightRatingYellow lightRatingGrey takeawayGreen thinBlack imageBorder`
  .split(/\s+/)
  .filter(Boolean);

function loadColors(settings: Parameters<typeof setBuildSettings>[0]): AppColors {
  // The settings have to be in place before the palette is built, because the shades are worked
  // out during that call.
  const restore = setBuildSettings(settings);
  try {
    return buildColors();
  } finally {
    // Runs even when building throws, so one flavour's settings do not leak into the next case.
    restore();
  }
}

describe('Colors', () => {
  it('has the 110 names in order', () => {
    expect(NAMES).toHaveLength(110);
    expect(Object.keys(Colors)).toEqual(NAMES);
  });

  // The rgba form allows no spaces, and hex takes three or six digits: '#000' and
  // 'rgba(0,0,0,0.7)' pass, while 'red' or an eight-digit hex fails.
  it('every value is a hex colour, "transparent" or an rgba colour', () => {
    for (const value of Object.values(Colors)) {
      expect(value).toMatch(
        /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{3}|transparent|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\))$/,
      );
    }
  });

  it.each([
    ['white', '#ffffff'],
    ['black', '#333333'],
    ['darkBlack', '#000'],
    ['shadowGrey', '#000000'],
    ['warning', '#F0AD4E'],
    ['persianRed', '#D12F2F'],
    ['dividerGrey', '#EEEEEE'],
    ['primaryTextColor', '#333333'],
    // Darkened so that secondary and link texts read at 4.5 : 1 on white.
    ['secondaryTextColor', '#707070'],
    ['textGreyColor', '#555555'],
    ['suvaGrey', '#707070'],
    ['textBlue', '#136F94'],
    ['transparent', 'transparent'],
    ['shadowBlack', 'rgba(0,0,0,0.7)'],
    ['whiteSmoke', '#F7F7F7'],
    ['WhiteSmoke', '#EAEAEA'],
    ['notificationCountBgColor', '#E67D3B'],
  ])('%s is %s', (name, value) => {
    expect(Colors[name as keyof AppColors]).toBe(value);
  });

  // VELMORA has a fixed green that does not follow the brand colour; the other two flavours darken
  // the brand, as #2A3FFF becoming #0003b9 shows.
  it.each([
    ['VELMORA', '#D32F2F', '#37724A'],
    ['CUSTOMER', '#D32F2F', getDarkColor('#D32F2F')],
    ['FRANCHISE', '#2A3FFF', '#0003b9'],
    ['CUSTOMER', '#102030', '#000000'],
  ])('in the %s flavour with brand %s the dark green is %s', (flavour, primary, dark) => {
    const colors = loadColors({
      APP_TYPE: flavour,
      PRIMARY_APP_COLOR: primary,
      SECONDARY_COLOR: '#123456',
    });
    expect(colors.velmoraDarkGreen).toBe(dark);
    expect(colors.primaryColor).toBe(primary);
    expect(colors.secondary_color).toBe('#123456');
  });

  // Freezing is shallow, which is enough here because the values are plain strings.
  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
  });
});

describe('getDarkColor', () => {
  // The rows fit a drop of 45 in red, 60 in green and 70 in blue, stopping at 0. For #FF8800 that
  // gives 255 - 45 = 210 (d2), 136 - 60 = 76 (4c) and 0, so #d24c00. Three digits are doubled
  // first, with or without the hash.
  it.each([
    ['#ffffff', '#d2c3b9'],
    ['#102030', '#000000'],
    ['#abc', '#7d7f86'],
    ['abc', '#7d7f86'],
    ['#ABC', '#7d7f86'],
    ['#2D3C46', '#000000'],
    ['#2E3D47', '#010101'],
    ['#FF8800', '#d24c00'],
  ])('%s → %s', (colour, dark) => {
    expect(getDarkColor(colour)).toBe(dark);
  });

  // Six digits need the hash, though three do not: 'ffffff' is refused here while 'abc' is
  // accepted above.
  it.each([[''], ['ffffff'], ['#fffff'], ['#ggg'], ['red'], [undefined as unknown as string]])(
    '%p is no colour and gives black',
    (colour) => {
      expect(getDarkColor(colour)).toBe('#000000');
    },
  );
});

describe('AppStyles', () => {
  it('divides with the divider grey', () => {
    expect(AppStyles.container).toEqual({ flex: 1 });
    expect(AppStyles.horizontalDivider).toEqual({
      width: '100%',
      height: 1,
      backgroundColor: '#EEEEEE',
      marginBottom: 5,
    });
    expect(AppStyles.verticalDivider).toEqual({
      height: '100%',
      width: 1,
      backgroundColor: '#EEEEEE',
      marginBottom: 5,
    });
  });
});
