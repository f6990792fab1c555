import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { UtilisateurService } from '../../core/api/utilisateur.service';
import { Utilisateur } from '../models/utilisateur';
import { PipesModule } from './pipes.module';

@Component({
  selector: 'app-user-name-host',
  imports: [PipesModule],
  template: `<b>{{ idUser | userName }}</b>`,
})
class UserNameHostComponent {
  idUser: number | string | null | undefined = 3;
}

/** A user service whose replies the test releases by id, in any order. */
class FakeUtilisateurs {
  readonly asked: (number | string)[] = [];
  private readonly pending = new Map<number | string, Subject<Utilisateur>>();

  Get(id: number | string) {
    this.asked.push(id);
    const reply = new Subject<Utilisateur>();
    this.pending.set(id, reply);
    return reply;
  }

  answer(id: number | string, user: Partial<Utilisateur> | null): void {
    this.pending.get(id)?.next(user as Utilisateur);
    this.pending.get(id)?.complete();
  }
}

describe('UserNamePipe in a template', () => {
  let users: FakeUtilisateurs;

  function render(idUser: UserNameHostComponent['idUser']) {
    users = new FakeUtilisateurs();
    TestBed.configureTestingModule({
      imports: [UserNameHostComponent],
      providers: [{ provide: UtilisateurService, useValue: users }],
    });
    const fixture = TestBed.createComponent(UserNameHostComponent);
    fixture.componentInstance.idUser = idUser;
    fixture.detectChanges();
    const shown = () => (fixture.nativeElement as HTMLElement).querySelector('b')?.textContent;
    return { fixture, shown };
  }

  it('shows the surname and first name once the user arrives, asking once', () => {
    const { fixture, shown } = render(3);
    expect(shown()).toBe('');
    users.answer(3, { id: 3, nom: 'Martin', prenom: 'Paul' });
    fixture.detectChanges();
    fixture.detectChanges();
    expect(shown()).toBe('Martin Paul');
    expect(users.asked).toEqual([3]);
  });

  it('shows the surname and one blank when the first name is empty', () => {
    const { fixture, shown } = render(4);
    users.answer(4, { id: 4, nom: 'Martin', prenom: '' });
    fixture.detectChanges();
    expect(shown()).toBe('Martin ');
  });

  it('drops a late reply for an id no longer shown', () => {
    const { fixture, shown } = render(3);
    fixture.componentInstance.idUser = 8;
    fixture.detectChanges();
    users.answer(8, { id: 8, nom: 'Durand', prenom: 'Léa' });
    users.answer(3, { id: 3, nom: 'Martin', prenom: 'Paul' });
    fixture.detectChanges();
    expect(shown()).toBe('Durand Léa');
    expect(users.asked).toEqual([3, 8]);
  });

  it.each([[null], [undefined], [''], [0]])('sends nothing for the empty id %j', (idUser) => {
    const { shown } = render(idUser);
    expect(shown()).toBe('');
    expect(users.asked).toEqual([]);
  });

  it('stays empty when the service answers no user', () => {
    const { fixture, shown } = render(5);
    users.answer(5, null);
    fixture.detectChanges();
    expect(shown()).toBe('');
  });
});
