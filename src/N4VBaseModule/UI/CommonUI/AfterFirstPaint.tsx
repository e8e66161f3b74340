import React, { ReactNode } from 'react';

// On the phone a screen's parts are drawn together; the browser build draws what lies below the
// fold one frame after the rest (AfterFirstPaint.web.tsx).

/** Draws its children once the screen around it has been painted: at once on the phone. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
