/*
 * Covers the parts of the information page one by one: the pure helpers for hours, rating, address
 * and links, the saga's refresh requests, and the strips, widget and description as rendered
 * components. The helpers are mostly checked by tables of input and expected result. The saga
 * tests dispatch an action into a harness with prepared answers and read the state after settle.
 * Tests that swap a global, such as the linking object or Platform.OS, put the old one back
 * afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import fc from 'fast-check';
import { hostileValue } from '../../../testing/hostile';
import { createRecordingStore, renderWithStore } from '../../../testing/renderWithStore';
import { settle, workflowHarness } from '../../../testing/workflowHarness';
import { setLinking } from '../../../platform/linking';
import { FakeLinking } from '../../../platform/linking/fakeLinking';
import { LOCALIZATION_STRINGS } from '../../../N4VBaseModule/Localization';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { makeStoreConfigCall } from '../../../N4VBaseModule/Network/AppBaseNetwork';
import { makeGetHygieneRatingCall } from '../Network/TakeawayDetailsNetwork';
import { getHygieneRatingAction, getStoreConfigAction } from '../Redux/TakeawayDetailsAction';
import { takeawayDetailsWorkflow } from '../Saga/TakeawayDetailsSaga';
import {
  getOpenHoursFormattedDate,
  toTwelveHour,
  todayKey,
} from '../Utils/TakeawayDetailsOpenHours';
import {
  hygieneBody,
  hygieneRatingView,
  ratingLabelLayout,
  storeCuisines,
  takeawayAddressText,
} from '../Utils/TakeawayDetailsRecords';
import { directionsLink } from '../Utils/TakeawayDetailsMap';
import { CuisinesStrip, getCuisinesFlatListData } from '../View/CuisinesStrip';
import { HygieneRatingWidget, getDateOfInspection } from '../View/HygieneRatingWidget';
import { ImageGalleryStrip } from '../View/ImageGalleryStrip';
import { TakeawayDescription } from '../View/TakeawayDescription';
import { callTakeaway } from '../View/TakeawayDetailsScreen';

/**
 * Ids and file names count from 1, so the pictures stay distinct.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, image: `https://img.test/${i + 1}.jpg` }));

describe('opening hours', () => {
  // Hours 00 and 12 both read as 12 and differ only in the suffix, and seconds are kept when
  // present. A one-digit hour or an hour of 24 is not converted: it comes back unchanged with an
  // empty suffix. The word "null" becomes an empty time.
  it.each<[string, string, string]>([
    ['00:30', '12:30', 'AM'],
    ['09:05', '09:05', 'AM'],
    ['12:00', '12:00', 'PM'],
    ['12:59', '12:59', 'PM'],
    ['13:45:00', '01:45:00', 'PM'],
    ['23:30', '11:30', 'PM'],
    ['9:05', '9:05', ''],
    ['24:00', '24:00', ''],
    ['null', '', ''],
  ])('%s reads %s %s', (word, time, suffix) => {
    expect(toTwelveHour(word)).toEqual({ time, suffix });
  });

  // One record gathers the awkward shapes: two ranges in a day, a range prefixed with its day, one
  // past midnight, the word CLOSED, an empty list, a null entry, and days that are missing
  // altogether.
  const hours = {
    advanced: {
      Collection: {
        MON: ['11:00 - 14:00', '17:00 - 23:30'],
        TUE: ['TUE 09:00 - 17:00'],
        FRI: ['17:00 - 02:00'],
        SAT: ['CLOSED'],
        SUN: [],
      },
      Delivery: { MON: ['17:00 - 22:00', null] },
    },
  };

  it('gives Monday to Sunday under a header, ranges in 12-hour form, missing days closed', () => {
    const rows = getOpenHoursFormattedDate(
      hours,
      'Europe/London',
      Date.parse('2026-12-29T12:00:00Z'),
    );
    // A header plus seven days. The two gaps in the pattern below skip Wednesday and Thursday.
    expect(rows).toHaveLength(8);
    const [header, monday, tuesday, , , friday, saturday, sunday] = rows ?? [];
    expect(header.isHeader).toBe(true);
    // Column 0 is the day, column 1 collection and column 2 delivery. 14:00 becomes 02:00 PM and
    // 23:30 becomes 11:30 PM, with the ranges in their given order.
    expect(monday.columnData[1].timings).toEqual([
      { startTime: '11:00', startTimeAmPm: 'AM', endTime: '02:00', endTimeAmPm: 'PM' },
      { startTime: '05:00', startTimeAmPm: 'PM', endTime: '11:30', endTimeAmPm: 'PM' },
    ]);
    // an absent entry gives no line
    expect(monday.columnData[2].timings).toHaveLength(1);
    // The leading "TUE" in the source range is dropped before the times are read.
    expect(tuesday.columnData[1].timings?.[0]).toMatchObject({
      startTime: '09:00',
      endTime: '05:00',
    });
    // a range that runs past midnight is shown as given
    expect(friday.columnData[1].timings?.[0]).toMatchObject({
      endTime: '02:00',
      endTimeAmPm: 'AM',
    });
    // The word CLOSED and an empty list come to the same result.
    for (const row of [saturday, sunday]) expect(row.columnData[1].isClosed).toBe(true);
    // Tuesday has no delivery entry at all, and that reads as closed with the localized word as
    // its title.
    expect(tuesday.columnData[2]).toMatchObject({
      isClosed: true,
      titleText: LOCALIZATION_STRINGS.CLOSED,
    });
    // Backgrounds alternate by day: Monday, Wednesday, Friday and Sunday share one, the other days
    // the second. The header is left out of the comparison.
    expect(rows?.slice(1).map((row) => row.bgColor)).toEqual(
      rows?.slice(1).map((_, i) => (i % 2 === 0 ? rows[1].bgColor : rows[2].bgColor)),
    );
    // A record without opening times gives undefined, not a table of closed days.
    expect(getOpenHoursFormattedDate({}, 'Europe/London')).toBeUndefined();
  });

  // The same instant falls on different days by zone: half past midnight on Tuesday in London is
  // still 19:30 on Monday in New York.
  it.each<[string, string, string]>([
    // 23:30 in London on a Monday is already Tuesday in Auckland
    ['2026-12-28T23:30:00Z', 'Europe/London', 'MON'],
    ['2026-12-28T23:30:00Z', 'Pacific/Auckland', 'TUE'],
    // half past midnight at the takeaway: the calendar day, not the business day
    ['2026-12-29T00:30:00Z', 'Europe/London', 'TUE'],
    ['2026-12-29T00:30:00Z', 'America/New_York', 'MON'],
    ['2027-01-03T12:00:00Z', 'Europe/London', 'SUN'],
  ])('at %s the takeaway in %s lives %s', (at, zone, day) => {
    expect(todayKey(zone, Date.parse(at))).toBe(day);
    // The zone and instant must mark exactly one row as today. The empty fallback makes an
    // undefined result fail the count instead of throwing.
    const rows = getOpenHoursFormattedDate(hours, zone, Date.parse(at)) ?? [];
    expect(rows.filter((row) => row.columnData[0].isToday)).toHaveLength(1);
  });
});

describe('hygiene rating', () => {
  const base = { scheme_type: 'FHRS', status: 'Completed' };
  // The rows fix the order of choice. Without a status nothing is drawn, even with a value and a
  // picture. A picture goes before the bar, and a bar needs a value above 0, given as a number or
  // a numeric string. A value of 0 or a word falls back to the link, and with no link to nothing.
  // In the last row "x" is no web address, so the link is used there too.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'no status',
      'none',
      { scheme_type: 'FHRS', rating_value: 4, image_url: 'https://r.test/4.png' },
    ],
    ['FHRS 4', 'bar', { ...base, rating_value: 4 }],
    ['FHRS "4"', 'bar', { ...base, rating_value: '4' }],
    [
      'FHRS 3 with a picture',
      'picture',
      { ...base, rating_value: 3, image_url: 'https://r.test/3.png' },
    ],
    ['FHRS 0 with a link', 'link', { ...base, rating_value: 0, url: 'https://r.test' }],
    ['FHRS text with a link', 'link', { ...base, rating_value: 'pass', url: 'https://r.test' }],
    ['FHRS 0 alone', 'none', { ...base, rating_value: 0 }],
    [
      'FHIS with a picture',
      'picture',
      {
        scheme_type: 'FHIS',
        status: 'Completed',
        rating_value: 'Pass',
        image_url: 'https://r.test/p.png',
      },
    ],
    [
      'FHIS with a link',
      'link',
      {
        scheme_type: 'FHIS',
        status: 'Completed',
        rating_value: 'Pass',
        image_url: 'x',
        url: 'https://r.test',
      },
    ],
  ])('%s draws %s', (_name, kind, rating) => {
    expect(hygieneBody(hygieneRatingView(rating)).kind).toBe(kind);
  });

  // Values 1 and 2 have a label 176 wide with three cells around it, values 3 to 5 one of 94 with
  // five cells. The wider label thus takes the place of two cells.
  it.each<[number, number, number, number]>([
    [1, 0, 176, 3],
    [2, 1, 176, 2],
    [3, 3, 94, 2],
    [4, 4, 94, 1],
    [5, 5, 94, 0],
  ])('value %s: %s cells, a %s-wide label, %s cells', (value, before, width, after) => {
    expect(ratingLabelLayout(value)).toEqual({ before, width, after });
  });

  // An empty date gives the localized message, so the widget has a text to show either way.
  it('shows the inspection date or says it is not available', () => {
    expect(getDateOfInspection('2021-03-05')).toBe('05 Mar 2021');
    expect(getDateOfInspection('')).toBe(getString('DATE_NOT_AVAILABLE'));
  });

  // The widget takes no props and reads the rating from the store, so the test seeds
  // takeawayDetailsState.
  it('draws the bar with the mark and its word', () => {
    renderWithStore(<HygieneRatingWidget />, {
      takeawayDetailsState: {
        images: [],
        rating: { ...base, rating_value: 4, rating_date: '2021-03-05' },
      },
    });
    expect(
      screen.getByTestId('QX_hygenic_rating_widget_rated_rating_placeholder_view'),
    ).toHaveTextContent('4');
    // The marked cell has a test id of its own, so these five are the cells besides it.
    expect(screen.getAllByTestId('QX_hygenic_rating_widget_rating_placeholder_view')).toHaveLength(
      5,
    );
    expect(screen.getByTestId('QX_hygenic_rating_widget_rating_review_view')).toHaveTextContent(
      getString('GOOD'),
    );
    expect(screen.getByText('05 Mar 2021')).toBeTruthy();
  });

  it('keeps the previous rating when the request fails and takes a new one whole', async () => {
    // A value unlike the one answered further down, so keeping and replacing cannot be mistaken
    // for each other.
    const held = { ...base, rating_value: 2 };
    const failing = workflowHarness({
      workflow: takeawayDetailsWorkflow,
      state: { takeawayDetailsState: { images: [], rating: held } },
      answers: [[makeGetHygieneRatingCall, new Error('down')]],
    });
    failing.dispatch(getHygieneRatingAction());
    await settle();
    expect(failing.state().takeawayDetailsState.rating).toEqual(held);
    // The failure stays silent: no banner is raised and the old rating remains.
    expect(failing.banners).toEqual([]);
    const answering = workflowHarness({
      workflow: takeawayDetailsWorkflow,
      answers: [[makeGetHygieneRatingCall, { ...base, rating_value: 5 }]],
    });
    // This harness starts without a held rating, so what ends up in the state comes from the
    // answer alone.
    answering.dispatch(getHygieneRatingAction());
    await settle();
    expect(answering.state().takeawayDetailsState.rating).toEqual({ ...base, rating_value: 5 });
  });
});

describe('the store refresh', () => {
  it('replaces a list entry standing in for the takeaway; a failure keeps it', async () => {
    // A short record as a takeaway list would supply it: it has the id and name but no
    // description.
    const entry = { id: 101, name: 'Harbour Grill' };
    const h = workflowHarness({
      workflow: takeawayDetailsWorkflow,
      state: { appState: { storeConfigResponse: entry } },
      answers: [[makeStoreConfigCall, { id: 101, name: 'Harbour Grill & Bar', description: 'x' }]],
    });
    h.dispatch(getStoreConfigAction());
    await settle();
    // Only the name is compared, so further fields in the stored record do not fail the test.
    expect(h.app().storeConfigResponse).toMatchObject({ name: 'Harbour Grill & Bar' });
    const down = workflowHarness({
      workflow: takeawayDetailsWorkflow,
      state: { appState: { storeConfigResponse: entry } },
      answers: [[makeStoreConfigCall, new Error('down')]],
    });
    down.dispatch(getStoreConfigAction());
    await settle();
    // Compared in full: after a failed request the entry must be neither emptied nor altered.
    expect(down.app().storeConfigResponse).toEqual(entry);
  });
});

describe('address, cuisines and links', () => {
  // The text is number and street, then city, town and postcode, joined by commas. A nested
  // address object supplies the street and town, and its region takes the city's place. Missing
  // parts keep their position, which is why the last case has a blank before the first comma and
  // an empty slot before the postcode.
  it.each<[Record<string, unknown>, string]>([
    [
      { number: '12', street: 'Quay St', city: 'London', town: 'Camden', postcode: 'NW1' },
      '12 Quay St, London, Camden, NW1',
    ],
    [
      {
        number: '12',
        address: { street: 'Dock Rd', region: 'Essex', town: 'Tilbury' },
        postcode: 'RM18',
      },
      '12 Dock Rd, Essex, Tilbury, RM18',
    ],
    [{ number: '12', city: 'London', postcode: 'NW1' }, '12 , London, , NW1'],
  ])('address of %j', (store, text) => expect(takeawayAddressText(store)).toBe(text));

  // fast-check feeds in generated values of unexpected shapes. A throw from any of these readers
  // fails the property, and the first three must also return the right kind of value.
  it('reads hostile store records and ratings without failing', () => {
    fc.assert(
      fc.property(hostileValue(), hostileValue(), (store, rating) => {
        expect(typeof takeawayAddressText(store)).toBe('string');
        expect(Array.isArray(storeCuisines(store))).toBe(true);
        expect(typeof hygieneBody(hygieneRatingView(rating)).kind).toBe('string');
        // No result is checked: for this call, not throwing is the whole requirement.
        getOpenHoursFormattedDate(rating, 'Europe/London');
      }),
    );
  });

  // Works like a slice: an end past the list is cut to its length, so 4 to 1000 of nine gives
  // five. A start beyond the end of the list, or an end before the start, gives an empty list.
  it.each<[number, number, number, number]>([
    [9, 0, 4, 4],
    [9, 4, 1000, 5],
    [3, 4, 1000, 0],
    [3, 2, 1, 0],
  ])('%s cuisines from %s to %s: %s', (count, start, end, size) => {
    expect(getCuisinesFlatListData(Array.from({ length: count }), start, end)).toHaveLength(size);
  });

  // Five is the smallest count that folds. The fifth name is the one to watch, and it is looked up
  // with capitals because the strip capitalises each word.
  it('folds cuisines past four behind show more', () => {
    const five = ['curry', 'pizza', 'grill', 'sushi', 'fish and chips'].map((name) => ({
      name,
      image_url: `https://img.test/${name}.png`,
    }));
    render(<CuisinesStrip data={five} />);
    expect(screen.queryByText('Fish And Chips')).toBeNull();
    fireEvent.press(screen.getByText(LOCALIZATION_STRINGS.SHOW_MORE));
    expect(screen.getByText('Fish And Chips')).toBeTruthy();
    // The same control folds the list again, so the fifth cuisine must disappear once more.
    fireEvent.press(screen.getByText(LOCALIZATION_STRINGS.SHOW_LESS));
    expect(screen.queryByText('Fish And Chips')).toBeNull();
  });

  // The blanks in the address become %20 in the image source, since a raw blank is not valid in a
  // URL.
  it('escapes a blank in a cuisine picture and falls back when it fails', () => {
    render(
      <CuisinesStrip
        data={[{ name: 'fish and chips', image_url: 'https://img.test/fish and chips.png' }]}
      />,
    );
    const picture = screen.getByTestId('QX_TAKEAWAY INFORMATION_show_gallery_image');
    expect(picture.props.source.uri).toBe('https://img.test/fish%20and%20chips.png');
    // A load error takes the image element away, so its id can no longer be found.
    fireEvent(picture, 'error');
    expect(screen.queryByTestId('QX_TAKEAWAY INFORMATION_show_gallery_image')).toBeNull();
  });

  describe('directions and calls', () => {
    let links: FakeLinking;
    let restore: () => void;
    // A new fake for each test keeps opened links from carrying over. setLinking returns the
    // function that puts the former object back.
    beforeEach(() => {
      links = new FakeLinking();
      restore = setLinking(links);
    });
    afterEach(() => restore());

    // Android gets the web directions link. On iOS the choice depends on whether the Google Maps
    // app can be opened; if not, the Apple Maps link is used. Latitude comes before longitude in
    // each of them.
    it.each<[string, boolean, string]>([
      [
        'android',
        true,
        'https://www.google.com/maps/dir/?api=1&destination=51.5,-0.14&travelmode=driving&dir_action=navigate',
      ],
      ['ios', true, 'comgooglemaps://?views=traffic&daddr=51.5,-0.14&directionsmode=driving'],
      ['ios', false, 'https://maps.apple.com/?saddr=Current+Location&daddr=51.5,-0.14'],
    ])('%s with Google Maps %s opens %s', async (os, google, link) => {
      const previous = Platform.OS;
      // Platform.OS cannot be relied on to accept a plain assignment, so the property is
      // redefined. It has to stay configurable, or the second definition in finally would throw.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      links.openable = google;
      try {
        expect(await directionsLink(51.5, -0.14)).toBe(link);
      } finally {
        // Runs even when the expectation fails, so later tests do not continue under the wrong
        // platform.
        Object.defineProperty(Platform, 'OS', { value: previous, configurable: true });
      }
    });

    // An empty number and a missing store must both open nothing, so the single link has to come
    // from the first call.
    it('calls the takeaway only when it has a number', async () => {
      callTakeaway({ phone: '02070000101' }, {});
      callTakeaway({ phone: '' }, {});
      callTakeaway(undefined, {});
      await settle();
      expect(links.opened).toEqual(['tel:02070000101']);
    });
  });
});

describe('gallery strip', () => {
  // Up to four pictures are shown plainly. From five on, three thumbnails stay and the fourth
  // place carries the veil, whose number counts the pictures after it: 5 - 4 = 1 and 10 - 4 = 6.
  it.each<[number, number, string | null]>([
    [4, 4, null],
    [5, 3, '+1 more'],
    [10, 3, '+6 more'],
  ])('%s pictures: %s thumbnails, veil %s', (count, thumbs, veil) => {
    render(<ImageGalleryStrip data={pictures(count)} />);
    expect(
      screen.getAllByTestId('QX_image_gallery_expanding_model_show_gallery_image'),
    ).toHaveLength(thumbs);
    const veiled = screen.queryByTestId('QX_image_gallery_expanding_model_background_image_text');
    if (veil === null) expect(veiled).toBeNull();
    else expect(veiled).toHaveTextContent(veil);
  });

  it('a thumbnail opens the swiper, the veil opens the grid', () => {
    render(<ImageGalleryStrip data={pictures(10)} />);
    // Index 2 is the last plain thumbnail beside the veil.
    fireEvent.press(
      screen.getAllByTestId('QX_image_gallery_expanding_model_show_image_model_image_click')[2],
    );
    // Only some images are required, because a swiper need not draw its whole list at once.
    expect(screen.getAllByTestId('QX_image_modal_view_show_modal_image').length).toBeGreaterThan(0);
    // The swiper is closed first, so the grid opened next is the result of pressing the veil.
    fireEvent.press(screen.getByTestId('QX_image_modal_view_left_action_button'));
    fireEvent.press(
      screen.getByTestId('QX_image_gallery_expanding_model_show_image_gallery_model_click'),
    );
    // The grid holds all ten pictures, including the three already visible as thumbnails.
    expect(screen.getAllByTestId('QX_gallery_modal_view_show_modal_gallery_image')).toHaveLength(
      10,
    );
  });

  it('draws nothing without pictures', () => {
    const { toJSON } = render(<ImageGalleryStrip data={[]} />);
    expect(toJSON()).toBeNull();
  });
});

describe('description', () => {
  // Stands in for a native layout event, which the test renderer does not produce. The component
  // reads only the height.
  const layout = (height: number) => ({
    nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
  });

  // The two heights sit on either side of the limit: 147 / 14.7 is 10 lines and stays open, 162 /
  // 14.7 rounds to 11 and folds.
  it.each<[number, boolean]>([
    [147, false],
    [162, true],
  ])('a text %s points high collapses: %s', async (height, collapses) => {
    const { store } = createRecordingStore();
    render(
      <Provider store={store}>
        <TakeawayDescription screenName="info" text="Long story" />
      </Provider>,
    );
    // The measuring copy is hidden from accessibility, so the query has to ask for hidden elements
    // to find it.
    await act(async () => {
      fireEvent(
        screen.getByTestId('QX_info_description_measure', { includeHiddenElements: true }),
        'layout',
        layout(height),
      );
    });
    // The visible text exists only after a layout has been reported, so this also shows that the
    // event arrived.
    expect(screen.getByTestId('QX_info_description')).toBeTruthy();
    expect(screen.queryByText(getString('READ_MORE')) !== null).toBe(collapses);
    if (collapses) {
      fireEvent.press(screen.getByText(getString('READ_MORE')));
      expect(screen.getByText(getString('READ_LESS'))).toBeTruthy();
      // a later layout never folds it again
      await act(async () => {
        // 300 / 14.7 rounds to 20 lines, well over the limit, yet the block stays open because its
        // one automatic fold is already spent.
        fireEvent(
          screen.getByTestId('QX_info_description_measure', { includeHiddenElements: true }),
          'layout',
          layout(300),
        );
      });
      expect(screen.getByText(getString('READ_LESS'))).toBeTruthy();
    }
  });

  // Nothing is drawn, not even the measuring copy, so no layout event is needed here.
  it('an empty description draws nothing', () => {
    const { toJSON } = render(<TakeawayDescription text="" />);
    expect(toJSON()).toBeNull();
  });
});
