import type { ActionRecord } from '../../../N4VBaseModule/Types/ActionRecord';
import { AUTH_TYPE } from './AuthType';

export const onLogoutAction = (): ActionRecord => ({ type: AUTH_TYPE.SET_LOGOUT_ACTION });

export const invalidSessionAction = (): ActionRecord => ({ type: AUTH_TYPE.INVALID_SESSION });
