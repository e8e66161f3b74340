import React from 'react';
import { CustomerHomeScreen as Home } from '../../CustomerApp/HomeModule/View/CustomerHomeScreen';
import { HOME_PARTS } from './CustomerHomeParts';

/** The single takeaway's home, with the other features' widgets it draws. */
export function CustomerHomeScreen() {
  return <Home parts={HOME_PARTS} />;
}
