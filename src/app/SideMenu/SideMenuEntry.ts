// One section of the side menu, and the flavour tags that say which flavours take it.

export const FeatureVisible = {
  ALL: 'ALL',
  VELMORA: 'VELMORA',
  FRANCHISE: 'FRANCHISE',
  IS_NOT_CUSTOMER_APP: 'IS_NOT_CUSTOMER_APP',
  CUSTOMER_APP: 'CUSTOMER',
} as const;

export type FeatureVisibleTag = (typeof FeatureVisible)[keyof typeof FeatureVisible];

export interface SideMenuEntry {
  /** the section's route, also its identity */
  key: string;
  /** the text in the language current when the table was built */
  name: string;
  is_more: boolean;
  featureVisible: FeatureVisibleTag;
  icon_name: string;
}
