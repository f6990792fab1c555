import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { send } from './http.js';

// A built app served at "/": files as they are, and index.html for any other path, so that the
// app's own routes ("/home", "/facture-list") load the app.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
};

export class StaticFiles {
  private readonly root: string;

  constructor(root: string) {
    this.root = resolve(root);
  }

  /** A file under the root, or null: paths that leave the root ("..", encoded or not) find nothing. */
  private async fileOf(pathname: string): Promise<string | null> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) {
      return null;
    }
    const path = resolve(join(this.root, decoded));
    if (path !== this.root && !path.startsWith(this.root + sep)) {
      return null;
    }
    try {
      return (await stat(path)).isFile() ? path : null;
    } catch {
      return null;
    }
  }

  async serve(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const head = req.method === 'HEAD';
    const file = (await this.fileOf(pathname)) ?? (await this.fileOf('/index.html'));
    if (!file) {
      send(res, { status: 404, json: { error: 'Introuvable' } }, head);
      return;
    }
    send(
      res,
      {
        status: 200,
        raw: await readFile(file),
        contentType: TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
        // Development builds keep their file names from one build to the next.
        headers: { 'Cache-Control': 'no-cache' },
      },
      head,
    );
  }
}
