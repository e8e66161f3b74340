import { Constants } from '../Utils/Constants';
import { readField, recordOf } from '../Utils/RecordUtils';
import { isValidString } from '../Utils/Utility';
import type { FeatureGate, FeatureGateSet } from './FeatureGateTables';

// The country's feature-gate set is kept as the server sent it; a gate is read from it here only.

/** The gate of a set when it is a record; undefined otherwise. */
export function featureGateOf(set: unknown, key: string): FeatureGate | undefined {
  const gate = readField(set, key);
  return typeof gate === 'object' && gate !== null ? (gate as FeatureGate) : undefined;
}

/** The gate's status when it is a present text; undefined otherwise. */
export function gateStatusOf(set: unknown, key: string): string | undefined {
  const status = featureGateOf(set, key)?.status;
  return isValidString(status) && typeof status === 'string' ? status : undefined;
}

export function isGateOn(set: unknown, key: string): boolean {
  return gateStatusOf(set, key) === Constants.ENABLED;
}

function gateView(gate: unknown): FeatureGate | undefined {
  if (typeof gate !== 'object' || gate === null) return undefined;
  const status = readField(gate, 'status');
  const enable = readField(gate, 'enable');
  return {
    status: typeof status === 'string' ? status : null,
    options: recordOf(readField(gate, 'options')) ?? null,
    enable: typeof enable === 'boolean' ? enable : null,
  };
}

/** The typed set: every gate that is a record, with its status a text or null. */
export function toFeatureGates(set: unknown): FeatureGateSet {
  const gates: FeatureGateSet = {};
  const record = recordOf(set);
  if (!record) return gates;
  for (const key of Object.keys(record)) {
    if (key === '__proto__') continue;
    const gate = gateView(readField(record, key));
    if (gate) gates[key] = gate;
  }
  return gates;
}
