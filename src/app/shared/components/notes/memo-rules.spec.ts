/*
 * Covers the pure functions behind memos: building attachments and memos, writing the list as the
 * text to save, reading it back, dating the timeline and deciding which file types may be opened.
 * Most cases are tables of input and expected result.
 */
import { Memo } from '../../models/memo';
import {
  attachmentOf,
  memoListText,
  newMemo,
  opensWithApplication,
  placeholderAttachment,
  readMemos,
  timelineDate,
  uploadsOf,
} from './memo-rules';

describe('the memo rules', () => {
  it('sends the whole list between single quotes, keys in order, every content emptied, quotes unescaped', () => {
    // Built from UTC parts, month 11 being December, so the serialized date is the same in any
    // time zone.
    const memo = newMemo(
      1,
      "L'agence rappelle",
      [attachmentOf('/docs/devis.PDF', 'QUJD', 'k1'), placeholderAttachment(1)],
      new Date(Date.UTC(2026, 11, 26, 13, 30, 0, 5)),
    );
    const older = { idUser: 2, commentaire: 'Avant', date: '2026-12-01T10:00:00Z', pieceJointes: [] } as Memo;
    const text = memoListText([memo, older]);

    expect(text.startsWith("'[")).toBe(true);
    expect(text.endsWith("]'")).toBe(true);
    // Compared as raw text because key order and the unescaped apostrophe matter; parsing it would
    // hide both. The placeholder is "file2.pdf" since one file was already in the form.
    expect(text).toBe(
      "'" +
        '[{"idUser":1,"commentaire":"L\'agence rappelle","date":"2026-12-26T13:30:00.005Z","pieceJointes":[' +
        '{"name":"k1","type":"PDF","orignalName":"devis.PDF","file":""},' +
        '{"name":"","type":"","orignalName":"file2.pdf","file":""}]},' +
        '{"idUser":2,"commentaire":"Avant","date":"2026-12-01T10:00:00Z","pieceJointes":[]}]' +
        "'",
    );
    // The memo itself keeps its contents for the upload, which sends them once.
    expect(uploadsOf(memo)).toEqual([
      { base64: 'QUJD', name: 'k1' },
      { base64: '', name: '' },
    ]);
  });

  it('copies the files into the memo: the form keeps its own', () => {
    const files = [attachmentOf('a.png', 'QUJD', 'k')];
    const memo = newMemo(1, 'c', files, new Date());
    // Emptying the memo's copy must not reach the object the form still holds.
    memo.pieceJointes![0].file = '';
    expect(files[0].file).toBe('QUJD');
  });

  // The type keeps the case of the path. With no dot, the search for one gives -1 and the
  // substring starts at 0, so the whole path becomes the type.
  it.each([
    ['/storage/emulated/0/Download/rapport.final.pdf', 'pdf', 'rapport.final.pdf'],
    ['photo.JPG', 'JPG', 'photo.JPG'],
    ['/tmp/sans-extension', '/tmp/sans-extension', 'sans-extension'],
  ])('a file chosen at %s has type %s and name %s', (path, type, name) => {
    expect(attachmentOf(path, 'x', 'k')).toEqual({ name: 'k', type, orignalName: name, file: 'x' });
  });

  // Valid JSON that is no list counts as no memos, and a null entry inside a list is dropped,
  // leaving 1 of 2.
  it.each([
    [undefined, 0],
    ['', 0],
    ['[]', 0],
    ['{"a":1}', 0],
    ['nope', 0],
    ['[{"idUser":1,"commentaire":"a","date":"2026-01-01","pieceJointes":[]},null]', 1],
  ])('memos %j give %i entries', (text, count) => {
    expect(readMemos(text)).toHaveLength(count);
  });

  // Hours 0 and 12 both show as 12, and 14 as 02, with nothing to tell morning from afternoon. The
  // row ending in "Z" expects 09:30 UTC to read 10:30, so it passes only where the local zone is
  // one hour ahead of UTC in December.
  it.each([
    [new Date(2026, 11, 26, 14, 30), '26/12/2026 02:30'],
    [new Date(2026, 0, 5, 0, 5), '05/01/2026 12:05'],
    [new Date(2026, 0, 5, 12, 0), '05/01/2026 12:00'],
    ['2026-12-26T09:30:00Z', '26/12/2026 10:30'],
    ['', ''],
    ['not a date', ''],
  ])('the timeline shows %s as %s', (date, text) => {
    expect(timelineDate(date)).toBe(text);
  });

  // The patterns match the entire type, so SVG stays out although other images are accepted, and
  // an empty type matches none.
  it.each([
    ['application/pdf', true],
    ['image/png', true],
    ['image/jpeg', true],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', true],
    ['application/vnd.ms-excel', true],
    ['text/plain', true],
    ['text/csv', true],
    ['image/svg+xml', false],
    ['text/html', false],
    ['application/javascript', false],
    ['application/zip', false],
    ['', false],
  ])('%j opens with an application: %s', (mime, opens) => {
    expect(opensWithApplication(mime)).toBe(opens);
  });
});
