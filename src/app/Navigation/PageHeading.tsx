import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { selectLanguageKey } from '../Selectors/GlobalSelectors';
import { navigationRef } from './NavigationService';
import { documentTitleOf } from './WebLinking';

/**
 * The page's first-level heading in the browser: the name of the page on top, as the tab title
 * says it. Sheets and dialogs draw no title bar, so a screen reader's heading list had nothing
 * to name the page by. Unseen, it takes no room and no taps.
 */
export function PageHeading() {
  const language = useSelector(selectLanguageKey);
  const [title, setTitle] = useState('');
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const update = () => {
      // the app's route list is untyped, so the ref knows no route shape
      const route = navigationRef.getCurrentRoute() as { name?: string } | undefined;
      setTitle(documentTitleOf(route?.name));
    };
    update();
    return navigationRef.addListener('state', update);
  }, [language]);
  if (Platform.OS !== 'web' || title === '') return null;
  return (
    <Text role="heading" aria-level={1} style={styles.unseen} testID="page_heading">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
