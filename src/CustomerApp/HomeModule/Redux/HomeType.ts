export const HOME_TYPE = {
  NO_RECOMMENDATIONS: 'no_recommendations',
  FILTER_OUR_RECOMMENDATIONS: 'filter_our_recommendations',
} as const;
