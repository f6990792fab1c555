/*
 * Pins down how scripted fakes behave towards a page: when a call is recorded, how replies and
 * failures reach its subscriber, and which of the class's own methods still work. The tests play
 * both sides, subscribing as a page would and then replying through the scripted method.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ClientService } from '../app/core/api/client.service';
import { LoginService } from '../app/core/login/login.service';
import { AppSettings } from '../app/core/settings/app-settings';
import { paged, scripted } from './scripted';

describe('scripted client classes', () => {
  it('records a call when the page subscribes, and answers calls in any order', async () => {
    const clients = scripted(ClientService, ['GetAll', 'Get']);
    TestBed.configureTestingModule({ providers: [clients.provider] });
    const service = TestBed.inject(ClientService);
    const unsent = service.Get(1);
    // Get has only built a cold observable so far; the call is recorded once firstValueFrom
    // subscribes below.
    expect(clients.Get.calls).toEqual([]);

    const first = firstValueFrom(service.GetAll('a', 1, 50, 'nom', 'asc'));
    const second = firstValueFrom(unsent);
    expect(clients.GetAll.args).toEqual([['a', 1, 50, 'nom', 'asc']]);
    // Indexes count per method: this is call 0 of Get, although GetAll was sent before it.
    clients.Get.answer(0, { id: 1, nom: 'Alpha' });
    clients.GetAll.answerLast(paged([], 0));
    await expect(second).resolves.toEqual({ id: 1, nom: 'Alpha' });
    await expect(first).resolves.toEqual({ list: [], totalPages: 0 });
  });

  it('fails like the HTTP client, and a reply after the page let go reaches nobody', () => {
    const { Get } = scripted(ClientService, ['Get']);
    const seen: unknown[] = [];
    Get.respond(1).subscribe({ error: (e: unknown) => seen.push(e) });
    Get.respond(2)
      .subscribe((c) => seen.push(c))
      .unsubscribe();
    // Call 1 was unsubscribed, which dropped its subscriber, so only the call with argument 1
    // still waits.
    expect(Get.pending.map((call) => call.args)).toEqual([[1]]);
    expect(Get.last.cancelled).toBe(true);
    Get.fail(0);
    // Answering a cancelled call does not throw; with no subscriber left, nothing is sent and seen
    // keeps just the error from call 0.
    Get.answer(1, { id: 2, nom: 'Bravo' });
    expect(seen).toHaveLength(1);
    expect((seen[0] as HttpErrorResponse).status).toBe(500);
    expect(() => Get.answer(0, { id: 1, nom: 'Alpha' })).toThrow(/already answered/);
  });

  it('keeps the class’s own code for the methods not scripted, which never reach the network', () => {
    localStorage.clear();
    const login = scripted(LoginService, ['Login']);
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify({ id: 3 }));
    expect(login.fake.getUser()).toEqual({ id: 3 });
    // saveToken runs its real code until it touches http, which the fake replaces with a proxy
    // that throws on any property read.
    expect(() => login.fake.saveToken(3, 't')).toThrow(/only Login are scripted/);
    localStorage.clear();
  });

  // The compiler does the checking here: ts-expect-error is itself an error when the line after it
  // type-checks. At run time the calls need only return.
  it('scripts only methods of the class that send a request', () => {
    // @ts-expect-error logout answers with no observable: nothing to script
    expect(scripted(LoginService, ['logout'])).toBeDefined();
    // @ts-expect-error no such method
    expect(scripted(ClientService, ['GetAl'])).toBeDefined();
  });
});
