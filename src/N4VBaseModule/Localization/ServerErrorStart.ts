// Phones (and tests) carry the table of known server texts from the start.
export { SERVER_ERROR_TABLE as SERVER_ERRORS_AT_START } from './ServerErrorTable';
