/*
 * Checks the data URL built from a photo's format and base64 text, then feeds the camera's browser
 * sample through the same function and decodes its bytes to show that the picture really is what
 * its format says.
 */
import { CapacitorCamera } from './capacitor-camera';
import { DevicePlatform } from './device-platform';
import { photoDataUrl } from './photo-data-url';
import { TestBed } from '@angular/core/testing';
import { FakeDevicePlatform } from '../../../testing/fake-device';

describe('photoDataUrl', () => {
  it.each([
    { format: 'jpeg', url: 'data:image/jpeg;base64,QUJD' },
    { format: 'JPEG', url: 'data:image/jpeg;base64,QUJD' },
    { format: 'jpg', url: 'data:image/jpeg;base64,QUJD' },
    { format: 'png', url: 'data:image/png;base64,QUJD' },
    { format: 'webp', url: 'data:image/webp;base64,QUJD' },
    { format: 'heic', url: 'data:image/heic;base64,QUJD' },
    { format: '', url: 'data:image/jpeg;base64,QUJD' },
    { format: 'png;base64,x', url: 'data:image/jpeg;base64,QUJD' },
  ])('$format gives $url', ({ format, url }) => {
    // Case is folded and "jpg" becomes "jpeg". An empty format falls back to jpeg, and so does
    // "png;base64,x", whose semicolon and comma the subtype pattern refuses.
    expect(photoDataUrl({ base64: 'QUJD', format })).toBe(url);
  });
});

describe('CapacitorCamera without the device layer', () => {
  it('gives the built-in sample, a real PNG picture', async () => {
    const browser = new FakeDevicePlatform();
    browser.onPhone = false;
    TestBed.configureTestingModule({
      providers: [CapacitorCamera, { provide: DevicePlatform, useValue: browser }],
    });
    const photo = await TestBed.inject(CapacitorCamera).takePhoto({ quality: 35, width: 400, height: 400 });
    expect(photo.format).toBe('png');
    expect(photoDataUrl(photo)).toMatch(/^data:image\/png;base64,/);
    const bytes = Uint8Array.from(atob(photo.base64), (c) => c.charCodeAt(0));
    // The PNG signature, and the closing IEND chunk.
    expect(Array.from(bytes.slice(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // A PNG ends with the last chunk's four-byte type and a four-byte checksum, so bytes -8 to -5
    // hold the type.
    expect(String.fromCharCode(...bytes.slice(-8, -4))).toBe('IEND');
  });
});
