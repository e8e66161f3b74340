import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './VectorAnimation';

// The animation view's browser build needs a player the app does not carry: the browser shows
// the still picture, and a single run still reports its end after the animation's length.
export function VectorAnimation({
  source,
  autoPlay,
  loop,
  style,
  onAnimationFinish,
  still,
  testID,
}: VectorAnimationProps) {
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;
  const lengthMs = (Math.max(0, source.op - source.ip) / source.fr) * 1000;
  useEffect(() => {
    if (!autoPlay || loop) return undefined;
    const timer = setTimeout(() => finish.current?.(), lengthMs);
    return () => clearTimeout(timer);
  }, [autoPlay, loop, lengthMs]);
  return (
    <View style={style} testID={testID}>
      {still}
    </View>
  );
}
