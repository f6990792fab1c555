/*
 * Runs FileNameUtils.safeBaseName over tables of hostile, empty and ordinary names. One table pins
 * exact results, one checks that good names survive unchanged, and the last checks properties of
 * the result rather than its text.
 */
import { FileNameUtils } from './file-name-utils';

describe('FileNameUtils.safeBaseName', () => {
  it.each<[string | null | undefined, string]>([
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['..\\..\\windows\\win.ini', 'win.ini'],
    ['/absolute/path/Facture.pdf', 'Facture.pdf'],
    ['folder/', 'folder'],
    ['..', 'document'],
    ['.', 'document'],
    ['../..', 'document'],
    ['', 'document'],
    ['   ', 'document'],
    [null, 'document'],
    [undefined, 'document'],
    ['Fac\u0000ture.pdf', 'Facture.pdf'],
    ['rapport\n.pdf', 'rapport.pdf'],
    ['a\r\nb\t\u007f.pdf', 'ab.pdf'],
    ['.\u0000./secret', 'secret'],
    ['\u0000', 'document'],
    ['.hidden', 'hidden'],
    ['...pdf', 'pdf'],
    ['rapport..final.pdf', 'rapport.final.pdf'],
  ])('reduces %j to %j', (name, expected) => {
    expect(FileNameUtils.safeBaseName(name)).toBe(expected);
  });

  it.each([
    'Facture_F-2024-001.pdf',
    'Relevé de prestation n°3.pdf',
    'archive.tar.gz',
    'Bon commande (2).PDF',
  ])('keeps the ordinary name %j', (name) => {
    expect(FileNameUtils.safeBaseName(name)).toBe(name);
  });

  it.each(['../../etc/passwd', 'a/../../b', '..\\x', '.\u0000.', 'x/..', '\n../\n'])(
    'never leaves a separator, a "..", a control character or a leading dot in %j',
    (name) => {
      const safe = FileNameUtils.safeBaseName(name);
      // eslint-disable-next-line no-control-regex
      expect(safe).not.toMatch(/[/\\]|\.\.|^\.|[\u0000-\u001f\u007f]/);
      expect(safe.length).toBeGreaterThan(0);
    },
  );
});
