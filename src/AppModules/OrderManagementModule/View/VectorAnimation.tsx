import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LottieView from 'lottie-react-native';
import type { StageAnimationObject } from './OrderStageAnimations';

export interface VectorAnimationProps {
  source: StageAnimationObject;
  autoPlay: boolean;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
  /** what the browser build shows in its place */
  still: React.ReactNode;
  testID?: string;
}

/** A vector animation, played by the phone's animation view. */
export function VectorAnimation({
  source,
  autoPlay,
  loop,
  style,
  onAnimationFinish,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      testID={testID}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
