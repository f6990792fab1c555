import { isStaffUser } from '../../../core/login/utilisateur-kind';
import { StatutDemandePrestation } from '../../../shared/enums/statut-demande-prestation';
import { TypeProfile } from '../../../shared/enums/type-profile';
import { DemandePrestation } from '../../../shared/models/demande-prestation';
import { Utilisateur } from '../../../shared/models/utilisateur';
import { isMember } from '../shared/loose-member';

/**
 * The id to load: a positive integer, as a number or in digits (a push message carries it as
 * text); anything else loads nothing.
 */
export function requestId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/**
 * The status bar is for staff (as the shell tells them) who are not technicians, on a request
 * that is not done; while the request loads only the user counts.
 */
export function showsStatusBar(user: Utilisateur | null, demande: DemandePrestation | undefined): boolean {
  return (
    isStaffUser(user) &&
    !isMember(user?.idProfile, TypeProfile.technicien) &&
    !isMember(demande?.status, StatutDemandePrestation.Realisee)
  );
}

/** Where the sheet goes once it leaves: back to the page below it, or to a fresh request container. */
export type SheetExit = 'pop' | 'container';

/**
 * An opener that handed a reload gets the sheet popped back to it. Without one (a notification),
 * a pushed page below (a form, another sheet) is popped back to, so nothing typed there is lost;
 * over the root page the request container becomes the root.
 */
export function sheetExit(hasCallback: boolean, pagesOnStack: number): SheetExit {
  return pagesOnStack > (hasCallback ? 1 : 2) ? 'pop' : 'container';
}
