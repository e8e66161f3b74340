/*
 * Shows the shared address form in its addManagement variant, nothing more.
 */
import React from 'react';
import { AddressForm } from './AddressForm';

export function AddManagementScreen() {
  return <AddressForm variant="addManagement" />;
}
