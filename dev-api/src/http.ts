import type { IncomingMessage, ServerResponse } from 'node:http';

/** A refusal that becomes an HTTP error reply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** The reply body; a plain {error} record when absent. */
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export interface Reply {
  status: number;
  /** Serialised as JSON, unless `raw` is given. */
  json?: unknown;
  raw?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export const ok = (json: unknown): Reply => ({ status: 200, json });

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const forbidden = (message = 'Accès refusé'): HttpError => new HttpError(403, message);
export const notFound = (message = 'Introuvable'): HttpError => new HttpError(404, message);

/** Bodies beyond this size are refused: attachments travel as base64 and stay well below it. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * The body as text; a body over the limit is refused with 413 once it has all arrived. The rest is
 * read and dropped rather than the connection cut, so that a client still sending gets the reply.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (size > limit) {
        reject(new HttpError(413, 'Corps de requête trop volumineux'));
        return;
      }
      resolve(Buffer.concat(chunks).toString('utf8'));
    });
    req.on('error', reject);
  });
}

export function send(res: ServerResponse, reply: Reply, head = false): void {
  if (res.headersSent || res.destroyed) {
    return;
  }
  const body =
    reply.raw ??
    (reply.json === undefined ? Buffer.alloc(0) : Buffer.from(JSON.stringify(reply.json), 'utf8'));
  const contentType =
    reply.contentType ?? (reply.raw ? 'application/octet-stream' : 'application/json; charset=utf-8');
  res.writeHead(reply.status, {
    ...reply.headers,
    'Content-Type': contentType,
    'Content-Length': String(body.length),
  });
  res.end(head ? undefined : body);
}

export function errorReply(error: unknown): Reply {
  if (error instanceof HttpError) {
    return { status: error.status, json: error.body ?? { error: error.message } };
  }
  return { status: 500, json: { error: 'Erreur interne du service' } };
}

/** Record-shaped values: what the JSON bodies of the operations must be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireRecord(value: unknown, what = 'Le corps'): Record<string, unknown> {
  if (!isRecord(value)) {
    throw badRequest(`${what} doit être un objet JSON`);
  }
  return value;
}

/** Ids travel as path segments or as numbers or numeric texts inside bodies. */
export function parseId(text: string | undefined): number {
  if (text === undefined || !/^\d{1,15}$/.test(text)) {
    throw notFound();
  }
  return Number(text);
}

/** Loose id reading for body fields: a number, or a text of digits; anything else is no id. */
export function asId(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) {
    return value;
  }
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) {
    return Number(value);
  }
  return null;
}
