/*
 * Checks the photo dialog in its three modes, chosen by modeReadOnly: false takes and saves a
 * photo, true shows one with a delete button, and a missing or null value only shows it. Every
 * test opens the dialog through open(), with a fake camera and a scripted file service, then
 * presses buttons and looks at the image, the toasts and the value handed back on closing. The
 * variables shared by the tests always describe the dialog opened last.
 */
import { HttpErrorResponse } from '@angular/common/http';
import texts from '../../../../assets/i18n/bon-commande/fr.json';
import { FileManagerService } from '../../../core/api/file-manager.service';
import { CameraPort } from '../../../core/device/camera-port';
import { ROLE_CANCEL, ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { Anomalie } from '../../../shared/models/anomalie';
import { FakeCamera } from '../../../../testing/fake-device';
import { FakeNavigation } from '../../../../testing/fake-navigation';
import { renderPage } from '../../../../testing/render-page';
import { scripted, ScriptedClient } from '../../../../testing/scripted';
import { PictureAnomalieData } from './picture-anomalie';
import { PictureAnomaliePageModule } from './picture-anomalie.module';

/**
 * A complete data URL, which the page can show as it stands; the file service's replies have the
 * same form.
 */
const STORED = 'data:image/jpeg;base64,/9j/c3RvcmVk';
/**
 * The 8-4-4-4-12 hex groups of a GUID in lower case, followed directly by at least one more digit,
 * so a plain GUID does not match.
 */
const GUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\d+$/;

describe('PictureAnomaliePage', () => {
  let camera: FakeCamera;
  let files: ScriptedClient<FileManagerService, 'Get'>['Get'];
  let closed: FakeNavigation['closed'];
  let toasts: string[];

  async function open(data: PictureAnomalieData | undefined) {
    camera = new FakeCamera();
    const fileManager = scripted(FileManagerService, ['Get']);
    files = fileManager.Get;
    const view = await renderPage(PictureAnomaliePageModule, {
      as: 'modal',
      texts,
      params: data === undefined ? {} : { data },
      replies: [fileManager],
      providers: [{ provide: CameraPort, useValue: camera }],
    });
    // Both arrays are kept by reference, so what later presses add to them is seen by the tests.
    closed = view.nav.closed;
    toasts = view.toasts.messages;
    // A function, like image below, because the buttons have to be read again after the page has
    // changed.
    const buttons = () =>
      Array.from(view.element.querySelectorAll('ion-button'), (button) => button.getAttribute('data-testid'));
    const image = () => view.byTestId('photo-image') as HTMLImageElement | null;
    return { ...view, buttons, image, click: view.press, refresh: view.settle };
  }

  describe('capture mode', () => {
    it('opens with "Prendre une photo" and "Enregistrer" and no photo; saving without one warns', async () => {
      const { element, buttons, image, click } = await open({ modeReadOnly: false });
      expect(element.querySelector('ion-title')?.textContent).toBe('Photo anomalie');
      expect(buttons()).toEqual(['photo-close', 'photo-take', 'photo-save']);
      expect(element.querySelector('[data-testid="photo-take"]')?.textContent?.trim()).toBe(
        'Prendre une photo',
      );
      expect(element.querySelector('[data-testid="photo-save"]')?.textContent?.trim()).toBe('Enregistrer');
      expect(image()).toBeNull();

      await click('photo-save');
      expect(toasts).toEqual(["Veuillez prendre une photo avant d'enregistrer."]);
      // The warning leaves the dialog open, so a photo can still be taken.
      expect(closed).toEqual([]);
    });

    it('asks the camera for a small picture', async () => {
      const { click } = await open({ modeReadOnly: false });
      await click('photo-take');
      // Size matters because the photo is handed back as base64 text inside the anomaly itself.
      expect(camera.asked).toEqual([{ quality: 35, width: 400, height: 400 }]);
    });

    // The first three formats go into the media type unchanged. "jpg" is the exception, since the
    // registered type is image/jpeg.
    it.each([
      { format: 'jpeg', prefix: 'data:image/jpeg;base64,' },
      { format: 'png', prefix: 'data:image/png;base64,' },
      { format: 'webp', prefix: 'data:image/webp;base64,' },
      { format: 'jpg', prefix: 'data:image/jpeg;base64,' },
    ])('names the format the camera returned ($format) in the data URL', async ({ format, prefix }) => {
      const { image, click } = await open({ modeReadOnly: false });
      camera.shots = [{ base64: 'AAAA', format }];
      await click('photo-take');
      expect(image()?.getAttribute('src')).toBe(prefix + 'AAAA');
    });

    it('keeps the last of two photos and hands it back under a new name', async () => {
      const { image, click } = await open({ modeReadOnly: false });
      // The fake camera hands out its shots in order, one for each press, and the second replaces
      // the first.
      camera.shots = [
        { base64: 'Rmlyc3Q=', format: 'jpeg' },
        { base64: 'U2Vjb25k', format: 'jpeg' },
      ];
      await click('photo-take');
      await click('photo-take');
      expect(image()?.getAttribute('src')).toBe('data:image/jpeg;base64,U2Vjb25k');
      await click('photo-save');
      expect(closed).toHaveLength(1);
      const saved = closed[0].data as Anomalie;
      // Comparing the key list also proves that a saved photo carries no isDeleted and no other
      // extra field.
      expect(Object.keys(saved)).toEqual(['Photo', 'Name']);
      expect(saved.Photo).toBe('data:image/jpeg;base64,U2Vjb25k');
      expect(saved.Name).toMatch(GUID);
      expect(closed[0].role).toBe(ROLE_CHOICE);
    });

    it('ignores a cancelled capture, keeping the photo shown, without a message', async () => {
      const { image, click } = await open({ modeReadOnly: false });
      // The Error makes the second capture fail the way a cancelled one does; the page has to
      // absorb it and keep the first shot.
      camera.shots = [{ base64: 'Rmlyc3Q=', format: 'png' }, new Error('User cancelled photos app')];
      await click('photo-take');
      await click('photo-take');
      expect(image()?.getAttribute('src')).toBe('data:image/png;base64,Rmlyc3Q=');
      expect(toasts).toEqual([]);
    });

    it('given an anomaly shows its photo and hands it back under a new name each time', async () => {
      const names: string[] = [];
      // Two dialogs get the same anomaly, because a single save could not show that the name
      // differs from one run to the next.
      for (let run = 0; run < 2; run++) {
        const { image, click } = await open({
          modeReadOnly: false,
          anomalie: { Photo: STORED, Name: 'old-name' },
        });
        expect(image()?.getAttribute('src')).toBe(STORED);
        await click('photo-save');
        // open() has replaced the closed array, so index 0 is the save of this run.
        const saved = closed[0].data as Anomalie;
        expect(saved.Photo).toBe(STORED);
        names.push(saved.Name!);
      }
      expect(names[0]).not.toBe('old-name');
      expect(names[0]).not.toBe(names[1]);
    });
  });

  describe('showing a stored photo', () => {
    // Photo is empty, null or absent in turn. Each counts as having no inline photo, so the name
    // goes to the file service.
    it.each([
      {
        kind: 'view-only: no modeReadOnly',
        data: { anomalie: { Photo: '', Name: 'p-1' } },
        buttons: ['photo-close'],
      },
      {
        kind: 'view-only: modeReadOnly null',
        data: { modeReadOnly: null, anomalie: { Photo: null, Name: 'p-1' } },
        buttons: ['photo-close'],
      },
      {
        kind: 'delete mode',
        data: { modeReadOnly: true, anomalie: { Name: 'p-1' } },
        buttons: ['photo-close', 'photo-delete'],
      },
    ])('$kind fetches it from the file service by name', async ({ data, buttons: expected }) => {
      const { buttons, image, refresh } = await open(data);
      expect(buttons()).toEqual(expected);
      expect(files.args).toEqual([['p-1']]);
      // The request went out on opening, without a press, and no image is shown until its reply
      // arrives.
      expect(image()).toBeNull();
      files.answerLast({ data: STORED });
      await refresh();
      expect(image()?.getAttribute('src')).toBe(STORED);
    });

    it('shows an inline photo without asking the file service', async () => {
      const { image } = await open({ anomalie: { Photo: STORED, Name: 'p-1' } });
      // An inline photo takes precedence: the name alone does not cause a request.
      expect(files.calls).toEqual([]);
      expect(image()?.getAttribute('src')).toBe(STORED);
    });

    it('"Supprimer" before the stored photo arrived hands back no photo, the name and isDeleted', async () => {
      const { click } = await open({ modeReadOnly: true, anomalie: { Photo: '', Name: 'p-1' } });
      // Pressed while the file request is still open. The anomaly came with an empty Photo, yet
      // undefined is handed back, as no photo was ever loaded.
      await click('photo-delete');
      expect(closed).toEqual([
        { data: { Photo: undefined, Name: 'p-1', isDeleted: true }, role: ROLE_CHOICE },
      ]);
    });

    it('"Supprimer" still works when the file service failed', async () => {
      const { click, image } = await open({ modeReadOnly: true, anomalie: { Name: 'p-1' } });
      // The request fails before the press. The name is enough to delete by, so the missing image
      // must not block the button.
      files.failLast(new HttpErrorResponse({ status: 404 }));
      await click('photo-delete');
      expect(image()).toBeNull();
      expect(closed[0].data).toEqual({ Photo: undefined, Name: 'p-1', isDeleted: true });
    });

    it('opens the photo full screen on a tap and closes the viewer on another', async () => {
      const { element, click } = await open({ anomalie: { Photo: STORED, Name: 'p-1' } });
      await click('photo-image');
      const viewer = element.querySelector('[data-testid="photo-viewer"]');
      expect(viewer?.querySelector('img')?.getAttribute('src')).toBe(STORED);
      // With "anonymous" the browser requests an image from another origin without sending
      // credentials.
      expect(viewer?.querySelector('img')?.getAttribute('crossorigin')).toBe('anonymous');
      await click('photo-viewer');
      // The viewer is taken out of the page when closed, not merely hidden, so its absence is the
      // proof.
      expect(element.querySelector('[data-testid="photo-viewer"]')).toBeNull();
    });

    it('a reply that comes after the dialog closed changes nothing', async () => {
      const { fixture, page } = await open({ anomalie: { Name: 'p-1' } });
      // Destroying the fixture plays the part of closing the dialog. The open request must be
      // cancelled at that moment, and the late answer below must not reach the photo field.
      fixture.destroy();
      expect(files.last.cancelled).toBe(true);
      files.answerLast({ data: STORED });
      expect(page.photo).toBeUndefined();
    });
  });

  it('closes with no value and the cancel role on its close button', async () => {
    const { click } = await open({ modeReadOnly: false });
    await click('photo-close');
    // The cancel role and the missing data let the opener tell a plain close from a photo handed
    // back with the choice role.
    expect(closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
  });
});
