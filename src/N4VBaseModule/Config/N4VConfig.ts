import { COUNTRY_IDS, MAX_POSTCODE, UK_DEFAULTS } from './CountryDefaults';

// The app's built-in country constants. The parts the first screen reads are CountryDefaults'
// objects, shared; the rest (tax words, support numbers, map centres ...) load with their readers.
export const N4VConfig = {
  currencyName: {
    POUND: 'pound',
    EURO: 'euro',
    DOLLAR: 'dollar',
    DINAR: 'dinar',
    RUPEES: 'rupees',
    VATU: 'vatu',
  },
  country: COUNTRY_IDS,
  TAX_TEXT: { UK: 'VAT', IRE: 'VAT', AUS: 'GST', NZ: 'GST' },
  supportNumber: {
    UK: '+441632960100',
    IRE: '+35315550100',
    AUS: '+61255500100',
    NZ: '+6495550100',
  },
  default: {
    timeZone: UK_DEFAULTS.timeZone,
    locale: UK_DEFAULTS.locale,
    country: 'UK',
    name: 'United Kingdom',
    countryID: UK_DEFAULTS.countryID,
    currency: UK_DEFAULTS.currency,
    iso: UK_DEFAULTS.iso,
    postcodeRegex: UK_DEFAULTS.postcodeRegex,
    postcodeKeyboard: { UK_IRE: 'default', AUS_NZ: 'numeric' },
    phoneRegex: UK_DEFAULTS.phoneRegex,
    postcodeLength: UK_DEFAULTS.postcodeLength,
    phoneLength: UK_DEFAULTS.phoneLength,
    lat_long: {
      UK_LAT: 53.4807593,
      UK_LONG: -2.2426305,
      IRE_LAT: 53.3498053,
      IRE_LONG: -6.2603097,
      AUS_LAT: -33.8688197,
      AUS_LONG: 151.2092955,
      NZ_LAT: -36.8484597,
      NZ_LONG: 174.7633315,
    },
    location: {
      UK: '1 Market Street, Manchester M1 1AA, United Kingdom',
      IRE: '10 Quay Street, Dublin 2, D02 X576, Ireland',
      AUS: '100 George Street, Sydney NSW 2000, Australia',
      NZ: '20 Queen Street, Auckland 1010, New Zealand',
    },
  },
  clientType: { DRAVOLINT: 'DRAVOLINT', VELMORA: 'VELMORA' },
  maxPostCode: MAX_POSTCODE,
} as const;
