import { Component, input, output } from '@angular/core';
import { Memo } from '../../models/memo';
import { PieceJointe } from '../../models/piece-jointe';
import { MemoAdded } from './memo-added';

/** The memo timeline: the add form, then the memos, newest first. */
@Component({
  selector: 'notes',
  template: `
    <div class="timeline">
      <note-add (onAddNewMemo)="addNewMemo($event)" />
      @for (memo of memos(); track memo; let i = $index) {
        <notes-list [memo]="memo" [unsaved]="i < unsaved()" (onFileDownload)="fileDownload($event)" />
      }
    </div>
  `,
  styleUrl: './notes.scss',
  standalone: false,
})
export class NotesComponent {
  readonly memos = input<readonly Memo[]>([]);
  /**
   * How many of the newest memos no save has stored yet. Every save sends the whole list, so the
   * memos still waiting are always the newest ones.
   */
  readonly unsaved = input(0);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the timeline's established event names
  readonly onAddNewMemo = output<MemoAdded>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the timeline's established event names
  readonly onFileDownload = output<PieceJointe>();

  addNewMemo(added: MemoAdded): void {
    this.onAddNewMemo.emit(added);
  }

  fileDownload(file: PieceJointe): void {
    this.onFileDownload.emit(file);
  }
}
