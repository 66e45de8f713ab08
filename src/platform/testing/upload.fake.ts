import { Provider } from '@angular/core';
import { UploadReply, UploadRequest, UploadService } from '../upload';

/**
 * Keeps every upload. Replies come from `reply` (a fixed reply or a function
 * of the request); set `hold` to answer by hand with `answer()`, in any order.
 */
export class FakeUpload implements Pick<UploadService, 'upload'> {
  readonly requests: UploadRequest[] = [];
  reply: UploadReply | ((request: UploadRequest) => UploadReply) = { status: 200, body: '{"code":0}' };
  hold = false;
  private readonly waiting = new Map<UploadRequest, (reply: UploadReply) => void>();

  async upload(request: UploadRequest): Promise<UploadReply> {
    this.requests.push(request);
    if (this.hold) return new Promise((resolve) => this.waiting.set(request, resolve));
    return typeof this.reply === 'function' ? this.reply(request) : this.reply;
  }

  /** Answers a held upload (the oldest one when not named). */
  answer(reply: UploadReply, request?: UploadRequest): void {
    const key = request ?? this.waiting.keys().next().value;
    if (!key) throw new Error('no upload is waiting');
    this.waiting.get(key)?.(reply);
    this.waiting.delete(key);
  }

  provider(): Provider {
    return { provide: UploadService, useValue: this };
  }
}
