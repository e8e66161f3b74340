/*
 * Shows a takeaway's description and folds a long one behind a "read more" link. The text is drawn
 * twice: an invisible, absolutely placed copy reports its height through measure, and the visible
 * part appears once that height has given at least one line. measure can fold the block a single
 * time; after that only toggle, pressed by the reader, changes collapsed. readMoreEnabled stays on
 * once set, so the link remains after unfolding and offers the way back.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { logEvent } from '../../../N4VBaseModule/Analytics/AnalyticsEvents';
import {
  ANALYTICS_EVENTS,
  ANALYTICS_SCREENS,
} from '../../../N4VBaseModule/Analytics/AnalyticsConstants';
import { detailsText } from '../Utils/TakeawayDetailsStrings';
import { N4VText } from '../../../N4VBaseModule/UI/CommonUI';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { setTestId } from '../../../N4VBaseModule/UI/CommonUI/TestId';
import { FONT_FAMILY } from '../../../N4VBaseModule/Utils/Constants';
import { DESCRIPTION_MAX_LINES, VIEW_ID } from '../Utils/TakeawayDetailsConstants';

const LINE_HEIGHT = 14.7;
/**
 * Ten lines of 14.7 make 147, so a folded text ends on a line boundary and no line is cut in half.
 * It has to follow a change to LINE_HEIGHT or to the line limit.
 */
const COLLAPSED_HEIGHT = 147;

export interface TakeawayDescriptionProps {
  screenName?: string;
  text?: string;
}

/** Lines of a laid-out text of the description's line height. */
export const linesOfHeight = (height: number) =>
  height > 0 ? Math.max(1, Math.round(height / LINE_HEIGHT)) : 0;

/** The takeaway's description; a long one starts collapsed behind "read more". */
export function TakeawayDescription({ screenName = '', text = '' }: TakeawayDescriptionProps) {
  const [collapsed, setCollapsed] = useState(false);
  const [readMoreEnabled, setReadMoreEnabled] = useState(false);
  // Read only as a test for being above 0: until the first layout arrives, just the invisible copy
  // is drawn.
  const [numberOfTextLines, setNumberOfTextLines] = useState(0);
  // collapsing happens once in the block's life: later layouts never fold it again
  const shouldUpdateNumberOfLines = useRef(true);

  // Line counts come from the height of an invisible copy: the browser has no per-line report.
  const measure = useCallback((event: LayoutChangeEvent) => {
    // Rounding absorbs small layout differences: 147 / 14.7 gives 10 lines, and 162 / 14.7 = 11.02
    // gives 11.
    const lines = linesOfHeight(event.nativeEvent.layout.height);
    setNumberOfTextLines(lines);
    if (lines > DESCRIPTION_MAX_LINES && shouldUpdateNumberOfLines.current) {
      // The flag is a ref because measure is built once: state read here would stay at its first
      // value, while the ref gives the current one.
      shouldUpdateNumberOfLines.current = false;
      setCollapsed(true);
      setReadMoreEnabled(true);
    }
  }, []);

  // Works in both directions. The updater form takes the current value, so the callback needs no
  // dependencies.
  const toggle = useCallback(() => {
    logEvent(ANALYTICS_SCREENS.ABOUT_US, ANALYTICS_EVENTS.TOGGLE_READ_MORE);
    setCollapsed((value) => !value);
  }, []);

  // Stays below the hooks: React needs the same hooks on every render, and the text can change
  // from empty to filled while the component is mounted.
  if (text === '') return null;
  const word = (key: 'READ_MORE' | 'READ_LESS') => (
    <N4VText
      screenName={screenName}
      id={VIEW_ID.READ_MORE}
      style={styles.link}
      onPress={toggle}
      accessibilityRole="button"
    >
      {detailsText(key)}
    </N4VText>
  );
  return (
    <View style={styles.block}>
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <N4VText
          screenName={screenName}
          id="description_measure"
          style={styles.text}
          onLayout={measure}
        >
          {text}
        </N4VText>
      </View>
      {numberOfTextLines > 0 ? (
        <>
          <N4VText screenName={screenName} id="description_heading" style={styles.heading}>
            {detailsText('DESCRIPTION')}
          </N4VText>
          <View style={collapsed ? styles.collapsed : undefined}>
            <N4VText screenName={screenName} id={VIEW_ID.DESCRIPTION} style={styles.text}>
              {text}
            </N4VText>
          </View>
          {readMoreEnabled ? (
            <View
              style={collapsed ? styles.moreOver : styles.lessBelow}
              {...setTestId(screenName, VIEW_ID.READ_MORE_DOT)}
            >
              {collapsed ? (
                <N4VText screenName={screenName} id="read_more_ellipsis" style={styles.text}>
                  {'... '}
                </N4VText>
              ) : null}
              {word(collapsed ? 'READ_MORE' : 'READ_LESS')}
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The measuring copy's left and right of 10 repeat the block's horizontal padding, so both copies
 * wrap at the same width and the count fits the visible text. moreOver repeats the padding too,
 * and its white background covers the end of the last folded line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 10, paddingVertical: 8 },
  measure: { position: 'absolute', left: 10, right: 10, opacity: 0 },
  heading: {
    fontSize: 12,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: Colors.secondaryTextColor,
    marginBottom: 6,
  },
  text: { fontSize: 12, lineHeight: LINE_HEIGHT, fontFamily: FONT_FAMILY.REGULAR },
  collapsed: { height: COLLAPSED_HEIGHT, overflow: 'hidden' },
  moreOver: {
    position: 'absolute',
    right: 10,
    bottom: 8,
    flexDirection: 'row',
    backgroundColor: Colors.white,
  },
  lessBelow: { flexDirection: 'row', justifyContent: 'flex-end' },
  link: { fontSize: 12, color: Colors.textBlue, fontFamily: FONT_FAMILY.MEDIUM },
});
