import { BUILD_SETTINGS } from '../../N4VBaseModule/Config/BuildSettings';
import type { NativeModules } from './types';

// The build's branch and time are build settings, so every build answers the same way.
export const defaultNativeModules: NativeModules = {
  N4VNativeModule: {
    getBuildInformation(callback) {
      try {
        const text = JSON.stringify({
          branch_name: BUILD_SETTINGS.BUILD_BRANCH,
          build_time: BUILD_SETTINGS.BUILD_TIME,
        });
        setTimeout(() => callback(null, text), 0);
      } catch (error) {
        setTimeout(() => callback(error as Error, null), 0);
      }
    },
  },
};
