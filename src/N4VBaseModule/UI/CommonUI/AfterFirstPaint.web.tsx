import React, { ReactNode, useEffect, useState } from 'react';

// The browser paints a screen's first frame before drawing its later parts (what lies below the
// fold), so the first frame waits for less.

// A tab in the background gets no frames: the parts are drawn by then anyway.
const LONGEST_WAIT_MS = 200;

/** Turns true once the frame in which the caller was first drawn has been painted. */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = 0;
    const show = () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
      setPainted(true);
    };
    // A frame callback runs just before its paint; a task queued from it runs after the paint.
    frame = requestAnimationFrame(() => {
      clearTimeout(timer);
      timer = setTimeout(show, 0);
    });
    timer = setTimeout(show, LONGEST_WAIT_MS);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, []);
  return painted;
}

/** Draws its children once the screen around it has been painted. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return useAfterFirstPaint() ? <>{children}</> : null;
}
