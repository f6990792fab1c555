import { ChangeDetectorRef, Pipe, PipeTransform, inject } from '@angular/core';
import { UtilisateurService } from '../../core/api/utilisateur.service';

/**
 * A user's surname and first name, by id. Impure: it is evaluated at every refresh and remembers
 * its id, so a refresh sends no request. The name comes after the view was drawn, so its arrival
 * marks the view for a redraw.
 */
@Pipe({ name: 'userName', standalone: false, pure: false })
export class UserNamePipe implements PipeTransform {
  private readonly utilisateurService = inject(UtilisateurService);
  private readonly view = inject(ChangeDetectorRef);
  private cachedIdUser: number | string | undefined;
  private userName: string | null = null;

  transform(id: number | string | null | undefined): string | null {
    if (!id) {
      return null;
    }
    if (id !== this.cachedIdUser) {
      this.userName = null;
      this.cachedIdUser = id;
      this.utilisateurService.Get(id).subscribe({
        next: (user) => {
          // Replies may come in any order: one for an id this place no longer shows is dropped.
          if (this.cachedIdUser === id && user) {
            this.userName = user.nom + ' ' + user.prenom;
            this.view.markForCheck();
          }
        },
        error: () => undefined,
      });
    }
    return this.userName;
  }
}
