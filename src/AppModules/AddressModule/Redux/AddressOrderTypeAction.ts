import type { OrderTypeSelection } from '../Utils/AddressRecords';
import { ADDRESS_HOME_TYPE } from './AddressHomeType';

// The order type's creator apart from the address book's: the homes set it on their first draw.

export const updateSelectedOrderType = (
  selectedOrderType: string | null = null,
  selectedPostcode: string | null = null,
  selectedAddressId: number | string | null = null,
) =>
  ({
    type: ADDRESS_HOME_TYPE.UPDATE_SELECTED_ORDER_TYPE,
    payload: { selectedOrderType, selectedPostcode, selectedAddressId } as OrderTypeSelection,
  }) as const;
