/*
 * Checks the requests that the profile, code, account and card builders produce, without sending
 * them. The suite runs per flavour, and the flavour is expected in the app_name parameter or, for
 * a code request, in the body. After a table of methods and paths come closer checks of bodies and
 * of how ids and providers are encoded.
 */
import { BASE_PRODUCT_CONFIG } from '../../../N4VBaseModule/Network/NetworkConfig';
import { describeEachFlavour } from '../../../testing/flavour';
import {
  makeDeleteAccountCall,
  makeDeleteCardDetailCall,
  makeExportDataCall,
  makeGetCardDetailsCall,
  makeGetProfileCall,
  makePostSendOTPCall,
  makeUpdateProfileCall,
  makeVerifyOTPCall,
} from '../Network/ProfileNetwork';
import { makeDeleteAllSavedCardsCall } from '../Network/SavedCardsNetwork';
import { exportDataAction, deleteAccountAction, updateProfileAction } from '../Redux/ProfileAction';

describeEachFlavour('profile requests', (flavour) => {
  const app = `app_name=${flavour}`;

  // Builders are wrapped in functions, so a request is made when its test runs and not while the
  // table is set up. The code request is the one row without app_name in its path.
  it.each([
    ['profile read', () => makeGetProfileCall(), 'GET', `/consumer/profile?${app}`],
    [
      'profile update',
      () => makeUpdateProfileCall({ action: updateProfileAction('a@b.test', '07700', 'Al', 'Bo') }),
      'PUT',
      `/consumer/profile?${app}`,
    ],
    [
      'code request',
      () => makePostSendOTPCall({ phone: '07700', otpType: 'SMS' }),
      'POST',
      '/consumer/account/otp',
    ],
    [
      'code check',
      () => makeVerifyOTPCall({ phone: '07700', otp: '1234' }),
      'POST',
      `/consumer/account/otp/verify?${app}`,
    ],
    [
      'data export',
      () => makeExportDataCall(exportDataAction('a@b.test', 9, '{}', 'EXPORT')),
      'POST',
      `/user/request?${app}`,
    ],
    [
      'account deletion',
      () => makeDeleteAccountCall(deleteAccountAction('a@b.test', 9, '{}', 'DELETE')),
      'POST',
      `/user/request?${app}`,
    ],
    [
      'cards read',
      () => makeGetCardDetailsCall({ provider: 'OPTOMANY' }),
      'GET',
      `/consumer/payment?${app}&provider=OPTOMANY`,
    ],
    [
      'card deletion',
      () => makeDeleteCardDetailCall({ id: 9101 }),
      'DELETE',
      `/consumer/payment/9101?${app}`,
    ],
    [
      'deletion of all cards',
      () => makeDeleteAllSavedCardsCall(),
      'DELETE',
      `/consumer/card?${app}`,
    ],
  ])('%s needs the session and goes to its path', (_case, build, method, url) => {
    expect(build()).toMatchObject({ method, url, isAuthRequired: true });
  });

  // The action is given two more values than the request may carry; toEqual fails if either of
  // them gets into the body.
  it('sends the four profile fields only', () => {
    const action = updateProfileAction('a@b.test', '07700', 'Al', 'Bo', 'Male', '1990-01-01');
    expect(makeUpdateProfileCall({ action }).data).toEqual({
      email: 'a@b.test',
      phone: '07700',
      first_name: 'Al',
      last_name: 'Bo',
    });
  });

  it('sends the flavour of a code request in its body', () => {
    expect(makePostSendOTPCall({ phone: '07700', otpType: 'CALL' }).data).toEqual({
      phone: '07700',
      type: 'CALL',
      deviceOS: BASE_PRODUCT_CONFIG.platform,
      app_name: flavour,
    });
  });

  it('tells export and deletion apart by their type only', () => {
    const exported = makeExportDataCall(
      exportDataAction('a@b.test', 9, '{"os_Info":"1"}', 'EXPORT'),
    );
    const deleted = makeDeleteAccountCall(
      deleteAccountAction('a@b.test', 9, '{"os_Info":"1"}', 'DELETE'),
    );
    expect(exported.data).toEqual({
      email: 'a@b.test',
      user_consent_id: 9,
      device: '{"os_Info":"1"}',
      type: 'EXPORT',
    });
    // Overwriting the type and comparing the whole request proves that path, method and remaining
    // body are the same for both.
    expect({ ...deleted, data: { ...(deleted.data as object), type: 'EXPORT' } }).toEqual(exported);
  });

  // Values must stay inside their own segment or parameter. Unencoded, 9/../../card would resolve
  // to /consumer/card, the path that deletes all cards, and the ampersand in the provider would
  // begin a second app_name.
  it.each([
    [
      'a card id with a path of its own',
      { id: '9/../../card' },
      `/consumer/payment/9%2F..%2F..%2Fcard?${app}`,
    ],
    [
      'a provider with a query of its own',
      { provider: 'X&app_name=OTHER' },
      `/consumer/payment?${app}&provider=X%26app_name%3DOTHER`,
    ],
  ])('encodes %s', (_case, record, url) => {
    // The record's shape selects the builder: an id means card deletion, otherwise the cards are
    // read by provider.
    const request =
      'id' in record ? makeDeleteCardDetailCall(record) : makeGetCardDetailsCall(record);
    expect(request.url).toBe(url);
  });
});
