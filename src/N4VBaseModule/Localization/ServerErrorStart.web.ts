import type { ApiErrorTranslation } from './ServerErrorTable';

// The browser fetches the table with the Spanish texts (see LanguageLoader): none at start.
export const SERVER_ERRORS_AT_START: readonly ApiErrorTranslation[] = [];
