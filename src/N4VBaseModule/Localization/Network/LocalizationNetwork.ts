import { getLanguagesURL } from '../../Config/BuildSettings';
import { NETWORK_METHOD, RequestDescriptor } from '../../Network/NetworkConfig';
import { safeStringValue } from '../../Utils/Utility';

/** The language file; the time in the address makes every request a new one. */
export function makeGetLocalizationStrings({
  baseUrl,
}: { baseUrl?: unknown } = {}): RequestDescriptor {
  return {
    method: NETWORK_METHOD.GET,
    url: `${getLanguagesURL(safeStringValue(baseUrl))}?date=${new Date().toISOString()}`,
    isAuthRequired: false,
  };
}
