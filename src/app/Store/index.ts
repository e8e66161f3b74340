import { createAppStore } from './createAppStore';
import { setStoreHandle } from './storeRef';

export { createAppStore } from './createAppStore';
export type { AppStore, AppDispatch } from './createAppStore';
export { persistConfig } from './persistConfig';
export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export { rootWorkflow } from './rootWorkflow';
export { getStoreHandle } from './storeRef';

// The app's one store, built when this module is first loaded, before anything is drawn.
const created = createAppStore();

export const store = created.store;
export const persistor = created.persistor;
setStoreHandle(store);

export default { store, persistor };
