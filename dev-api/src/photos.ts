import { clientIdOf } from './access.js';
import { anomalyPhotoNames, requireFileAccess } from './file-access.js';
import type { Store } from './store.js';
import type { StoredUser } from './types.js';

// Photos arrive inside the `anomalies` JSON text of requests and work orders, each with its
// picture as a data URL in `Photo` and its stored name in `Name`. The service keeps the picture
// as a stored file under that name (the sheets fetch photos by name) and gives the photo back
// with `Photo` null, as it does for photos it already stores. A client user's record may name,
// and so replace, only his own client's files.

const DATA_URL = /^data:[^;,]+;base64,/;

function collect(node: unknown, store: Store, idClient: number | null): boolean {
  if (Array.isArray(node)) {
    return node.map((item) => collect(item, store, idClient)).some(Boolean);
  }
  if (typeof node !== 'object' || node === null) {
    return false;
  }
  const record = node as Record<string, unknown>;
  const name = record['Name'];
  const photo = record['Photo'];
  if (typeof name === 'string' && name !== '' && typeof photo === 'string' && DATA_URL.test(photo)) {
    store.files.set(name, { name, data: photo, idClient });
    record['Photo'] = null;
    return true;
  }
  return Object.values(record)
    .map((value) => collect(value, store, idClient))
    .some(Boolean);
}

/** The `anomalies` text to keep: unchanged unless it held photos to store. */
export function storePhotos(store: Store, user: StoredUser, anomalies: unknown): unknown {
  if (typeof anomalies !== 'string' || anomalies === '') {
    return anomalies;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(anomalies);
  } catch {
    return anomalies;
  }
  requireFileAccess(store, user, anomalyPhotoNames(parsed));
  return collect(parsed, store, clientIdOf(user)) ? JSON.stringify(parsed) : anomalies;
}
