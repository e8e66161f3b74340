/*
 * Puts isOpenableLink in front of both Linking calls: a refused link answers false or rejects, and
 * is neither logged nor passed to the system.
 */
import { Linking } from 'react-native';
import { recordServiceCall } from '../serviceLog';
import type { LinkOpener } from './types';
import { isOpenableLink } from './linkRules';

export const defaultLinking: LinkOpener = {
  async canOpenURL(url) {
    if (!isOpenableLink(url)) return false;
    return Linking.canOpenURL(url);
  },
  async openURL(url) {
    if (!isOpenableLink(url)) throw new Error('link refused');
    recordServiceCall('linking', 'openURL', url);
    await Linking.openURL(url);
  },
};
