/*
 * Shows the shared address form in its addEdit variant, nothing more.
 */
import React from 'react';
import { AddressForm } from './AddressForm';

export function AddEditDeliveryAddressScreen() {
  return <AddressForm variant="addEdit" />;
}
