/*
 * Drives the internal-notes page through its rendered DOM, with scripted services whose calls stay
 * pending until a test answers or fails them. That makes the order observable: upload first, then
 * the memo in the timeline, then the list save. Each test starts from one stored memo and an open
 * form. Answers are given by call index, so a save needs `files.Add` settled before its
 * `SaveMemos` call exists.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { FactureService } from '../../../../core/api/facture.service';
import { FileManagerService } from '../../../../core/api/file-manager.service';
import { UtilisateurService } from '../../../../core/api/utilisateur.service';
import { ChosenFile, FileChooser, NoDeviceLayerError } from '../../../../core/device/file-chooser';
import { FileDownloadPort } from '../../../../core/device/file-download-port';
import { LoginService } from '../../../../core/login/login.service';
import { Facture } from '../../../../shared/models/facture';
import { FakeFileDownload } from '../../../../../testing/fake-device';
import { fire, renderPage, RenderedPage } from '../../../../../testing/render-page';
import { scripted, ScriptedClient } from '../../../../../testing/scripted';
import { FactureShowState } from '../facture-show-state';
import { NoteInternePage } from './note-interne';
import { NoteInternePageModule } from './note-interne.module';

/**
 * The toasts and the unsaved mark are asserted by these texts, so each key must match the one the
 * page asks for.
 */
const texts = {
  errors: { server: 'Erreur serveur', problemOccurred: 'Un problème est survenu' },
  success: { add: 'Ajouter avec succès' },
  labels: { nonEnregistree: 'Non enregistrée' },
};

/** A chooser whose choices the test scripts: a file, a failure, or nothing chosen. */
class FakeFileChooser extends FileChooser {
  /**
   * Consumed from the front, one per `choose()`; an exhausted queue acts as nothing chosen.
   */
  choices: (ChosenFile | Error | null)[] = [];

