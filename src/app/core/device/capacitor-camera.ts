import { inject, Injectable } from '@angular/core';
import { CameraOptions, CameraPort, CapturedPhoto } from './camera-port';
import { DevicePlatform } from './device-platform';

/**
 * The camera through Capacitor's plugin on a phone. A browser has no camera plugin, so there the
 * photo is a built-in sample, which keeps the photo flows usable in a browser and in tests.
 */
@Injectable()
export class CapacitorCamera extends CameraPort {
  private readonly platform = inject(DevicePlatform);

  async takePhoto(options: CameraOptions): Promise<CapturedPhoto> {
    if (!this.platform.hasDeviceLayer()) {
      return (await import('./sample-photo')).SAMPLE_PHOTO;
    }
    // The plugin loads with the first photo rather than with the first screen.
    const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
    const photo = await Camera.getPhoto({
      quality: options.quality,
      width: options.width,
      height: options.height,
      resultType: CameraResultType.Base64,
      source: CameraSource.Camera,
    });
    if (!photo.base64String) {
      throw new Error('The camera returned no picture');
    }
    return { base64: photo.base64String, format: photo.format };
  }
}
