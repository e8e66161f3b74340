import {
  readField,
  readPath,
  isRecord,
  UnknownRecord,
} from '../../../N4VBaseModule/Utils/RecordUtils';
import { isValidString } from '../../../N4VBaseModule/Utils/Utility';

// Address readers that other features use. State is read loosely: callers pass the root state.

type State = unknown;

function savedAddresses(state: State): UnknownRecord[] {
  const list = readPath(state, 'addressState', 'addressResponse', 'data');
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The postcode the order type was chosen for. */
export function selectPostCodeDelivery(state: State): string | undefined {
  const postcode = readPath(state, 'addressState', 'selectedPostcode');
  return isValidString(postcode) ? String(postcode) : undefined;
}

/** The saved address marked primary, else the first saved one, else nothing. */
export function selectPrimaryAddress(state: State): UnknownRecord | undefined {
  const list = savedAddresses(state);
  return list.find((entry) => entry.is_primary === 'YES') ?? list[0];
}

/**
 * The delivery address: with saved addresses the selected one (nothing when the id matches
 * none), else the primary, else the first; without a list the slice's own delivery address.
 */
export function selectAddressForDelivery(state: State): UnknownRecord | undefined {
  const list = savedAddresses(state);
  if (list.length === 0) {
    const own = readPath(state, 'addressState', 'deliveryAddress');
    return isRecord(own) ? own : undefined;
  }
  const selected = readPath(state, 'addressState', 'selectedAddressId');
  if (selected !== null && selected !== undefined && selected !== '') {
    return list.find((entry) => String(entry.id) === String(selected));
  }
  return selectPrimaryAddress(state);
}

/** With the United Kingdom configuration, the saved address at the takeaway search postcode. */
export function selectSearchedAddress(state: State): UnknownRecord | undefined {
  const country = readPath(state, 'appState', 's3ConfigResponse', 'country', 'id');
  if (String(country ?? '') !== '1') return undefined;
  const postcode = readField(
    readPath(state, 'takeawayListReducer', 'listDetails', 'location'),
    'postcode',
  );
  if (!isValidString(postcode)) return undefined;
  const wanted = String(postcode).replace(/\s+/g, '').toUpperCase();
  return savedAddresses(state).find(
    (entry) =>
      String(entry.postcode ?? '')
        .replace(/\s+/g, '')
        .toUpperCase() === wanted,
  );
}
