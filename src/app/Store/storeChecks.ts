import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import { reportWorkflowFailure } from '../../N4VBaseModule/Utils/WorkflowFailure';

/**
 * Options of Redux Toolkit's default middleware for every store of the app and its tests: the
 * immutability and serializability checks (Redux Toolkit leaves them out of release builds), no
 * thunks. The persistence layer's own actions carry functions by design.
 */
export const STORE_CHECKS = {
  thunk: false as const,
  // A whole menu in the state makes a check slow; only a check slower than this is worth a warning.
  immutableCheck: { warnAfter: 500 },
  serializableCheck: {
    ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] as string[],
    warnAfter: 500,
  },
};

/** The runner's error handler. */
export { reportWorkflowFailure };
