import type { ComponentType, ReactNode } from 'react';

/**
 * The other features' widgets the discovery home draws: the takeaway search card and the
 * basket's missing-items prompt. The shell hands them in where it registers the screen, so the
 * home imports no other feature's screens.
 */
export interface DiscoveryHomeParts {
  SearchCard: ComponentType<{ children?: ReactNode }>;
  ItemMissingModal: ComponentType;
}
