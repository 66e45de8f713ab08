import { Injectable } from '@angular/core';

export interface UploadRequest {
  url: string;
  /** The file: a Blob, or base64 text (a `data:...;base64,` prefix is allowed). */
  file: Blob | string;
  /** Name of the file's form field ("file"). */
  fileField: string;
  fileName: string;
  /** The file's content type ("image/jpeg"). */
  contentType: string;
  headers?: Record<string, string>;
  /** Further form fields, sent before the file. */
  fields?: Record<string, string | number>;
}

export interface UploadReply {
  /** The HTTP status; 0 when the upload did not get a reply (network failure, unreadable file). */
  status: number;
  /** The reply body as text; empty without a reply. */
  body: string;
}

/** An upload that has not been answered in full by then fails: the API clients' limit for a POST. */
export const UPLOAD_TIMEOUT_MS = 20000;

/**
 * Multipart file upload with fetch. It does not go through the API clients:
 * no retry, failure reply or session-expiry check applies. It has the POST
 * time limit; a timed-out upload is a failed one (`status` 0).
 */
@Injectable({ providedIn: 'root' })
export class UploadService {
  async upload(request: UploadRequest): Promise<UploadReply> {
    let form: FormData;
    try {
      form = multipartForm(request);
    } catch {
      return { status: 0, body: '' };
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
    try {
      const response = await fetch(request.url, {
        method: 'POST',
        headers: ownHeaders(request.headers),
        body: form,
        signal: abort.signal,
      });
      const body = await response.text();
      return { status: response.status, body };
    } catch {
      return { status: 0, body: '' };
    } finally {
      clearTimeout(timer);
    }
  }
}

function multipartForm(request: UploadRequest): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(request.fields ?? {})) form.append(name, String(value));
  const file = typeof request.file === 'string' ? base64Blob(request.file, request.contentType) : request.file;
  const typed = file.type === request.contentType ? file : new Blob([file], { type: request.contentType });
  form.append(request.fileField, typed, request.fileName);
  return form;
}

/** The browser writes the multipart content type with its boundary; a caller's one would break it. */
function ownHeaders(headers: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

function base64Blob(text: string, contentType: string): Blob {
  const data = text.startsWith('data:') ? text.slice(text.indexOf(',') + 1) : text;
  const binary = atob(data);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: contentType });
}
