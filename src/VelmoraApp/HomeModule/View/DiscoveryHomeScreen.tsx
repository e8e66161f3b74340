import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { BaseComponent } from '../../../N4VBaseModule/UI/CustomUI/BaseComponent';
import { Colors } from '../../../N4VBaseModule/UI/Colors';
import { landingPageCall } from '../../../app/Redux/AppAction';
import {
  resetTakeawayAction,
  stopMenuLoaderAction,
  stopTakeawayButtonLoadingAction,
} from '../../TakeawayListModule/Redux/TakeawayListAction';
import { selectTakeawayList } from '../../TakeawayListModule/Redux/TakeawayListSelectors';
import { TakeawaySearchView } from '../../TakeawayListModule/View/TakeawaySearchView';
import { ItemMissingModal } from '../../../AppModules/BasketModule/View/ItemMissingModal';

/** The first screen of the marketplace and the chain: where a search starts. */
export function DiscoveryHomeScreen() {
  const dispatch = useDispatch();
  const store = useStore();

  useEffect(() => {
    dispatch(landingPageCall());
    const slice = selectTakeawayList(store.getState() as never);
    if (slice.takeawayFetching) dispatch(stopTakeawayButtonLoadingAction());
    if (slice.isMenuLoading) dispatch(stopMenuLoaderAction());
    return () => {
      dispatch(resetTakeawayAction());
    };
  }, [dispatch, store]);

  return (
    <BaseComponent showHeader showNotificationOption>
      <ItemMissingModal />
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.body}>
        <TakeawaySearchView />
      </ScrollView>
    </BaseComponent>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: Colors.white },
});
