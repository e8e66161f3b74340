import { persistReducer, PersistConfig, REHYDRATE } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import type { Reducer } from 'redux';
import type { ActionRecord } from '../../N4VBaseModule/Types/ActionRecord';
import { isRecord } from '../../N4VBaseModule/Utils/RecordUtils';
import { OWN_ITEM_SLICES, persistConfig, reportUnrestored } from './persistConfig';
import { repairSlice } from './restoreRepair';

const PERSIST_MARK = '_persist';

/**
 * A slice kept in an item of its own as well as in the root item. Storage answers the two reads
 * in either order, so neither read may simply overwrite the slice: the own item's fields always
 * win, and the root item's copy fills only the fields the own item did not bring back (an item
 * written before the slice had one, or a field its list leaves out). The slice keeps its own
 * restore mark, so it is not written before its own item has been read.
 */
export function persistOwnItem<S>(
  slice: (typeof OWN_ITEM_SLICES)[number],
  config: PersistConfig<S>,
  reducer: Reducer<S, ActionRecord>,
) {
  // Fields the own item brought back in this run.
  let restored = new Set<string>();
  let initial: unknown;
  // Stored fields of the wrong kind keep their initial value, and are reported.
  const repair = (item: string, fields: Record<string, unknown>, prefix = '') => {
    initial ??= reducer(undefined, { type: '@@own-item/INIT' });
    return (
      repairSlice(initial, fields, (field, bad) => reportUnrestored(item, prefix + field, bad)) ??
      {}
    );
  };
  const persisted = persistReducer<S, ActionRecord>(
    {
      ...config,
      stateReconciler: (inbound, original, reduced, own) => {
        // A field whose text did not read keeps its initial value (or the root item's copy).
        const readable = isRecord(inbound) ? { ...inbound } : {};
        for (const [field, value] of Object.entries(readable)) {
          if (value !== undefined) continue;
          reportUnrestored(own.key, field, value);
          delete readable[field];
        }
        const repaired = repair(own.key, readable);
        restored = new Set(Object.keys(repaired));
        return autoMergeLevel1(repaired as S, original, reduced, own);
      },
    },
    reducer,
  );
  return (state: Parameters<typeof persisted>[0], action: ActionRecord) => {
    const next = persisted(state, action);
    if (action.type !== REHYDRATE || action.key !== persistConfig.key) return next;
    const copy = isRecord(action.payload) ? action.payload[slice] : undefined;
    if (!isRecord(copy)) return next;
    const missing = Object.entries(repair(persistConfig.key, copy, `${slice}.`)).filter(
      ([field]) => field !== PERSIST_MARK && !restored.has(field),
    );
    return missing.length > 0 ? { ...next, ...Object.fromEntries(missing) } : next;
  };
}
