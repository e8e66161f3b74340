import type { UpdateSource } from './types';

// The browser always runs the logic it was served; a restart loads the page again.
export const defaultUpdateSource: UpdateSource = {
  checkForUpdate: async () => null,
  askUser: async () => false,
  install: async () => undefined,
  restart: () => window.location.reload(),
};
