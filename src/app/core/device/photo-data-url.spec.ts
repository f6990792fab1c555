import { CapacitorCamera } from './capacitor-camera';
import { DevicePlatform } from './device-platform';
import { photoDataUrl } from './photo-data-url';
import { TestBed } from '@angular/core/testing';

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
    expect(photoDataUrl({ base64: 'QUJD', format })).toBe(url);
  });
});

describe('CapacitorCamera without the device layer', () => {
  it('gives the built-in sample, a real JPEG picture', async () => {
    TestBed.configureTestingModule({
      providers: [CapacitorCamera, { provide: DevicePlatform, useValue: { hasDeviceLayer: () => false } }],
    });
    const photo = await TestBed.inject(CapacitorCamera).takePhoto({ quality: 35, width: 400, height: 400 });
    expect(photo.format).toBe('jpeg');
    const bytes = Uint8Array.from(atob(photo.base64), (c) => c.charCodeAt(0));
    // JPEG start-of-image and end-of-image markers.
    expect(Array.from(bytes.slice(0, 3))).toEqual([0xff, 0xd8, 0xff]);
    expect(Array.from(bytes.slice(-2))).toEqual([0xff, 0xd9]);
  });
});
