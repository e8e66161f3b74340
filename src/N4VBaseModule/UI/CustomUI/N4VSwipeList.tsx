import React, { forwardRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SwipeListView, SwipeRow } from 'react-native-swipe-list-view';

// The browser has no native animation driver; rows animate in script there.
const NATIVE_DRIVER = Platform.OS !== 'web';

// Android draws a swipe row's two layers in one pass only when the wrapper is composited
// off screen; an opacity just below 1 makes it so.
function CompositeLayer({ children }: { children: React.ReactNode }) {
  if (Platform.OS !== 'android') return <View>{children}</View>;
  return (
    <View needsOffscreenAlphaCompositing style={styles.composite}>
      {children}
    </View>
  );
}

export type N4VSwipeListProps<T> = React.ComponentProps<typeof SwipeListView<T>> & {
  children?: React.ReactNode;
};

export function N4VSwipeList<T>({ children, ...rest }: N4VSwipeListProps<T>) {
  const List = SwipeListView as unknown as React.ComponentType<N4VSwipeListProps<T>>;
  return (
    <CompositeLayer>
      <List useNativeDriver={NATIVE_DRIVER} {...(rest as N4VSwipeListProps<T>)}>
        {children}
      </List>
    </CompositeLayer>
  );
}

export type N4VSwipeRowProps = React.ComponentProps<typeof SwipeRow> & {
  children?: React.ReactNode;
};

// The library's typings predate children being spelt out for class components.
const SwipeRowWithChildren = SwipeRow as unknown as React.ComponentType<
  N4VSwipeRowProps & { ref?: React.Ref<SwipeRow<unknown>> }
>;

export const N4VSwipeRow = forwardRef<SwipeRow<unknown>, N4VSwipeRowProps>(function N4VSwipeRow(
  { children, ...rest },
  ref,
) {
  return (
    <CompositeLayer>
      <SwipeRowWithChildren ref={ref} useNativeDriver={NATIVE_DRIVER} {...rest}>
        {children}
      </SwipeRowWithChildren>
    </CompositeLayer>
  );
});

const styles = StyleSheet.create({
  composite: { opacity: 0.99 },
});
