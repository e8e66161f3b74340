import React, { useEffect } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { getNetworkState } from '../../../platform/netinfo';
import { updateConnectionStatusAction } from '../Redux/OfflineNoticeAction';
import { selectConnectionStatus } from '../Redux/OfflineNoticeSelectors';
import type { RootState } from '../../Store/rootReducer';

interface Props {
  connectionStatus: boolean | null;
  updateConnectionStatusAction: typeof updateConnectionStatusAction;
}

/**
 * Keeps the store's connectivity flag up to date for as long as it is mounted. It draws nothing:
 * screens read the flag and decide for themselves.
 */
function OfflineNoticeManagerView({ updateConnectionStatusAction: report }: Props) {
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

const mapStateToProps = (state: RootState) => ({
  connectionStatus: selectConnectionStatus(state),
});

export const OfflineNoticeManager = connect(mapStateToProps, { updateConnectionStatusAction })(
  OfflineNoticeManagerView,
);

export default OfflineNoticeManager;
