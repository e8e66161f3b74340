/*
 * Puts pull-to-refresh and end-of-list paging on a SwipeListView. A pull sets the refreshing state
 * and calls onRefresh, and an effect then clears the state without waiting for the reload.
 */
import React, { useEffect, useState } from 'react';
import { SwipeListView } from 'react-native-swipe-list-view';
import { N4VRefreshControl } from './N4VRefreshControl';

/**
 * The left-out props are set by this component, after the caller's own.
 */
export type RefreshableSwipeListProps<T> = Omit<
  React.ComponentProps<typeof SwipeListView<T>>,
  'onRefresh' | 'refreshing' | 'refreshControl' | 'onEndReached' | 'onEndReachedThreshold'
> & {
  screenName?: string;
  refreshAutomationId: string;
  onRefresh?: () => void;
  /**
   * Called when the end is within 0.7 of a visible list length: 700 units away for a list 1000
   * tall.
   */
  onPageEnd?: () => void;
};

/** A paged list of swipeable rows with pull-to-refresh. */
export function RefreshableSwipeList<T>({
  screenName,
  refreshAutomationId,
  onRefresh,
  onPageEnd,
  ...rest
}: RefreshableSwipeListProps<T>) {
  // The spinner is let go as soon as the list draws: screens show a reload their own way.
  const [refreshing, setRefreshing] = useState(false);
  // Clearing the state runs the effect once more, but the check then stops it.
  useEffect(() => {
    if (refreshing) setRefreshing(false);
  }, [refreshing]);

  const List = SwipeListView as unknown as React.ComponentType<
    React.ComponentProps<typeof SwipeListView<T>>
  >;
  return (
    <List
      {...(rest as React.ComponentProps<typeof SwipeListView<T>>)}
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
