/*
 * Shows the shared AddressForm in its manage variant, without props.
 */
import React from 'react';
import { AddressForm } from './AddressForm';

export function ManageDeliveryAddressScreen() {
  return <AddressForm variant="manage" />;
}
