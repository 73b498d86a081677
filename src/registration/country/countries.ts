import { countries, type Country } from '@/design-system';
import { getDeviceRegion } from '@/ui/i18n';

/** Every country the app offers, in the table's order, which is also the order of the country list. */
const COUNTRY_LIST: readonly Country[] = Object.values(countries);

const normalise = (text: string) => text.trim().toLowerCase();

/** The country of the phone's region, or none when the phone reports no region or the table lacks it. */
export function getCountryFromLocale(): Country | undefined {
  const region = getDeviceRegion();
  if (!region) return undefined;
  return Object.prototype.hasOwnProperty.call(countries, region) ? countries[region] : undefined;
}

/** The countries whose name holds the search text, ignoring case and surrounding spaces; all for an empty search. */
export function searchCountries(search: string): readonly Country[] {
  const needle = normalise(search);
  if (!needle) return COUNTRY_LIST;
  return COUNTRY_LIST.filter((country) => country.name.toLowerCase().includes(needle));
}

/** The first country, in table order, named exactly as the search text, ignoring case and surrounding spaces. */
export function findCountryByName(search: string): Country | undefined {
  const needle = normalise(search);
  return COUNTRY_LIST.find((country) => country.name.toLowerCase() === needle);
}
