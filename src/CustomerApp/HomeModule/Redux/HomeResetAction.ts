// The dashboard's one creator the discovery home sends (on each focus), apart from the rest
// (HomeAction re-exports it), so the marketplace's first screen carries none of the dashboard.

export const NO_RECOMMENDATIONS = 'no_recommendations' as const;

/** Both recommendation lists become null. */
export const resetRecommendationAction = () => ({
  type: NO_RECOMMENDATIONS,
  payload: null,
});
