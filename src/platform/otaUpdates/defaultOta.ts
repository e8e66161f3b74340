import { DevSettings } from 'react-native';
import type { UpdateSource } from './types';

// No update server is wired into this bundle: there is never an update on offer, and a
// restart reloads the bundle.
export const defaultUpdateSource: UpdateSource = {
  checkForUpdate: async () => null,
  askUser: async () => false,
  install: async () => undefined,
  restart: () => DevSettings.reload(),
};
