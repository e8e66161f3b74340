import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import { NETWORK_METHOD, RequestDescriptor } from '../../../N4VBaseModule/Network/NetworkConfig';
import { queryValue } from '../../../N4VBaseModule/Network/UrlUtils';

// The wallet belongs to the marketplace account in every flavour, so both requests name the
// marketplace store; the request runner keeps a `store` header a request already carries.
const marketplaceStore = () => ({ headers: { store: String(AppConfig.VELMORA_STORE_ID) } });

export function makePostWalletDetailsCall(action: { page?: unknown }): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: `/consumer/wallet/history?page=${queryValue(action.page)}`,
    config: marketplaceStore(),
    isAuthRequired: true,
  };
}

export function makeGetWalletBalanceCall(): RequestDescriptor {
  return {
    method: NETWORK_METHOD.POST,
    url: '/consumer/wallet/balance',
    config: marketplaceStore(),
    isAuthRequired: true,
  };
}

export const WalletNetwork = { makePostWalletDetailsCall, makeGetWalletBalanceCall };
