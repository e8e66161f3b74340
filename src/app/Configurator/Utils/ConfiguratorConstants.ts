/*
 * Describes the rows of the configurator screen and the environment addresses staff may pick. One
 * address list both fills the dropdown and backs the membership check, so what is offered and what
 * is accepted stay the same. The flavour is read on each call, so the rows follow it.
 */
import { ENVIRONMENTS, URL } from '../../../N4VBaseModule/Config/BuildSettings';
import { isFranchiseApp, isVelmoraApp } from '../../../N4VBaseModule/Utils/Utility';

export const ITEM_TYPE = {
  DROP_DOWN: 'drop_down',
  TEXT_INPUT: 'text_input',
  TEXT: 'text',
} as const;

export type ItemType = (typeof ITEM_TYPE)[keyof typeof ITEM_TYPE];

/**
 * The screen uses these values as labels, as test ids and as lookup keys for its text fields, so
 * rewording one changes all three.
 */
export const CONFIGURATOR_KEY = {
  ENVIRONMENT: 'ENVIRONMENT',
  LIVE_CHAT_KEY: 'LIVE CHAT KEY',
  STORE_ID: 'STORE ID',
  API_VERSION: 'API VERSION',
  LOCALE: 'LOCALE',
  REGION: 'REGION',
  DEVICE_TOKEN: 'DEVICE TOKEN',
  FRANCHISE_ID: 'FRANCHISE ID',
  FRANCHISE_HOST: 'FRANCHISE HOST',
} as const;

export const SCREEN_NAME = {
  CONFIGURATOR_SCREEN: 'configurator_screen',
} as const;

export const VIEW_ID = {
  BACK_BUTTON: 'back_button',
  UPDATE_BUTTON: 'update_button',
} as const;

export const STRING_CONSTANTS = {
  BRANCH_INFO: 'Branch Info',
  BUILD_TIME: 'Build Time',
} as const;

export interface ChoiceEntry {
  key: string;
  value: string;
}

export interface ConfiguratorRow {
  key: string;
  itemType: ItemType;
  values?: ChoiceEntry[];
}

/** The environments staff may choose: the build's own list of API base addresses, LIVE first. */
export function environmentAddresses(): string[] {
  // A Set keeps the first occurrence in insertion order, so LIVE stays in front even if
  // ENVIRONMENTS names it again.
  return [...new Set([URL.LIVE, ...ENVIRONMENTS.map((name) => URL[name])])];
}

export function isListedEnvironment(address: unknown): boolean {
  // The match is exact: an address with a stray space is not listed, so typed text must be trimmed
  // beforehand.
  return typeof address === 'string' && environmentAddresses().includes(address);
}

function choices(values: string[]): ChoiceEntry[] {
  return values.map((value) => ({ key: value, value }));
}

/** The rows of the screen, in order, for the running flavour. */
export function getConfiguratorData(liveChatKeys: string[]): ConfiguratorRow[] {
  const rows: ConfiguratorRow[] = [
    {
      key: CONFIGURATOR_KEY.ENVIRONMENT,
      itemType: ITEM_TYPE.DROP_DOWN,
      values: choices(environmentAddresses()),
    },
    {
      key: CONFIGURATOR_KEY.LIVE_CHAT_KEY,
      itemType: ITEM_TYPE.DROP_DOWN,
      values: choices(liveChatKeys),
    },
  ];
  // Push order is screen order. The franchise flavour gets two rows here, VELMORA none and the
  // remaining flavours a store id, all ahead of API VERSION.
  if (isFranchiseApp()) {
    rows.push({ key: CONFIGURATOR_KEY.FRANCHISE_ID, itemType: ITEM_TYPE.TEXT_INPUT });
    rows.push({ key: CONFIGURATOR_KEY.FRANCHISE_HOST, itemType: ITEM_TYPE.TEXT_INPUT });
  } else if (!isVelmoraApp()) {
    rows.push({ key: CONFIGURATOR_KEY.STORE_ID, itemType: ITEM_TYPE.TEXT_INPUT });
  }
  rows.push({ key: CONFIGURATOR_KEY.API_VERSION, itemType: ITEM_TYPE.TEXT_INPUT });
  rows.push({ key: CONFIGURATOR_KEY.DEVICE_TOKEN, itemType: ITEM_TYPE.TEXT });
  return rows;
}
