/*
 * Wraps a fetched language file, unchanged, in an action whose payload the reducer stores.
 */
import type { ActionRecord } from '../../Types/ActionRecord';
import { LOCALIZATION_TYPE } from './LocalizationType';

export const getLocalizationStringsSuccessAction = (payload: unknown): ActionRecord => ({
  type: LOCALIZATION_TYPE.GET_LOCALIZATION_STRINGS_SUCCESS,
  payload,
});
