/*
 * Runs `UserNamePipe` inside a real template against a scripted user service. `render` creates the
 * service, fills the shared `users` and does the first refresh, which sends the request for a
 * non-empty id. Tests then answer by id and refresh again, because the name arrives after the view
 * was drawn.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { scripted, ScriptedClient } from '../../../testing/scripted';
import { UtilisateurService } from '../../core/api/utilisateur.service';
import { Utilisateur } from '../models/utilisateur';
import { PipesModule } from './pipes.module';

@Component({
  selector: 'app-user-name-host',
  imports: [PipesModule],
  template: `<b>{{ idUser() | userName }}</b>`,
})
class UserNameHostComponent {
  /**
   * `render` replaces this default before the first refresh, so it causes no request of its own.
   */
  readonly idUser = signal<number | string | null | undefined>(3);
}

describe('UserNamePipe in a template', () => {
  let users: ScriptedClient<UtilisateurService, 'Get'>['Get'];
  /** The user service answers the last request for this id. */
  const answer = (id: number, user: Partial<Utilisateur> | null) =>
    [...users.calls]
      .reverse()
      .find(({ args }) => args[0] === id)
      ?.answer(user as Utilisateur | null);

  function render(idUser: number | string | null | undefined) {
    const userService = scripted(UtilisateurService, ['Get']);
    users = userService.Get;
    TestBed.configureTestingModule({ imports: [UserNameHostComponent], providers: [userService.provider] });
    const fixture = TestBed.createComponent(UserNameHostComponent);
    fixture.componentInstance.idUser.set(idUser);
    fixture.detectChanges();
    const shown = () => (fixture.nativeElement as HTMLElement).querySelector('b')?.textContent;
    return { fixture, shown };
  }

  it('shows the surname and first name once the user arrives, asking once', () => {
    const { fixture, shown } = render(3);
    expect(shown()).toBe('');
    answer(3, { id: 3, nom: 'Martin', prenom: 'Paul' });
    fixture.detectChanges();
    fixture.detectChanges();
    expect(shown()).toBe('Martin Paul');
    // One argument list means one request, although the template was refreshed three times.
    expect(users.args).toEqual([[3]]);
  });

  it('shows the surname and one blank when the first name is empty', () => {
    const { fixture, shown } = render(4);
    answer(4, { id: 4, nom: 'Martin', prenom: '' });
    fixture.detectChanges();
    // The pipe always joins the two names with a blank, so an empty first name leaves it at the
    // end; `textContent` is compared untrimmed.
    expect(shown()).toBe('Martin ');
  });

  it('drops a late reply for an id no longer shown', () => {
    const { fixture, shown } = render(3);
    fixture.componentInstance.idUser.set(8);
    fixture.detectChanges();
    answer(8, { id: 8, nom: 'Durand', prenom: 'Léa' });
    // The pipe has remembered 8 since the last refresh, so the reply for 3 no longer matches and
    // cannot overwrite 'Durand Léa'.
    answer(3, { id: 3, nom: 'Martin', prenom: 'Paul' });
    fixture.detectChanges();
    expect(shown()).toBe('Durand Léa');
    expect(users.args).toEqual([[3], [8]]);
  });

  // All four are falsy, so the pipe returns null before calling the service, and the template
  // shows null as empty text.
  it.each([[null], [undefined], [''], [0]])('sends nothing for the empty id %j', (idUser) => {
    const { shown } = render(idUser);
    expect(shown()).toBe('');
    expect(users.calls).toEqual([]);
  });

  it('stays empty when the service answers no user', () => {
    const { fixture, shown } = render(5);
    // A null user is a successful reply, not an error: the pipe must check for it before reading
    // `nom`, and its stored name stays null.
    answer(5, null);
    fixture.detectChanges();
    expect(shown()).toBe('');
  });
});
