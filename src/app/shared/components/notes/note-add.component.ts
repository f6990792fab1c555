/*
 * Collects a comment and attachments for a new memo and hands them to the parent through an event.
 * The entries live in signals that survive closing the form; a save reported as stored clears
 * them. `add` emits the memo with a `done` callback and blocks further saves until the parent
 * calls it, so a listener has to call it on failure as well as on success.
 */
import { Component, inject, output, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppSettings } from '../../../core/settings/app-settings';
import { ChosenFile, FileChooser, NoDeviceLayerError } from '../../../core/device/file-chooser';
import { LanguageUtils } from '../../../core/login/language-utils';
import { LoginService } from '../../../core/login/login.service';
import { PieceJointe } from '../../models/piece-jointe';
import { StringUtils } from '../../utils/string-utils';
import { MemoAdded } from './memo-added';
import { attachmentOf, newMemo, placeholderAttachment } from './memo-rules';

/** The add button of the memo timeline and the form it opens. */
@Component({
  selector: 'note-add',
  templateUrl: './note-add.component.html',
  styleUrl: './notes.scss',
  standalone: false,
})
export class NoteAddComponent {
  private readonly chooser = inject(FileChooser);
  private readonly user = inject(LoginService);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the timeline's established event names
  readonly onAddNewMemo = output<MemoAdded>();

  readonly comment = signal('');
  /** Newest first. */
  readonly piecesJoin = signal<PieceJointe[]>([]);
  readonly open = signal(false);
  /** A memo of this form is being uploaded: "Enregistrer" waits for it. */
  readonly saving = signal(false);

  constructor() {
    LanguageUtils.setDefaultLanguage(inject(TranslateService));
  }

  toggle(): void {
    this.open.update((open) => !open);
  }

  /** Closes the form, keeping what was entered for the next opening. */
  cancel(): void {
    this.open.set(false);
  }

  removeFile(index: number): void {
    this.piecesJoin.update((files) => files.filter((_, i) => i !== index));
  }

  async addFiles(): Promise<void> {
    const file = await this.choseFile();
    if (file) {
      this.piecesJoin.update((files) => [file, ...files]);
    }
  }

  add(): void {
    if (StringUtils.isEmptyOrNull(this.comment()) || this.saving()) {
      return;
    }
    // Without a logged-in user the memo is filed under id 0.
    const memo = newMemo(this.user.getUser()?.id ?? 0, this.comment(), this.piecesJoin(), new Date());
    // Set before the emit, since a listener may call `done` at once; set afterwards, the form
    // would stay locked.
    this.saving.set(true);
    this.onAddNewMemo.emit({
      memo,
      done: (stored) => {
        this.saving.set(false);
        if (stored) {
          this.open.set(false);
          this.emptyFields();
        }
      },
    });
  }

  private emptyFields(): void {
    this.comment.set('');
    this.piecesJoin.set([]);
  }

  /**
   * Gives null when nothing was chosen or choosing failed, and addFiles then leaves the list
   * alone.
   */
  private async choseFile(): Promise<PieceJointe | null> {
    let chosen: ChosenFile | null;
    try {
      chosen = await this.chooser.choose();
    } catch (error) {
      // A missing device layer is not treated as a failure: an empty attachment goes in, with
      // file3.pdf as its original name when two are already there.
      if (error instanceof NoDeviceLayerError) {
        return placeholderAttachment(this.piecesJoin().length);
      }
      console.error(error);
      return null;
    }
    // The guid becomes the storage name, so two files with the same base name stay apart.
    return chosen ? attachmentOf(chosen.path, chosen.base64, AppSettings.guid()) : null;
  }
}
