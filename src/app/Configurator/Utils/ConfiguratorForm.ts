import { AppConfig } from '../../../N4VBaseModule/Config/BuildSettings';
import {
  ConfiguratorRecord,
  getBaseURL,
  getFranchiseHost,
  getFranchiseId,
  getLiveChatKey,
  getStoreId,
} from '../../../N4VBaseModule/Config/ConfiguratorRecord';
import { isCustomerApp, isValidString } from '../../../N4VBaseModule/Utils/Utility';
import { isListedEnvironment } from './ConfiguratorConstants';

/** The screen's view state. */
export interface ConfiguratorForm {
  environment: string;
  liveChatKey: string;
  storeId: string;
  // absent (undefined) until set; null only where the stored record holds null
  apiVersion?: string | null;
  deviceToken?: string | null;
  franchiseId?: string | null;
  franchiseHost?: string | null;
  showErrorEnvironment: boolean;
  showErrorStoreId: boolean;
  showErrorApiVersion: boolean;
  showUpdateButton: boolean;
}

export const INITIAL_FORM: ConfiguratorForm = {
  environment: '',
  liveChatKey: '',
  storeId: '',
  showErrorEnvironment: false,
  showErrorStoreId: false,
  showErrorApiVersion: false,
  showUpdateButton: false,
};

export type FormEdit =
  | { field: 'environment'; value: string; typed: boolean }
  | {
      field: 'liveChatKey' | 'storeId' | 'apiVersion' | 'franchiseId' | 'franchiseHost';
      value: string;
    };

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function member(value: unknown): string | null | undefined {
  if (value === null) return null;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The form once the stored record has been read: the record's values, and the app's API version beside a token. */
export function fillFromRecord(
  form: ConfiguratorForm,
  record: ConfiguratorRecord | null | undefined,
  appApiVersion: unknown,
  deviceToken: unknown,
): ConfiguratorForm {
  const next: ConfiguratorForm = {
    ...form,
    environment: textOrEmpty(getBaseURL(record)),
    liveChatKey: textOrEmpty(getLiveChatKey(record)),
    storeId: textOrEmpty(getStoreId(record)),
    franchiseId: member(getFranchiseId(record)),
    franchiseHost: member(getFranchiseHost(record)),
  };
  if (
    next.apiVersion === undefined &&
    next.deviceToken === undefined &&
    isValidString(appApiVersion) &&
    isValidString(deviceToken)
  ) {
    next.apiVersion = String(appApiVersion);
    next.deviceToken = String(deviceToken);
  }
  return next;
}

/** Only an environment of the build's list may be stored, whatever else the form holds. */
function canUpdate(form: ConfiguratorForm): boolean {
  if (!isListedEnvironment(form.environment)) return false;
  return isCustomerApp() ? isValidString(form.storeId) : isValidString(form.apiVersion);
}

/** The form after one edit or choice, with its error and Update flags. */
export function applyEdit(form: ConfiguratorForm, edit: FormEdit): ConfiguratorForm {
  const next = { ...form };
  switch (edit.field) {
    case 'environment':
      next.environment = edit.typed ? edit.value.trim() : edit.value;
      next.showErrorEnvironment = !isListedEnvironment(next.environment);
      break;
    case 'storeId':
      next.storeId = edit.value;
      next.showErrorStoreId = !isValidString(next.storeId);
      break;
    case 'apiVersion':
      next.apiVersion = edit.value;
      next.showErrorApiVersion = !isValidString(next.apiVersion);
      break;
    default:
      next[edit.field] = edit.value;
  }
  next.showUpdateButton = canUpdate(next);
  return next;
}

/** The record the Update action stores. Members without a value are left out. */
export function recordToStore(form: ConfiguratorForm): ConfiguratorRecord {
  const record: Record<string, unknown> = {
    config_base_url: form.environment,
    config_live_chat_key: form.liveChatKey,
    // Outside the single-takeaway flavour the current takeaway starts again from the build's.
    config_store_id: isCustomerApp() ? form.storeId : AppConfig.STORE_ID,
    config_api_version: form.apiVersion,
    config_franchise_id: form.franchiseId,
    config_franchise_host: form.franchiseHost,
  };
  for (const key of Object.keys(record)) {
    if (record[key] === undefined) delete record[key];
  }
  return record as ConfiguratorRecord;
}
