import {
  CUSTOMER_FEATURE_GATE_CONFIG,
  FRANCHISE_FEATURE_GATE_CONFIG,
  FeatureGateTable,
  VELMORA_FEATURE_GATE_CONFIG,
} from '../FeatureGates/FeatureGateTables';
import { keyValueStore, onStorageReplaced } from '../../platform/keyValueStore';
import { isDebugBuildType, isFranchiseApp, isVelmoraApp } from '../Utils/Utility';
import { isRecord } from '../Utils/RecordUtils';
import { AppConfig, BUILD_SETTINGS, LIVE_CHAT_KEY, URL } from './BuildSettings';

// The stored choice of environment and identity, never completed from the preset once something
// is stored. Every request asks for it, so its text is read from storage once and then kept;
// only this module writes it, and a write keeps the text it wrote.

export const CONFIG_KEYS = {
  config_filename: '@config_VL_v2021_02_25',
  config_base_url: 'config_base_url',
  config_live_chat_key: 'config_live_chat_key',
  config_store_id: 'config_store_id',
  config_api_version: 'config_api_version',
  config_franchise_host: 'config_franchise_host',
  config_franchise_id: 'config_franchise_id',
} as const;

export interface ConfiguratorRecord {
  config_base_url?: string;
  config_live_chat_key?: string;
  config_store_id?: number | string | null;
  config_api_version?: string;
  config_franchise_host?: string | null;
  config_franchise_id?: string;
}

// Presets read the build settings when asked, so a test that switches flavour sees its own.
export const DEFAULT_CONFIGURATOR: Readonly<ConfiguratorRecord> = {
  get config_base_url() {
    return URL.LIVE;
  },
  get config_live_chat_key() {
    return LIVE_CHAT_KEY.LIVE;
  },
  get config_store_id() {
    return AppConfig.STORE_ID;
  },
  config_franchise_host: null,
  get config_api_version() {
    return AppConfig.API_VERSION;
  },
};

export const VELMORA_DEFAULT_CONFIGURATOR: Readonly<ConfiguratorRecord> = {
  get config_base_url() {
    return URL.LIVE;
  },
  get config_live_chat_key() {
    return BUILD_SETTINGS.LIVE_CHAT_KEY_PRESET;
  },
  get config_store_id() {
    return BUILD_SETTINGS.STORE_ID;
  },
  config_franchise_host: null,
  get config_api_version() {
    return AppConfig.API_VERSION;
  },
};

export const FRANCHISE_DEFAULT_CONFIGURATOR: Readonly<ConfiguratorRecord> = {
  get config_base_url() {
    return URL.LIVE;
  },
  get config_live_chat_key() {
    return BUILD_SETTINGS.LIVE_CHAT_KEY_PRESET;
  },
  get config_store_id() {
    return BUILD_SETTINGS.STORE_ID;
  },
  get config_franchise_host() {
    return BUILD_SETTINGS.FRANCHISE_HOST;
  },
  get config_api_version() {
    return AppConfig.API_VERSION;
  },
  get config_franchise_id() {
    return BUILD_SETTINGS.FRANCHISE_ID;
  },
};

/** A fresh copy of the flavour's preset. */
export function getPresetConfiguration(): ConfiguratorRecord {
  if (isVelmoraApp()) return { ...VELMORA_DEFAULT_CONFIGURATOR };
  if (isFranchiseApp()) return { ...FRANCHISE_DEFAULT_CONFIGURATOR };
  return { ...DEFAULT_CONFIGURATOR };
}

function isConfiguratorRecord(value: unknown): value is ConfiguratorRecord {
  return isRecord(value);
}

// The stored text (null when none), or the read under way; a read that fails is not kept, so the
// next request tries again.
let kept: Promise<string | null> | undefined;
let writes = 0;
onStorageReplaced(() => {
  kept = undefined;
});

function storedText(): Promise<string | null> {
  if (kept) return kept;
  const read = new Promise<string | null>((resolve) =>
    resolve(keyValueStore.getItem(CONFIG_KEYS.config_filename)),
  );
  kept = read;
  read.catch(() => {
    if (kept === read) kept = undefined;
  });
  return read;
}

/** The stored record exactly as stored; the flavour's preset when none can be read. */
export async function getConfiguration(): Promise<ConfiguratorRecord> {
  try {
    const text = await storedText();
    if (typeof text === 'string') {
      const parsed: unknown = JSON.parse(text);
      if (isConfiguratorRecord(parsed)) return parsed;
    }
  } catch {
    // unreadable or not JSON: the preset stands in, and the stored text is left alone
  }
  return getPresetConfiguration();
}

/** Replaces the stored record; a failed write is ignored. */
export async function updateConfiguration(record: ConfiguratorRecord): Promise<void> {
  const text = JSON.stringify(record);
  const write = ++writes;
  // Until storage answers, what it holds is not known: a read meanwhile goes to storage.
  kept = undefined;
  try {
    await keyValueStore.setItem(CONFIG_KEYS.config_filename, text);
    // A later write keeps its own text.
    if (write === writes) kept = Promise.resolve(text);
  } catch {
    // the caller carries on as if it had been stored; the next read asks storage
    if (write === writes) kept = undefined;
  }
}

function memberOf<K extends keyof ConfiguratorRecord>(
  record: unknown,
  name: K,
): ConfiguratorRecord[K] | undefined {
  return isConfiguratorRecord(record) ? record[name] : undefined;
}

export function getBaseURL(record: unknown): string | undefined {
  return memberOf(record, 'config_base_url');
}

export function getLiveChatKey(record: unknown): string | undefined {
  return memberOf(record, 'config_live_chat_key');
}

export function getStoreId(record: unknown): number | string | null | undefined {
  return memberOf(record, 'config_store_id');
}

export function getFranchiseId(record: unknown): string | undefined {
  return memberOf(record, 'config_franchise_id');
}

export function getFranchiseHost(record: unknown): string | null | undefined {
  return memberOf(record, 'config_franchise_host');
}

/** The record's version in debug builds; the build's own version in every other build. */
export function getApiVersion(record: unknown): string | undefined {
  return isDebugBuildType() ? memberOf(record, 'config_api_version') : AppConfig.API_VERSION;
}

export function getPassport(): string {
  return '1';
}

export interface BuildInfo {
  branch_name?: unknown;
  build_time?: unknown;
}

/** The native build information, or the empty text when it is absent or not a JSON object. */
export function constructBuildInfo(text: unknown): BuildInfo | '' {
  if (typeof text !== 'string') return '';
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as BuildInfo) : '';
  } catch {
    return '';
  }
}

/** The built-in feature-gate table of the build's flavour. */
export function getLocalFeatureConfigData(): FeatureGateTable {
  if (isVelmoraApp()) return VELMORA_FEATURE_GATE_CONFIG;
  if (isFranchiseApp()) return FRANCHISE_FEATURE_GATE_CONFIG;
  return CUSTOMER_FEATURE_GATE_CONFIG;
}
