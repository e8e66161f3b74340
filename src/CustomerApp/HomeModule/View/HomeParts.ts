import type { ComponentType } from 'react';
import type { OrderWidgetParts } from '../../../N4VBaseModule/Types/OrderWidgetParts';

/**
 * The other features' widgets the home draws. The shell hands them in where it registers the
 * screen, so the home imports no other feature's screens.
 */
export interface HomeParts extends OrderWidgetParts {
  ViewBasketBar: ComponentType<{ screenName: string; buttonType?: boolean; fromHome?: boolean }>;
  Reviews: ComponentType<{ isFromHome?: boolean }>;
}
