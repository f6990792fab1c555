/** What a photo is taken with: JPEG quality (0 to 100) and the target size in pixels. */
export interface CameraOptions {
  quality: number;
  width: number;
  height: number;
}

/** A photo as base64 text, with the image format it is actually encoded in ("jpeg", "png"...). */
export interface CapturedPhoto {
  base64: string;
  format: string;
}

/** The phone's camera. Rejects when the user cancels or the camera fails. */
export abstract class CameraPort {
  abstract takePhoto(options: CameraOptions): Promise<CapturedPhoto>;
}
