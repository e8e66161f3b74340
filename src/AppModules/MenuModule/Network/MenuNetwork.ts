/*
 * Builds GET descriptors for a store's menu and add-ons; sending them is left to the caller. The
 * two file builders put their values in the path, while the two fallback builders share one query
 * string that also carries the application name.
 */
import {
  BASE_API_CONFIG,
  NETWORK_METHOD,
  type RequestDescriptor,
} from '../../../N4VBaseModule/Network/NetworkConfig';
import { pathValue, queryValue } from '../../../N4VBaseModule/Network/UrlUtils';
import { getCurrentDay } from '../../../N4VBaseModule/Utils/DateUtils';

// Request builders of the menu and add-on files. None needs a signed-in customer.

export interface MenuCallArgs {
  store_id: unknown;
  /** the weekday whose file is asked for; the device's weekday when not given */
  day?: string;
}

/**
 * An empty string counts as not given, so it falls back to the device's weekday instead of
 * producing a path or query with a blank day.
 */
const dayOf = (args: MenuCallArgs) =>
  typeof args.day === 'string' && args.day !== '' ? args.day : getCurrentDay();

const get = (url: string): RequestDescriptor => ({
  method: NETWORK_METHOD.GET,
  url,
  isAuthRequired: false,
});

const fallbackQuery = (args: MenuCallArgs) =>
  `app_name=${queryValue(BASE_API_CONFIG.applicationName)}&sref=${queryValue(args.store_id)}&day=${queryValue(dayOf(args))}`;

export function makeGetMenuCall(args: MenuCallArgs): RequestDescriptor {
  return get(
    `/consumer/store/${pathValue(args.store_id)}/menu/velmora/${pathValue(dayOf(args))}.json`,
  );
}

/**
 * The day in args is ignored here because the path names none; the add-on fallback does send it.
 */
export function makeGetMenuAddOnCall(args: MenuCallArgs): RequestDescriptor {
  return get(`/consumer/store/${pathValue(args.store_id)}/addons/all.json`);
}

export function makeGetFallbackMenuCall(args: MenuCallArgs): RequestDescriptor {
  return get(`/consumer/menu?${fallbackQuery(args)}`);
}

export function makeGetFallbackMenuAddOnCall(args: MenuCallArgs): RequestDescriptor {
  return get(`/consumer/menu/addons?${fallbackQuery(args)}`);
}

export const MenuNetwork = {
  makeGetMenuCall,
  makeGetMenuAddOnCall,
  makeGetFallbackMenuCall,
  makeGetFallbackMenuAddOnCall,
};
