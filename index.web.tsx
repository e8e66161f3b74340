import React, { startTransition, useEffect } from 'react';
import { AppRegistry } from 'react-native';
import { unstable_forceFrameRate as forceFrameRate } from 'scheduler';
import { App } from './src/app/App';
import appJson from './app.json';

const appName = appJson.name;

// The first draw is a transition: React renders it in slices and gives the page back between
// them, instead of holding the main thread for the whole first screen in one long task. Its
// slices are 30 ms, under a long task's 50: React's usual 5 ms would put a frame's work after
// each one and show home later. Once drawn, React slices as usual again.
const FIRST_DRAW_FRAME_RATE = 33;

function FirstDraw() {
  useEffect(() => forceFrameRate(0), []);
  return <App />;
}

AppRegistry.registerComponent(appName, () => FirstDraw);
forceFrameRate(FIRST_DRAW_FRAME_RATE);
startTransition(() => {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
});
