/*
 * Adds the kit's test id to the platform's pull-to-refresh control.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { setOptionalTestId } from '../CommonUI/TestId';

export interface N4VRefreshControlProps extends Omit<RefreshControlProps, 'id'> {
  screenName?: string;
  id: string;
}

export function N4VRefreshControl({ screenName, id, ...rest }: N4VRefreshControlProps) {
  // The id props are spread last, so they win over the same props in rest.
  return <RefreshControl {...rest} {...setOptionalTestId(screenName, id)} />;
}
