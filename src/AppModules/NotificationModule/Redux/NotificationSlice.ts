import type { FeatureSlice } from '../../../app/Store/rootReducer';
import notificationReducer, { type NotificationState } from './NotificationReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    notificationState: NotificationState;
  }
}

/** The notifications' slice, brought in with the feature's code. */
export const notificationSlice: FeatureSlice<'notificationState'> = {
  key: 'notificationState',
  reducer: notificationReducer,
};
