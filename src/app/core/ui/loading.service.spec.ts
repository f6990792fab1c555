/*
 * Drives LoadingService through the moments at which a call can end: before the overlay code is
 * loaded, while the element is being made, while it appears, and once it is up. The first group
 * uses a fake controller, where flush() lets pending promises run and appear() finishes a
 * presentation. The second group uses Ionic's real overlay, because keyboard focus depends on what
 * Ionic itself does.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { FakeLoadingController, flush } from '../../../testing/fake-loading-controller';
import { DEFAULT_LOADING_TEXT, LoadingService } from './loading.service';

describe('LoadingService', () => {
  let service: LoadingService;
  let ctrl: FakeLoadingController;

  beforeEach(() => {
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [LoadingService, { provide: LoadingController, useValue: ctrl }],
    });
    service = TestBed.inject(LoadingService);
  });

  // The first show stores its session before its first await, so the second one, in the same turn,
  // finds it and returns. That is why the second text is never seen.
  it('shows one overlay with the default text; a second show neither replaces it nor adds one', async () => {
    void service.show();
    void service.show('autre texte');
    expect(service.isLoading).toBe(true);
    await flush();
    ctrl.overlays[0].appear();
    await flush();

    expect(ctrl.overlays).toHaveLength(1);
    expect(ctrl.overlays[0].options.message).toBe(DEFAULT_LOADING_TEXT);
    expect(ctrl.overlays[0].showing).toBe(true);

    service.dismiss();
    expect(service.isLoading).toBe(false);
    expect(ctrl.overlays[0].showing).toBe(false);
  });

  it('dismisses at once, in the caller turn, so a show right after raises a new overlay', async () => {
    void service.show();
    await flush();
    ctrl.overlays[0].appear();
    await flush();
    service.dismiss();
    void service.show();
    await flush();
    expect(ctrl.overlays).toHaveLength(2);
  });

  // Each show has its own session object. The first dismiss marks only the first session, so when
  // that overlay has appeared its show takes it down, while the second session stays unmarked and
  // its overlay remains up.
  it('an overlay dismissed while still appearing goes down as soon as it has appeared', async () => {
    void service.show();
    await flush();
    service.dismiss();
    // A new call starts before the first overlay has finished appearing.
    void service.show();
    await flush();
    ctrl.overlays[0].appear();
    await flush();

    expect(ctrl.overlays[0].dismissed).toBe(true);
    ctrl.overlays[1].appear();
    await flush();
    expect(ctrl.overlays[1].showing).toBe(true);
    service.dismiss();
    expect(ctrl.overlays.every((o) => !o.showing)).toBe(true);
  });

  // Both calls run in one turn, before the dynamic import can resolve, so show finds its session
  // dismissed and stops ahead of create.
  it('a call that ends before the overlay code is there makes no overlay at all', async () => {
    void service.show();
    service.dismiss();
    await flush();
    expect(ctrl.overlays).toEqual([]);
    expect(service.isLoading).toBe(false);
  });

  it('a call that ends while its overlay is being made leaves no element behind', async () => {
    const create = ctrl.create.bind(ctrl);
    // Calls dismiss from inside create, when the session does not hold the overlay yet. dismiss
    // can then only set the flag, and show must remove the element itself once create has
    // resolved.
    ctrl.create = (options) => {
      const made = create(options);
      service.dismiss();
      return made;
    };
    void service.show();
    await flush();
    expect(ctrl.overlays).toHaveLength(1);
    expect(ctrl.overlays[0].removed).toBe(true);
    expect(ctrl.overlays[0].presented).toBe(false);
  });

  it('dismiss with no overlay does nothing', () => {
    expect(() => service.dismiss()).not.toThrow();
    expect(service.isLoading).toBe(false);
  });
});

describe('LoadingService and the keyboard focus', () => {
  let input: HTMLInputElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [LoadingService] });
    input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
  });

  afterEach(() => {
    input.remove();
    // The service does not wait for an overlay's dismissal to finish, so an element could
    // otherwise remain in the document for the next test.
    document.querySelectorAll('ion-loading').forEach((overlay) => overlay.remove());
  });

  // Ionic's own overlay, not the fake: its present blurs whatever has the focus.
  it('the field being typed in keeps the focus, and the keyboard stays up, while the overlay is up', async () => {
    const service = TestBed.inject(LoadingService);
    await service.show();
    const overlay = document.querySelector('ion-loading');
    expect(overlay?.classList.contains('overlay-hidden')).toBe(false);
    expect(overlay?.keyboardClose).toBe(false);
    expect(document.activeElement).toBe(input);

    service.dismiss();
    expect(document.activeElement).toBe(input);
  });
});
