/*
 * Checks that PdfUtils turns base64 into the right bytes, blobs and URLs. Known bytes are encoded
 * by sample, passed through the method under test, and read back with blobBytes for comparison.
 */
import { PdfUtils } from './pdf-utils';

/** Base64 of the bytes 0..n-1 (mod 256). */
function sample(n: number): { bytes: Uint8Array<ArrayBuffer>; base64: string } {
  const bytes = new Uint8Array(n).map((_, i) => i % 256);
  // btoa takes one character per byte, each below 256. The spread passes each byte as its own
  // argument, so this suits small samples only.
  return { bytes, base64: btoa(String.fromCharCode(...bytes)) };
}

function blobBytes(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

describe('PdfUtils', () => {
  it('decodes base64 to bytes', () => {
    expect(Array.from(new Uint8Array(PdfUtils._base64ToArrayBuffer('JVBERi0=')))).toEqual([
      0x25, 0x50, 0x44, 0x46, 0x2d,
    ]);
    expect(PdfUtils._base64ToArrayBuffer('').byteLength).toBe(0);
  });

  // The sizes sit around the default slice of 512: 513 bytes make chunks of 512 and 1, and 1500
  // make 512, 512 and 476. Zero bytes never enter the loop and give an empty blob.
  it.each([0, 1, 511, 512, 513, 1500])('b64toBlob keeps all %i bytes in order across slices', async (n) => {
    const { bytes, base64 } = sample(n);
    const blob = PdfUtils.b64toBlob(base64, 'application/pdf');
    expect(blob.type).toBe('application/pdf');
    expect(blob.size).toBe(n);
    expect(await blobBytes(blob)).toEqual(bytes);
  });

  it('b64toBlob has no type by default and honours another slice size', async () => {
    const { bytes, base64 } = sample(100);
    // Passing undefined selects the default empty type; 100 bytes in slices of 7 make 14 full
    // chunks and a last one of 2.
    const blob = PdfUtils.b64toBlob(base64, undefined, 7);
    expect(blob.type).toBe('');
    expect(await blobBytes(blob)).toEqual(bytes);
  });

  describe('printPdf', () => {
    const original = URL.createObjectURL;
    // printPdf calls the global URL.createObjectURL, which each case replaces, so the original is
    // put back afterwards.
    afterEach(() => {
      URL.createObjectURL = original;
    });

    it.each([
      [undefined, 'application/pdf'],
      ['', 'application/pdf'],
      ['image/png', 'image/png'],
    ])('with MIME type %j makes a blob URL of type %s, whatever the name', async (mime, type) => {
      const blobs: Blob[] = [];
      URL.createObjectURL = (blob: Blob | MediaSource) => {
        blobs.push(blob as Blob);
        return 'blob:local/1';
      };
      const { bytes } = sample(10);
      expect(PdfUtils.printPdf(bytes, 'Facture_F1', mime, 'pdf')).toBe('blob:local/1');
      expect(blobs[0].type).toBe(type);
      expect(await blobBytes(blobs[0])).toEqual(bytes);
    });
  });
});
