import { Component, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { FactureService } from '../../../../core/api/facture.service';
import { FileManagerService } from '../../../../core/api/file-manager.service';
import { ToastService } from '../../../../core/ui/toast.service';
import { MemoAdded } from '../../../../shared/components/notes/memo-added';
import {
  memoListText,
  readMemos,
  uploadsOf,
  withoutContents,
} from '../../../../shared/components/notes/memo-rules';
import { Memo } from '../../../../shared/models/memo';
import { PieceJointe } from '../../../../shared/models/piece-jointe';
import { FactureTab } from '../shared/facture-tab';
import { AttachmentDownload } from './attachment-download';

/**
 * The invoice's internal notes: a timeline, newest first, where staff add a memo with files and
 * download attached files. Saves run one after the other, so that each list sent holds the memos
 * saved before it and the last one stored is the newest. A memo whose list save has not succeeded
 * stays in the timeline, marked, and goes again with the next save.
 */
@Component({
  selector: 'page-note-interne',
  templateUrl: './note-interne.html',
  standalone: false,
})
export class NoteInternePage extends FactureTab {
  private readonly factureService = inject(FactureService);
  private readonly files = inject(FileManagerService);
  private readonly toasts = inject(ToastService);
  private readonly attachments = inject(AttachmentDownload);
  /**
   * Tail of the save queue. save catches failed requests, since a rejected tail would skip the
   * saves queued after it.
   */
  private saves: Promise<void> = Promise.resolve();

  readonly memos = signal<Memo[]>(readMemos(this.facture?.memos));
  /** How many of the newest memos in `memos` no list save has stored yet. */
  readonly unsaved = signal(0);

  constructor() {
    super();
  }

  onAddNewMemo(added: MemoAdded): Promise<void> {
    return this.saveMemo(added);
  }

  saveMemo(added: MemoAdded): Promise<void> {
    // save starts once the one before it has finished, so it reads the memo list as that one left
    // it.
    this.saves = this.saves.then(() => this.save(added));
    return this.saves;
  }

  download(file: PieceJointe): Promise<void> {
    return this.attachments.download(file, this.translate, this.toasts);
  }

  private async save(added: MemoAdded): Promise<void> {
    const uploads = uploadsOf(added.memo);
    const [memo] = withoutContents([added.memo]);
    let stored: unknown;
    try {
      stored = await firstValueFrom(this.files.Add(uploads), { defaultValue: null });
    } catch {
      stored = false;
    }
    if (!stored) {
      added.done(false);
      await this.toasts.presentText(this.translate, 'errors.server');
      return;
    }
    const memos = [memo, ...withoutContents(this.memos())];
    this.memos.set(memos);
    this.unsaved.update((count) => count + 1);
    added.done(true);
    const id = this.facture?.id ?? this.actionsParameters?.id ?? '';
    try {
      await firstValueFrom(this.factureService.SaveMemos(id, memoListText(memos)), { defaultValue: null });
    } catch {
      await this.toasts.presentText(this.translate, 'errors.server');
      return;
    }
    // The list sent held every memo shown at the time, and saves run one after the other.
    this.unsaved.set(0);
    await this.toasts.presentText(this.translate, 'success.add');
  }
}
