import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getNetworkState } from '../../../platform/netinfo';
import { updateConnectionStatusAction } from '../Redux/OfflineNoticeAction';

/**
 * Keeps the store's connectivity flag up to date for as long as it is mounted. It draws nothing:
 * screens read the flag (`getNetworkStatus`) and decide for themselves. Bound through the hooks
 * rather than `connect`, which would bring the whole binding layer into the first screen's code.
 */
export function OfflineNoticeManager() {
  const dispatch = useDispatch();
  const report = useCallback(
    (connected: boolean | null) => dispatch(updateConnectionStatusAction(connected)),
    [dispatch],
  );
  useEffect(() => {
    const service = getNetworkState();
    let mounted = true;
    const unsubscribe = service.subscribe((state) => report(state.isConnected));
    service
      .fetch()
      .then((state) => {
        if (mounted) report(state.isConnected);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [report]);
  return <View />;
}

export default OfflineNoticeManager;
