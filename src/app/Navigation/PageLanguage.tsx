import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';
import { selectLanguageKey } from '../Selectors/GlobalSelectors';

/** Keeps the page's language (for screen readers, hyphenation, translation) the app's own. */
export function PageLanguage(): null {
  const key = useSelector(selectLanguageKey);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = key;
  }, [key]);
  return null;
}
