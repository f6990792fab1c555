import { Component, input, output } from '@angular/core';
import { Memo } from '../../models/memo';
import { PieceJointe } from '../../models/piece-jointe';
import { timelineDate } from './memo-rules';

/** One memo of the timeline: author, date, text and attachments, and whether it is stored yet. */
@Component({
  selector: 'notes-list',
  templateUrl: './notes-list.component.html',
  styleUrl: './notes.scss',
  standalone: false,
})
export class NotesListComponent {
  readonly memo = input.required<Memo>();
  /** Shown in the list but not stored yet: marked until a save that holds it succeeds. */
  readonly unsaved = input(false);
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the timeline's established event names
  readonly onFileDownload = output<PieceJointe>();
  readonly timelineDate = timelineDate;

  fileDownload(file: PieceJointe): void {
    this.onFileDownload.emit(file);
  }
}
