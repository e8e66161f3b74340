import React from 'react';
import { Button } from 'react-native-paper';
import type { ButtonProps } from 'react-native-paper';
import { paperIcon, PaperThemed } from '../Theme/PaperTheme';

// The labelled button's drawing. The phone draws the control library's button; the browser
// draws the same boxes, ripple and colours itself (ButtonBody.web.tsx), so that the library's
// code stays out of the first screen that shows one.

export type ButtonBodyProps = ButtonProps;

export function ButtonBody({ icon, ...rest }: ButtonBodyProps) {
  return (
    <PaperThemed>
      <Button {...rest} icon={icon === undefined ? undefined : paperIcon(icon)} />
    </PaperThemed>
  );
}
