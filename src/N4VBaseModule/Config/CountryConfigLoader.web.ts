type CompleteTable = (typeof import('./CountryConfig'))['COUNTRY_CONFIG'];

// The complete country entries (phone, address, map and marketing sections): the first screen
// reads only the core sections, so the entries arrive with the country switch or with the first
// screen that imports them, whichever comes first.
export function loadCountryConfig(): Promise<CompleteTable> {
  return import('./CountryConfig').then((module) => module.COUNTRY_CONFIG);
}
