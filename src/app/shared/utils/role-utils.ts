import { AppSettings } from '../../core/settings/app-settings';
import { TypeProfile } from '../enums/type-profile';
import { JsonUtils } from './json-utils';
import { StringUtils } from './string-utils';

/** What the role tests read of the stored user. */
interface StoredRoleFields {
  idProfile?: unknown;
  idClient?: number | string | null;
}

/**
 * Role tests on the stored user, read anew at each call so that a login or logout is seen at
 * once. Only null, absent or "" count as no client here; 0 is a client id.
 */
export class RoleUtils {
  static isAdmin(): boolean {
    return RoleUtils.hasRole(TypeProfile.admin, false);
  }

  static isAdminClient(): boolean {
    return RoleUtils.hasRole(TypeProfile.admin, true);
  }

  static isTechnicien(): boolean {
    return RoleUtils.hasRole(TypeProfile.technicien, false);
  }

  static isVendeur(): boolean {
    return RoleUtils.hasRole(TypeProfile.technicien, true);
  }

  static isManager(): boolean {
    return RoleUtils.hasRole(TypeProfile.manager, true);
  }

  /** The stored user's client id, or null without a stored user. */
  static getClientId(): number | string | null {
    return RoleUtils.storedUser()?.idClient ?? null;
  }

  private static hasRole(profile: TypeProfile, withClient: boolean): boolean {
    const user = RoleUtils.storedUser();
    if (user === null) {
      return false;
    }
    return (
      RoleUtils.sameProfile(user.idProfile, profile) &&
      !StringUtils.isEmptyOrNull(user.idClient) === withClient
    );
  }

  /** Loose comparison: the service may send the profile as a numeric text. */
  private static sameProfile(value: unknown, profile: TypeProfile): boolean {
    return (typeof value === 'number' || typeof value === 'string') && Number(value) === profile;
  }

  private static storedUser(): StoredRoleFields | null {
    const user = JsonUtils.DeSerializeJson<unknown>(localStorage.getItem(AppSettings.NAME_USER));
    return typeof user === 'object' && user !== null ? (user as StoredRoleFields) : null;
  }
}
