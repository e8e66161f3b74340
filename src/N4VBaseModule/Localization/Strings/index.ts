import type { AreaStrings } from './defineStrings';
import CommonStrings from './CommonStrings';
import NetworkStrings from './NetworkStrings';
import ConfiguratorStrings from './ConfiguratorStrings';
import PushStrings from './PushStrings';
import WebPageStrings from './WebPageStrings';
import CountryStrings from './CountryStrings';
import SideMenuStrings from './SideMenuStrings';
import ServicesStrings from './ServicesStrings';
import KitStrings from './KitStrings';
import StartupStrings from './StartupStrings';
import NavigationStrings from './NavigationStrings';

// Every area's texts, one import each. An area adds its file here with one line.
export const AREA_STRINGS = {
  CommonStrings,
  NetworkStrings,
  ConfiguratorStrings,
  PushStrings,
  WebPageStrings,
  CountryStrings,
  SideMenuStrings,
  ServicesStrings,
  KitStrings,
  StartupStrings,
  NavigationStrings,
} satisfies Record<string, AreaStrings<string>>;

type Areas = typeof AREA_STRINGS;
type KeysOf<T> = T extends AreaStrings<infer K> ? K : never;

/** Every text key of the app. */
export type StringKey = { [Area in keyof Areas]: KeysOf<Areas[Area]> }[keyof Areas];
