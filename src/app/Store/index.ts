import { createAppStore } from './createAppStore';

export { createAppStore } from './createAppStore';
export type { AppStore, AppDispatch } from './createAppStore';
export { persistConfig } from './persistConfig';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { rootWorkflow } from './rootWorkflow';

// The app's one store, built when this module is first loaded, before anything is drawn.
const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;

export default { store, persistor };
