import { CapturedPhoto } from './camera-port';

/**
 * The data URL of a photo, naming the format the camera really returned: the same options give
 * JPEG on one platform and PNG or WebP on another, and a wrong type breaks some viewers.
 */
export function photoDataUrl(photo: CapturedPhoto): string {
  return `data:image/${imageSubtype(photo.format)};base64,${photo.base64}`;
}

function imageSubtype(format: string | null | undefined): string {
  const subtype = (format ?? '').trim().toLowerCase();
  if (subtype === 'jpg' || subtype === '') {
    return 'jpeg';
  }
  // Anything else than a plain subtype name would change what the URL says it holds.
  return /^[a-z0-9][a-z0-9.+-]*$/.test(subtype) ? subtype : 'jpeg';
}