  choose(): Promise<ChosenFile | null> {
    const next = this.choices.shift() ?? null;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

/**
 * The three attachments cover a name holding a path, a type that is saved without being opened,
 * and an upper-case type. The download test picks them by position, so their order matters.
 */
const STORED = [
  {
    idUser: 2,
    commentaire: 'Ancienne',
    date: '2026-12-01T09:00:00Z',
    pieceJointes: [
      { name: 'k-trav', type: 'pdf', orignalName: '../../x.pdf', file: '' },
      { name: 'k-html', type: 'html', orignalName: 'page.html', file: '' },
      { name: 'k-caps', type: 'PDF', orignalName: 'SCAN.PDF', file: '' },
    ],
  },
];

describe('NoteInternePage', () => {
  let factures: ScriptedClient<FactureService, 'SaveMemos'>;
  let files: ScriptedClient<FileManagerService, 'Add' | 'Get'>;
  let chooser: FakeFileChooser;
  let device: FakeFileDownload;
  let view: RenderedPage<NoteInternePage>;

  // Left untrimmed, so that a memo made of two spaces can be told from an empty one.
  const memoTexts = () =>
    Array.from(view.element.querySelectorAll('[data-testid="memo-text"]'), (m) => m.textContent);
  /** Each memo's text, followed by its mark when it is not stored yet. */
  const timeline = () =>
    Array.from(view.element.querySelectorAll('[data-testid="memo"]'), (m) =>
      [
        m.querySelector('[data-testid="memo-text"]')?.textContent,
        m.querySelector('[data-testid="memo-unsaved"]')?.textContent?.trim(),
      ]
        .filter((part) => part !== undefined)
        .join(' | '),
    );
  const formFiles = () =>
    Array.from(view.element.querySelectorAll('[data-testid="note-file"]'), (f) => f.textContent?.trim());
  const write = async (comment: string) => {
    fire(view.byTestId('note-comment'), 'ionInput', { value: comment });
    await view.settle();
  };
  // The text sent wraps the JSON array in one extra character at each end; `slice(1, -1)` drops
  // both before parsing.
  const savedList = (call: number) =>
    JSON.parse(factures.SaveMemos.args[call][1].slice(1, -1)) as { commentaire: string }[];

  beforeEach(async () => {
    vi.spyOn(LoginService.prototype, 'getUser').mockReturnValue({ id: 1 } as never);
    // Must be set before the page is rendered: the tab copies this state in its constructor and
    // reads the memos from it once.
    FactureShowState.states = {
      facture: { id: 7, reference: 'FA-7', status: 2, memos: JSON.stringify(STORED) } as Facture,
      sendOrRevival: true,
      actionsParameters: { email: '', base64: 'JVBERi0x', fileName: 'Facture_FA-7', id: 7 },
    };
    factures = scripted(FactureService, ['SaveMemos']);
    files = scripted(FileManagerService, ['Add', 'Get']);
    const users = scripted(UtilisateurService, ['Get']);
    chooser = new FakeFileChooser();
    device = new FakeFileDownload();
    view = await renderPage(NoteInternePageModule, {
      as: 'root',
      texts,
      replies: [factures, files, users],
      providers: [
        { provide: FileChooser, useValue: chooser },
        { provide: FileDownloadPort, useValue: device },
      ],
    });
    // The form starts closed; this press opens it for every test.
    await view.press('note-toggle');
  });

  it('a memo without files is still uploaded (empty), then saved first in the whole list', async () => {
    await view.press('note-save');
    // With the comment untouched, saving sends nothing; two spaces are already enough to save.
    expect(files.Add.calls).toHaveLength(0);
    await write('  ');
    await view.press('note-save');
    // Read from the outside in: one call, with one argument, which is an empty list.
    expect(files.Add.args).toEqual([[[]]]);
    expect(factures.SaveMemos.calls).toHaveLength(0);
    files.Add.answer(0, true);
    await view.settle();
    // The memo appears and the form closes as soon as the upload is accepted, while the list save
    // is still unanswered.
    expect(memoTexts()).toEqual(['  ', 'Ancienne']);
    expect(view.byTestId('note-form')).toBeNull();
    expect(factures.SaveMemos.args[0][0]).toBe(7);
    expect(savedList(0).map((m) => m.commentaire)).toEqual(['  ', 'Ancienne']);
    factures.SaveMemos.answer(0, true);
    await view.settle();
    expect(view.toasts.messages).toEqual(['Ajouter avec succès']);
  });

  // A false reply and a failed call end in the same branch of the page: no memo added, no list
  // save, the form kept.
  it.each([
    ['refused', (f: typeof files) => f.Add.answer(0, false)],
    ['failed', (f: typeof files) => f.Add.fail(0)],
  ])('an upload %s keeps the comment and the files in the open form', async (_, answer) => {
    // Without a device layer the form still gets a file, listed as file1.pdf and uploaded with
    // empty name and content.
    chooser.choices = [new NoDeviceLayerError()];
    await view.press('note-upload');
    await write('Relance');
    await view.press('note-save');
    answer(files);
    await view.settle();
    expect(view.toasts.messages).toEqual(['Erreur serveur']);
    expect(memoTexts()).toEqual(['Ancienne']);
    expect(factures.SaveMemos.calls).toHaveLength(0);
    expect(formFiles()).toEqual(['file1.pdf']);
    expect((view.byTestId('note-comment') as HTMLIonTextareaElement).value).toBe('Relance');
    // Saved again, it goes through.
    await view.press('note-save');
    expect(files.Add.args[1]).toEqual([[{ base64: '', name: '' }]]);
  });

  it('uploads a chosen file once, and lists it everywhere without its content', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // One entry for each of the three presses below: a file, a cancelled choice, a failure.
    chooser.choices = [
      { path: '/Download/devis-reparation-carrosserie.pdf', base64: 'QUJD' },
      null,
      new Error('denied'),
    ];
    await view.press('note-upload');
    await view.press('note-upload');
    await view.press('note-upload');
    // Nothing chosen, then a chooser failure (logged): one file only.
    expect(formFiles()).toEqual(['devis-reparation-car...']);
    expect(logged).toHaveBeenCalledTimes(1);
    await write('Devis');
    await view.press('note-save');
    const [[uploads]] = files.Add.args;
    // The upload goes under a generated name, 36 hex digits or dashes and then digits, not under
    // the name of the chosen file.
    expect(uploads).toEqual([{ base64: 'QUJD', name: expect.stringMatching(/^[0-9a-f-]{36}\d+$/) }]);
    files.Add.answer(0, true);
    await view.settle();
    // The content travels in the upload alone; the list save carries the attachment with an empty
    // `file`.
    expect(factures.SaveMemos.args[0][1]).not.toContain('QUJD');
    expect(factures.SaveMemos.args[0][1]).toContain(
      '"orignalName":"devis-reparation-carrosserie.pdf","file":""',
    );
  });

  it('runs the saves one after the other: the next upload waits for the list save before it', async () => {
    await write('Premier');
    await view.press('note-save');
    // A second press while the upload is pending must not send the memo twice.
    await view.press('note-save');
    expect(files.Add.calls).toHaveLength(1);
    files.Add.answer(0, true);
    await view.settle();
    await view.press('note-toggle');
    await write('Second');
    await view.press('note-save');
    // The first list save is still unanswered, so the second memo waits in the page's chain of
    // saves.
    expect(files.Add.calls).toHaveLength(1);
    // The page catches this failure inside the save, so the chain stays resolved and the second
    // upload starts.
    factures.SaveMemos.fail(0);
    await view.settle();
    expect(view.toasts.messages).toEqual(['Erreur serveur']);
    expect(files.Add.calls).toHaveLength(2);
    files.Add.answer(1, true);
    await view.settle();
    // "Premier" is sent again although its own list save failed, because each save sends the whole
    // timeline.
    expect(savedList(1).map((m) => m.commentaire)).toEqual(['Second', 'Premier', 'Ancienne']);
  });

  it.each([
    ['an error status', new HttpErrorResponse({ status: 500, statusText: 'Internal Server Error' })],
    [
      'a reply that is no JSON',
      new HttpErrorResponse({ status: 200, error: new SyntaxError('Unexpected token <'), statusText: 'OK' }),
    ],
    ['no answer in time', new HttpErrorResponse({ status: 0, statusText: 'Request timeout' })],
  ])('a list save failing with %s leaves the memo marked until a later save stores it', async (_, error) => {
    // Stops with the list save pending, so each caller decides how it ends; `call` is the index of
    // the upload to accept.
    const saveFirst = async (comment: string, call: number) => {
      await write(comment);
      await view.press('note-save');
      files.Add.answer(call, true);
      await view.settle();
    };
    await saveFirst('Premier', 0);
    // Shown at once, and marked while its save is on the way.
    expect(timeline()).toEqual(['Premier | Non enregistrée', 'Ancienne']);
    factures.SaveMemos.fail(0, error);
    await view.settle();
    expect(view.toasts.messages).toEqual(['Erreur serveur']);
    expect(timeline()).toEqual(['Premier | Non enregistrée', 'Ancienne']);
    const mark = view.byTestId('memo-unsaved')!;
    expect(mark.tagName).toBe('ION-TEXT');
    expect(mark.getAttribute('color')).toBe('danger');

    // An accepted upload closed the form, so it has to be opened again before writing.
    await view.press('note-toggle');
    await saveFirst('Second', 1);
    factures.SaveMemos.fail(1, error);
    await view.settle();
    // The page counts unsaved memos from the newest: two failed saves give a count of 2, which
    // marks the first two entries.
    expect(timeline()).toEqual(['Second | Non enregistrée', 'Premier | Non enregistrée', 'Ancienne']);

    await view.press('note-toggle');
    await saveFirst('Troisième', 2);
    expect(savedList(2).map((m) => m.commentaire)).toEqual(['Troisième', 'Second', 'Premier', 'Ancienne']);
    factures.SaveMemos.answer(2, true);
    await view.settle();
    expect(view.toasts.messages).toEqual(['Erreur serveur', 'Erreur serveur', 'Ajouter avec succès']);
    // One successful save clears all three marks, since the list it sent held all three memos.
    expect(timeline()).toEqual(['Troisième', 'Second', 'Premier', 'Ancienne']);
  });

  // Row 0 turns "../../x.pdf" into "x.pdf". In row 2 the type "PDF" finds no MIME type, so the
  // file is saved but not opened.
  it.each([
    [0, 'x.pdf', 'application/pdf', true],
    [1, 'page.html', 'text/html', false],
    [2, 'SCAN.PDF', '', false],
  ])('downloads attachment %i as %s (%s), opened: %s', async (index, name, mime, opened) => {
    view.element.querySelectorAll<HTMLElement>('[data-testid="memo-file"]')[index].click();
    await view.settle();
    // The data URL's own type has no effect: the page keeps what follows the comma and derives the
    // MIME type from the attachment's `type`.
    files.Get.answer(0, { data: `data:${mime || 'application/octet-stream'};base64,QUJD` });
    await view.settle();
    expect(device.saved).toEqual([{ fileName: name, base64: 'QUJD', mimeType: mime }]);
    expect(device.notOpened).toEqual(opened ? [] : [name]);
  });

  it('a failed fetch writes nothing; a failed write says so', async () => {
    const first = view.element.querySelector<HTMLElement>('[data-testid="memo-file"]')!;
    first.click();
    await view.settle();
    // A failed fetch leaves no content, so the download ends with a toast before it reaches the
    // device.
    files.Get.fail(0);
    await view.settle();
    expect(device.saved).toEqual([]);
    device.failure = new Error('disk full');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The same attachment is fetched afresh, hence call index 1 below; this time the fetch works
    // and the write fails.
    first.click();
    await view.settle();
    files.Get.answer(1, { data: 'data:application/pdf;base64,QUJD' });
    await view.settle();
    expect(view.toasts.messages).toEqual(['Erreur serveur', 'Un problème est survenu']);
  });
});
