import { AppSettings } from '../settings/app-settings';

/**
 * `idClient` of the stored user, read anew at each call, as the record holds it; null for staff
 * and when no (readable) user is stored.
 */
export function storedClientId(): number | string | null {
  const text = localStorage.getItem(AppSettings.NAME_USER);
  if (!text) {
    return null;
  }
  try {
    const user: unknown = JSON.parse(text);
    if (user !== null && typeof user === 'object' && 'idClient' in user) {
      const idClient = (user as { idClient: unknown }).idClient;
      return typeof idClient === 'number' || typeof idClient === 'string' ? idClient : null;
    }
    return null;
  } catch {
    return null;
  }
}
