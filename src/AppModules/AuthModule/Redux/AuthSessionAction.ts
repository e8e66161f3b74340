import { AUTH_TYPE } from './AuthType';

// The session's ends apart from the sign-in creators: the store ends a session that lost its
// tokens as it starts.

export const onLogoutAction = () => ({ type: AUTH_TYPE.SET_LOGOUT_ACTION });

export const invalidSessionAction = () => ({ type: AUTH_TYPE.INVALID_SESSION });
