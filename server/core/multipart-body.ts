/**
 * Reading a multipart upload (the avatar and the identity photos): its text
 * fields and the file of the field "file". A body that is cut short (a part
 * cut off, or no closing boundary) is HTTP 400; the upload's own limits keep
 * their statuses (413 for a file that is too large).
 */
import type { IncomingMessage } from 'node:http';
import type { FastifyRequest } from 'fastify';

/** A multipart upload: its text fields and the file of the field "file". */
export interface PhotoUpload {
  fields: Record<string, string>;
  file?: { name: string; data: Buffer };
}

class UploadError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

const cutShort = () => new UploadError(400, 'multipart body is incomplete');

function boundaryOf(contentType: string | undefined): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

/** Watches the raw body for the closing boundary ("--<boundary>--" at the start or after a line break). */
function watchClose(raw: IncomingMessage, boundary: string): () => boolean {
  const close = Buffer.from(`\r\n--${boundary}--`);
  let tail = Buffer.from('\r\n');
  let seen = false;
  raw.on('data', (chunk: Buffer) => {
    if (seen) return;
    const joined = Buffer.concat([tail, chunk]);
    if (joined.includes(close)) seen = true;
    else tail = joined.subarray(Math.max(0, joined.length - close.length + 1));
  });
  return () => seen;
}

function clientStatus(error: unknown): boolean {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/** Every part of a multipart request; throws an HTTP 400 error for a body that is cut short (406: not multipart). */
export async function readParts(request: FastifyRequest): Promise<PhotoUpload> {
  if (!request.isMultipart()) throw new UploadError(406, 'the request is not multipart');
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary) throw cutShort();
  const closed = watchClose(request.raw, boundary);
  const upload: PhotoUpload = { fields: {} };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        if (part.fieldname === 'file') upload.file = { name: part.filename, data };
      } else if (typeof part.value === 'string') {
        upload.fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    throw clientStatus(error) ? error : cutShort();
  }
  if (!closed()) throw cutShort();
  return upload;
}
