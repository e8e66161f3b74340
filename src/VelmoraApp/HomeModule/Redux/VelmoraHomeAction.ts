import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { VELMORA_HOME_TYPE } from './VelmoraHomeType';

export const resetTextInputState = (): ActionRecord => ({
  type: VELMORA_HOME_TYPE.RESET_POSTCODE_TEXT_INPUT,
});
