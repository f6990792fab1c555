import { FileUpload } from '../../models/file-upload';
import { Memo } from '../../models/memo';
import { PieceJointe } from '../../models/piece-jointe';
import { JsonUtils } from '../../utils/json-utils';

/** A chosen file as an attachment: a new storage key, the path's extension and base name. */
export function attachmentOf(path: string, base64: string, name: string): PieceJointe {
  return {
    name,
    type: path.substring(path.lastIndexOf('.') + 1),
    orignalName: path.substring(path.lastIndexOf('/') + 1),
    file: base64,
  };
}

/** What the chooser gives where no device can choose a file: a named attachment with no content. */
export function placeholderAttachment(filesInForm: number): PieceJointe {
  return { name: '', type: '', orignalName: `file${filesInForm + 1}.pdf`, file: '' };
}

/** A new memo, its keys in the order the service stores them; its attachments are copies. */
export function newMemo(
  idUser: number,
  commentaire: string,
  files: readonly PieceJointe[],
  date: Date,
): Memo {
  return { idUser, commentaire, date, pieceJointes: files.map((file) => ({ ...file })) };
}

/** The upload of a memo's attachments, in their order: each one's content and storage key. */
export function uploadsOf(memo: Memo): FileUpload[] {
  return (memo.pieceJointes ?? []).map((file) => ({ base64: file.file, name: file.name }));
}

/** The memos as sent and kept: every attachment without its content, which travels once, apart. */
export function withoutContents(memos: readonly Memo[]): Memo[] {
  return memos.map((memo) =>
    memo.pieceJointes
      ? { ...memo, pieceJointes: memo.pieceJointes.map((file) => ({ ...file, file: '' })) }
      : memo,
  );
}

/** The body of a memo-list save: the JSON text of the list between two single quotes. */
export function memoListText(memos: readonly Memo[]): string {
  return "'" + JSON.stringify(withoutContents(memos)) + "'";
}

/** The memos an invoice holds; none when its text is absent, empty or no JSON list. */
export function readMemos(text: string | null | undefined): Memo[] {
  const memos = JsonUtils.DeSerializeJson<unknown>(text);
  return Array.isArray(memos)
    ? memos.filter((memo): memo is Memo => typeof memo === 'object' && memo !== null)
    : [];
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "dd/MM/yyyy hh:mm" in the device's zone, the hour on the 12-hour clock with no marker. */
export function timelineDate(value: Date | string | null | undefined): string {
  const date =
    value instanceof Date ? value : typeof value === 'string' && value !== '' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) {
    return '';
  }
  const hour12 = date.getHours() % 12 || 12;
  return (
    `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${String(date.getFullYear()).padStart(4, '0')} ` +
    `${pad(hour12)}:${pad(date.getMinutes())}`
  );
}

/**
 * The types an attachment may be opened with an application for: PDF, raster images, office
 * documents, plain text and CSV. Anything else (markup, scripts, archives, SVG, no type at all) is
 * only written, since the service's type would pick whichever application claims it.
 */
const OPENABLE = [
  /^application\/pdf$/,
  /^image\/(png|jpeg|gif|webp|bmp|tiff)$/,
  /^application\/(msword|rtf|vnd\.ms-excel|vnd\.ms-powerpoint)$/,
  /^application\/vnd\.openxmlformats-officedocument\.(wordprocessingml\.document|spreadsheetml\.sheet|presentationml\.presentation)$/,
  /^application\/vnd\.oasis\.opendocument\.(text|spreadsheet|presentation)$/,
  /^text\/(plain|csv)$/,
];

export function opensWithApplication(mime: string): boolean {
  return OPENABLE.some((pattern) => pattern.test(mime));
}
