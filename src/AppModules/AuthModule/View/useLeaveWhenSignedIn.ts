import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { closePagesAboveApp } from '../../../app/Navigation/NavigationService';
import { selectHasUserLoggedIn } from '../../../app/Selectors/GlobalSelectors';

/**
 * A sign-in page that gains focus while the customer is signed in (the browser's Back or Forward
 * onto an old entry) closes the sign-in area at once: nobody signed in is asked to sign in.
 */
export function useLeaveWhenSignedIn(): void {
  const navigation = useNavigation();
  const store = useStore();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (selectHasUserLoggedIn(store.getState() as never)) void closePagesAboveApp();
      }),
    [navigation, store],
  );
}
