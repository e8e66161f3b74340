import React, { useEffect, useRef } from 'react';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { POSTCODE_LOOKUP_API_STATUS } from '../Utils/AddressConstants';
import type { OrderTypeSelectionModalProps } from './OrderTypeSelectionModal';
import { selectPostcodeLookupStatus } from '../Redux/AddressSelectors';
import { selectShowHideOrderType } from '../../OrderManagementModule/Redux/OrderManagementSelectors';

export interface OrderTypeSelectionHostProps extends OrderTypeSelectionModalProps {
  /** the sheet itself, loaded when it is first shown */
  Sheet: ComponentType<OrderTypeSelectionModalProps>;
}

/**
 * Always mounted with the side menu: shows the order-type sheet while it is asked for, and closes
 * it on every successful delivery lookup, whoever ran it, shown or not.
 */
export function OrderTypeSelectionHost({
  Sheet,
  onOrderTypeModalClose,
}: OrderTypeSelectionHostProps) {
  const visible = useSelector(selectShowHideOrderType);
  const status = useSelector(selectPostcodeLookupStatus);
  const seen = useRef(status);
  const close = useRef(onOrderTypeModalClose);
  close.current = onOrderTypeModalClose;

  useEffect(() => {
    if (status === seen.current) return;
    seen.current = status;
    if (status === POSTCODE_LOOKUP_API_STATUS.SUCCESS) {
      seen.current = POSTCODE_LOOKUP_API_STATUS.NOT_TRIGGERED;
      close.current();
    }
  }, [status]);

  return visible ? <Sheet onOrderTypeModalClose={onOrderTypeModalClose} /> : null;
}
