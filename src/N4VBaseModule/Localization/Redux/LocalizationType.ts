/**
 * Names the action type by which the action creator reaches the reducer.
 */
export const LOCALIZATION_TYPE = {
  GET_LOCALIZATION_STRINGS_SUCCESS: 'get_localization_strings_success',
} as const;
