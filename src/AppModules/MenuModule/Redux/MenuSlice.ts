import type { FeatureSlice } from '../../../app/Store/rootReducer';
import { resetMenuRelatedDataForNonCustomerApps } from './MenuAction';
import menuReducer, { type MenuState } from './MenuReducer';

declare module '../../../app/Store/rootReducer' {
  interface LazyLoadedSlices {
    menuState: MenuState;
  }
}

/** The menu's slice, brought in with the feature's code; the start's reset of it applies on arrival. */
export const menuSlice: FeatureSlice<'menuState'> = {
  key: 'menuState',
  reducer: menuReducer,
  startActions: () => [resetMenuRelatedDataForNonCustomerApps()],
};
