import React, { useEffect, useState } from 'react';
import { SwipeListView } from 'react-native-swipe-list-view';
import { N4VRefreshControl } from './N4VRefreshControl';

export type RefreshableSwipeListProps = Omit<
  React.ComponentProps<typeof SwipeListView>,
  'onRefresh' | 'refreshing' | 'refreshControl' | 'onEndReached' | 'onEndReachedThreshold'
> & {
  screenName?: string;
  refreshAutomationId: string;
  onRefresh?: () => void;
  onPageEnd?: () => void;
};

/** A paged list of swipeable rows with pull-to-refresh. */
export function RefreshableSwipeList({
  screenName,
  refreshAutomationId,
  onRefresh,
  onPageEnd,
  ...rest
}: RefreshableSwipeListProps) {
  // The spinner is let go as soon as the list draws: screens show a reload their own way.
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (refreshing) setRefreshing(false);
  }, [refreshing]);

  return (
    <SwipeListView
      {...rest}
      refreshControl={
        <N4VRefreshControl
          screenName={screenName}
          id={refreshAutomationId}
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            onRefresh?.();
          }}
        />
      }
      onEndReached={() => onPageEnd?.()}
      onEndReachedThreshold={0.7}
    />
  );
}
