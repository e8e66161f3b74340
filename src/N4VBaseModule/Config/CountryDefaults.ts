// The built-in country ids and the United Kingdom defaults that the first screen's records and
// selectors fall back to. `N4VConfig` (N4VConfig.ts) holds these same objects with the rest.

export const COUNTRY_IDS = { UK: 1, IRE: 2, AUS: 3, NZ: 4, US: 7, MX: 8, GT: 9 } as const;

export const UK_DEFAULTS = {
  timeZone: 'Europe/London',
  locale: 'united kingdom',
  countryID: 1,
  currency: '£',
  iso: 'GBP',
  postcodeRegex: {
    UK: '^[a-zA-Z0-9\\s]{2,45}$',
    IRE: '^[a-zA-Z0-9\\s]{2,15}$',
    AUS_NZ: '^[0-9]{4}$',
  },
  phoneRegex: {
    UK: '^0[1-9]{1}[0-9]{8,12}$',
    IRE: '^0[1-9]{1}[0-9]{8,12}$',
    AUS_NZ: '^(\\+?\\(61\\)|\\(\\+?61\\)|\\+?61|\\(0[1-9]\\)|0[1-9])?([0-9]){7,9}$',
  },
  postcodeLength: { UK: '45', IRE: '45', AUS_NZ: '45' },
  phoneLength: { UK: '14', IRE: '14', AUS_NZ: '11' },
} as const;

export const MAX_POSTCODE = { UK: 8, IRE: 25, AUS_NZ: 4, US: 10 } as const;
