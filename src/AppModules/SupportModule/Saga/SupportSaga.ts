import { all, call, select, takeLeading } from 'typed-redux-saga';
import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { callApi } from '../../../N4VBaseModule/Network/ApiCall';
import { showErrorMessage, showInfoMessage } from '../../../N4VBaseModule/UI/FlashMessage';
import {
  getEmail,
  getPhoneNumber,
  getUserName,
  isAndroid,
  type ProfileFields,
} from '../../../N4VBaseModule/Utils/CommonUtils';
import { isValidString, safeStringValue } from '../../../N4VBaseModule/Utils/Utility';
import { handleGoBack } from '../../../app/Navigation/NavigationHelpers';
import { selectLanguage } from '../../../app/Selectors/GlobalSelectors';
import { getSupportDesk } from '../../../platform/supportDesk';
import { selectUserProfile } from '../../ProfileModule/Redux/ProfileSelectors';
import { readCustomerApiToken } from '../../ProfileModule/Utils/CustomerTokenVault';
import { makeGetSupportIdentityCall } from '../Network/SupportNetwork';
import { submitTicketAction } from '../Redux/SupportAction';
import { SUPPORT_TYPE } from '../Redux/SupportType';
import { helpCenterLanguage } from '../Utils/SupportHelpCenter';
import { supportText } from '../Utils/SupportTexts';
import { supportIdentityToken } from '../Utils/SupportRecords';

// The support desk's steps. The desk is told who the customer is by a token the platform issues
// for it (never the bare id, never a session token), and is handed the customer's own API token,
// which lives in secure storage now that the stored profile no longer carries it.

/** Signs the customer in to the desk; false when the platform gave no token. */
export function* getJwt() {
  let token: unknown;
  try {
    const answer = yield* callApi(makeGetSupportIdentityCall);
    token = supportIdentityToken(answer);
  } catch {
    // the help centre still opens, without the customer's own articles
    return false;
  }
  if (!isValidString(token)) return false;
  const desk = getSupportDesk();
  try {
    return yield* call([desk, desk.identifyJWT], safeStringValue(token));
  } catch {
    return false;
  }
}

export function* showZendeskHelpCenter() {
  const language = yield* select(selectLanguage);
  yield* call(getJwt);
  const desk = getSupportDesk();
  if (isAndroid()) desk.showHelpCenter();
  else desk.showHelpCenter(helpCenterLanguage(language));
}

function deskUser(profile: ProfileFields | undefined, apiToken: string) {
  return {
    email: getEmail(profile),
    name: getUserName(profile),
    phone: getPhoneNumber(profile),
    apiToken,
    departmentID: AppConfig.zohoSupport.departmentID,
  };
}

export function* showMyTickets() {
  const profile = yield* select(selectUserProfile);
  if (!profile) return;
  const apiToken = yield* call(readCustomerApiToken);
  getSupportDesk().showMyTicket(deskUser(profile as ProfileFields, apiToken));
}

export function* submitNewTicket(action: ReturnType<typeof submitTicketAction>) {
  const profile = yield* select(selectUserProfile);
  if (!profile) return;
  const apiToken = yield* call(readCustomerApiToken);
  const user = deskUser(profile as ProfileFields, apiToken);
  const ticket = {
    email: user.email,
    name: user.name,
    apiToken: user.apiToken,
    subject: `${supportText('TICKET_FROM')} ${user.name}`,
    description: isValidString(action.description) ? action.description : '',
    departmentID: user.departmentID,
  };
  const desk = getSupportDesk();
  let answer;
  try {
    answer = yield* call([desk, desk.submitNewTicket], ticket);
  } catch {
    answer = { accepted: false as const, message: '' };
  }
  // Sent only once the desk has taken it; a refusal keeps the form and its text.
  if (answer.accepted) {
    yield* call(showInfoMessage, supportText('SUBMIT_TICKET_SUCCESS_MSG'));
    yield* call(handleGoBack);
    return;
  }
  yield* call(
    showErrorMessage,
    isValidString(answer.message) ? answer.message : supportText('SUBMIT_TICKET_FAILED_MSG'),
  );
}

export function* supportWorkflow() {
  yield* all([
    takeLeading(SUPPORT_TYPE.OPEN_HELP_CENTER, showZendeskHelpCenter),
    takeLeading(SUPPORT_TYPE.SHOW_MY_TICKETS, showMyTickets),
    takeLeading(SUPPORT_TYPE.SUBMIT_TICKET, submitNewTicket),
  ]);
}
