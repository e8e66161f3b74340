import { Platform } from 'react-native';
import { isVelmoraApp } from '../../../N4VBaseModule/Utils/Utility';
import { getSearchIndex, type SearchIndexItem } from '../../../platform/searchIndex';
import { getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import { homeText } from './VelmoraHomeTexts';

// Shortcuts into the app's features from the phone's own search (marketplace, not Android).

export const SPOTLIGHT_KEYS = {
  ORDER_HISTORY: 'order_history',
  FAVOURITES: 'favourite_takeaway_Screen',
  WALLET: 'wallet_screen',
  CONTACT_US: 'Support',
  SAVINGS: 'total_savings',
  TAKEAWAYS: 'home',
} as const;

const DOMAIN = 'velmora';

function item(
  title: string,
  description: string,
  id: string,
  keywords: string[],
  thumbnail = true,
): SearchIndexItem {
  const entry: SearchIndexItem = {
    title,
    contentDescription: description,
    uniqueIdentifier: id,
    domain: DOMAIN,
    keywords,
  };
  if (thumbnail) entry.thumbnailName = '';
  return entry;
}

/** The six shortcuts, with the texts of the language in force when they are built. */
export function buildSpotlightList(): SearchIndexItem[] {
  return [
    item(
      getString('ORDER_HISTORY'),
      homeText('YOUR_RECENT_ORDERS'),
      SPOTLIGHT_KEYS.ORDER_HISTORY,
      ['food', 'my', 'order', 'history', 'reorder'],
      false,
    ),
    item(getString('FAVOURITES'), homeText('YOUR_FAVOURITE_TAKEAWAYS'), SPOTLIGHT_KEYS.FAVOURITES, [
      'food',
      'my',
      'favorite',
      'Favourites',
    ]),
    item(getString('WALLET'), homeText('REFUND_MADE_EASIER'), SPOTLIGHT_KEYS.WALLET, [
      'wallet',
      'velmora',
      'refund',
      'balance',
      'favorites',
    ]),
    item(getString('CONTACT_US'), homeText('CONTACT_US_QUERIES'), SPOTLIGHT_KEYS.CONTACT_US, [
      'food',
      'my',
      'Customer care',
      'track',
      'My order',
    ]),
    item(homeText('SAVINGS'), homeText('SAVINGS_USER_MESSAGE'), SPOTLIGHT_KEYS.SAVINGS, [
      'food',
      'Savings',
      'My order',
    ]),
    // Generic words only: the shortcut names no other service.
    item(homeText('TAKEAWAYS'), homeText('FIND_NEAR_BY_TAKEAWAYS'), SPOTLIGHT_KEYS.TAKEAWAYS, [
      'food',
      'near by',
      'near me',
      'find',
      'takeaway',
      'takeaways',
      'order food',
    ]),
  ];
}

let list: SearchIndexItem[] | null = null;

/** Built once, at the first use after the app starts. */
export function SPOTLIGHT_VELMORA_LIST(): SearchIndexItem[] {
  list ??= buildSpotlightList();
  return list;
}

export function initializeSpotLight(): void {
  if (!isVelmoraApp() || Platform.OS === 'android') return;
  try {
    getSearchIndex().indexItems(SPOTLIGHT_VELMORA_LIST());
  } catch {
    // the app never observes the search index
  }
}
