// A phone for the gallery: one language, standing where the scenarios seed their rides.
import { logInWith, reset } from '../control';
import { baseUrl, openPhone, type Phone } from '../harness';
import type { GalleryLanguage } from './languages';

export const AT = { latitude: 52.52, longitude: 13.405 };
const AT_LAT_LNG = { lat: AT.latitude, lng: AT.longitude };

export function phoneIn(language: GalleryLanguage): Promise<Phone> {
  return openPhone({
    locale: language.locale,
    geolocation: AT,
    permissions: ['geolocation', 'notifications'],
  });
}

/** Seeds `scenario`, and opens the app on a phone already logged in as its driver. */
export async function phoneInScenario(
  language: GalleryLanguage,
  scenario: string,
  path = '',
): Promise<Phone & { orderIds: readonly string[] }> {
  const seeded = await reset(scenario, AT_LAT_LNG);
  const phone = await phoneIn(language);
  await logInWith(phone.context, seeded.sessionToken);
  await phone.page.goto(`${baseUrl()}${path}`);
  return { ...phone, orderIds: seeded.orderIds };
}

/** A regular expression matching `text` literally. */
export function literally(text: string): RegExp {
  return new RegExp(text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}
