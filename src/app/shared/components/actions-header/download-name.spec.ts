/*
 * Checks the two helpers behind the document buttons: the file name a download is written under,
 * and the test of whether a PDF text can be decoded.
 */
import { downloadName, isDecodableBase64 } from './download-name';

describe('downloadName', () => {
  // Slashes of both kinds become "-" first, then the shared name helper deals with the dots:
  // '../secret' turns into '..-secret', and its leading dots are dropped to leave '-secret'. A
  // null name counts as empty, leaving just "_", the time and the extension.
  it.each([
    { fileName: 'BonCommande_BC-0001', name: 'BonCommande_BC-0001_1767000000000.pdf' },
    { fileName: 'Facture_FA 2026/12', name: 'Facture_FA 2026-12_1767000000000.pdf' },
    // A typed reference never leads out of the download folder nor makes folders.
    { fileName: 'BonCommande_../../etc\\passwd', name: 'BonCommande_.-.-etc-passwd_1767000000000.pdf' },
    { fileName: '../secret', name: '-secret_1767000000000.pdf' },
    { fileName: '', name: '_1767000000000.pdf' },
    { fileName: null, name: '_1767000000000.pdf' },
  ])('$fileName gives $name', ({ fileName, name }) => {
    const written = downloadName(fileName, 1767000000000);
    expect(written).toBe(name);
    // Holds for every row, whatever exact name it expects: no separator and no double dot.
    expect(written).not.toMatch(/[/\\]|\.\./);
  });

  it('gives two downloads a second apart two names', () => {
    expect(downloadName('Facture_1', 1000)).not.toBe(downloadName('Facture_1', 2000));
  });
});

describe('isDecodableBase64', () => {
  // Blank text is refused before decoding, "!" makes the decoder throw, and a number fails the
  // type check.
  it.each([
    { base64: 'JVBERi0xLjQK', ok: true },
    { base64: '', ok: false },
    { base64: '   ', ok: false },
    { base64: 'not base64 at all!', ok: false },
    { base64: null, ok: false },
    { base64: undefined, ok: false },
    { base64: 42, ok: false },
  ])('$base64: $ok', ({ base64, ok }) => {
    expect(isDecodableBase64(base64)).toBe(ok);
  });
});
