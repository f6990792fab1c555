import { clientIdOf } from '../access.js';
import { requireFileAccess } from '../file-access.js';
import { badRequest, isRecord, notFound, ok } from '../http.js';
import type { Route } from '../router.js';

// "FileManager": files stored by name (anomaly photos, memo attachments), read back as data URLs.

const DATA_URL = /^data:([^;,]+);base64,(.*)$/s;

/** The MIME type of content given without one, from its first bytes. */
function sniff(base64: string): string {
  const head = Buffer.from(base64.slice(0, 24), 'base64');
  const starts = (...bytes: number[]): boolean => bytes.every((byte, i) => head[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x25, 0x50, 0x44, 0x46)) return 'application/pdf';
  if (starts(0x52, 0x49, 0x46, 0x46) && head.subarray(8, 12).toString('latin1') === 'WEBP')
    return 'image/webp';
  return 'application/octet-stream';
}

function toDataUrl(content: string): string {
  if (DATA_URL.test(content)) {
    return content;
  }
  // The content is kept exactly as sent, so that it reads back unchanged.
  return `data:${sniff(content)};base64,${content}`;
}

export const fileManagerRoutes: Route[] = [
  {
    method: 'POST',
    path: 'FileManager/Create',
    handle: ({ store, user, body }) => {
      if (!Array.isArray(body)) {
        throw badRequest('Le corps doit être une liste de fichiers');
      }
      const uploads = body.map((item) => {
        if (!isRecord(item) || typeof item['base64'] !== 'string' || typeof item['name'] !== 'string') {
          throw badRequest('Chaque fichier doit avoir base64 et name (textes)');
        }
        return { name: item['name'], base64: item['base64'] };
      });
      // A file without a name cannot be read back: it is passed over (the app sends such a
      // placeholder when no device can choose a file).
      const named = uploads.filter((u) => u.name !== '');
      // All or nothing: one name of another client's refuses the whole call.
      requireFileAccess(
        store,
        user,
        named.map((u) => u.name),
      );
      for (const upload of named) {
        store.files.set(upload.name, {
          name: upload.name,
          data: toDataUrl(upload.base64),
          idClient: clientIdOf(user),
        });
      }
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: 'FileManager/{name}',
    handle: ({ store, user, params }) => {
      const name = params['name'] ?? '';
      requireFileAccess(store, user, [name]);
      const file = store.files.get(name);
      if (!file) {
        throw notFound('Fichier introuvable');
      }
      return ok({ data: file.data });
    },
  },
  {
    method: 'DELETE',
    path: 'FileManager/{name}',
    handle: ({ store, user, params }) => {
      const name = params['name'] ?? '';
      requireFileAccess(store, user, [name]);
      if (!store.files.delete(name)) {
        throw notFound('Fichier introuvable');
      }
      return ok(true);
    },
  },
];
