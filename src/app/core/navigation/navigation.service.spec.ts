import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { NavigationService } from './navigation.service';

class FakeNavController {
  readonly calls: string[] = [];
  result = true;
  navigateRoot(url: string) {
    this.calls.push('root ' + url);
    return Promise.resolve(this.result);
  }
  navigateForward(url: string) {
    this.calls.push('forward ' + url);
    return Promise.resolve(this.result);
  }
  pop() {
    this.calls.push('pop');
    return Promise.resolve(true);
  }
}

describe('NavigationService', () => {
  let nav: NavigationService;
  let navCtrl: FakeNavController;
  let events: Subject<unknown>;

  beforeEach(() => {
    navCtrl = new FakeNavController();
    events = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: navCtrl },
        { provide: ModalController, useValue: { create: () => Promise.reject(new Error('no network')) } },
        { provide: Router, useValue: { events } },
      ],
    });
    nav = TestBed.inject(NavigationService);
  });

  it('opens pages by their exact route name, at their segment, with their parameters', async () => {
    expect(await nav.setRoot('ListeDemandePrestationPage')).toBe(true);
    expect(await nav.push('ShowDemandePrestationPage', { id: 4 })).toBe(true);

    expect(navCtrl.calls).toEqual(['root /liste-demande-prestation', 'forward /show']);
    expect(nav.currentRouteName()).toBe('ShowDemandePrestationPage');
    expect(nav.currentParams().get('id')).toBe(4);
    expect(nav.previousRouteName()).toBe('ListeDemandePrestationPage');
  });

  it('opens nothing for a name that differs only by case', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await nav.push('showDemandePrestationPage')).toBe(false);
    expect(await nav.setRoot('loginpage')).toBe(false);
    expect(navCtrl.calls).toEqual([]);
  });

  it('pop leaves the page below on top; a root page is not popped', async () => {
    await nav.setRoot('LoginPage');
    expect(await nav.pop()).toBe(false);
    await nav.push('ShowClientPage', { client: 1 });
    expect(await nav.pop()).toBe(true);
    expect(nav.currentRouteName()).toBe('LoginPage');
    expect(nav.previousRouteName()).toBeUndefined();
  });

  it('forgets a page whose navigation failed, and follows the browser back button', async () => {
    await nav.setRoot('HomePage');
    navCtrl.result = false;
    await nav.push('FactureShowPage', { id: 1 });
    expect(nav.currentRouteName()).toBe('HomePage');

    navCtrl.result = true;
    await nav.push('FactureShowPage', { id: 2 });
    events.next(new NavigationStart(1, '/home', 'popstate'));
    expect(nav.currentRouteName()).toBe('HomePage');
    expect(nav.currentParams().data).toEqual({});
  });

  it('a dialog that cannot open hands back nothing instead of failing its caller', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(nav.openModal('LoginPage', { a: 1 })).resolves.toEqual({});
    await expect(nav.openModal('NoSuchPage')).resolves.toEqual({});
  });
});
