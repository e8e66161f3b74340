import { COUNTRY_CONFIG } from './CountryConfig';

type CompleteTable = typeof COUNTRY_CONFIG;

// On the phone the complete country entries come with the bundle; the browser build fetches them
// when a country switch first wants one (CountryConfigLoader.web.ts).
export function loadCountryConfig(): Promise<CompleteTable> {
  return Promise.resolve(COUNTRY_CONFIG);
}
