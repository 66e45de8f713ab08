import { TestBed } from '@angular/core/testing';
import { UPLOAD_TIMEOUT_MS, UploadService } from './upload';

describe('UploadService', () => {
  afterEach(() => vi.unstubAllGlobals());

  function stubFetch(answer: () => Promise<Response>) {
    const fetch = vi.fn<(url: string, init: RequestInit) => Promise<Response>>(answer);
    vi.stubGlobal('fetch', fetch);
    return fetch;
  }

  it('posts one multipart form: the fields, then the file under its field name, type and file name', async () => {
    const fetch = stubFetch(async () => new Response('{"code":0}', { status: 200 }));
    const reply = await TestBed.inject(UploadService).upload({
      url: 'https://up.example.com/old/v2/user/upload-idcard',
      file: 'data:image/jpeg;base64,' + btoa('JPEGDATA'),
      fileField: 'file',
      fileName: '1767225600000.jpg',
      contentType: 'image/jpeg',
      headers: { authorization: 'tok', 'Content-Type': 'application/json' },
      fields: { plane: 1, card_no: '6200' },
    });

    expect(reply).toEqual({ status: 200, body: '{"code":0}' });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('https://up.example.com/old/v2/user/upload-idcard');
    expect(init.method).toBe('POST');
    // the browser sets the multipart type with its boundary; a caller's type is not passed on
    expect(init.headers).toEqual({ authorization: 'tok' });
    const form = init.body as FormData;
    expect([...form.keys()]).toEqual(['plane', 'card_no', 'file']);
    expect(form.get('plane')).toBe('1');
    expect(form.get('card_no')).toBe('6200');
    const file = form.get('file') as File;
    expect(file.name).toBe('1767225600000.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(await file.text()).toBe('JPEGDATA');
  });

  it('takes a Blob as it is, and plain base64 without a prefix', async () => {
    const fetch = stubFetch(async () => new Response('ok', { status: 201 }));
    const upload = TestBed.inject(UploadService);
    await upload.upload({
      url: '/a',
      file: new Blob(['PNG']),
      fileField: 'img',
      fileName: 'a.png',
      contentType: 'image/png',
    });
    await upload.upload({
      url: '/b',
      file: btoa('RAW'),
      fileField: 'file',
      fileName: 'b.jpg',
      contentType: 'image/jpeg',
    });
    const first = (fetch.mock.calls[0][1].body as FormData).get('img') as File;
    const second = (fetch.mock.calls[1][1].body as FormData).get('file') as File;
    expect([first.name, first.type, await first.text()]).toEqual(['a.png', 'image/png', 'PNG']);
    expect(await second.text()).toBe('RAW');
  });

  it.each([
    ['an error status with its body', async () => new Response('bad', { status: 500 }), { status: 500, body: 'bad' }],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), { status: 0, body: '' }],
  ])('resolves on %s', async (_name, answer, expected) => {
    stubFetch(answer);
    const reply = await TestBed.inject(UploadService).upload({
      url: '/u',
      file: btoa('x'),
      fileField: 'file',
      fileName: 'x.jpg',
      contentType: 'image/jpeg',
    });
    expect(reply).toEqual(expected);
  });

  it('resolves with status 0 and sends nothing when the base64 file cannot be read', async () => {
    const fetch = stubFetch(async () => new Response(''));
    const reply = await TestBed.inject(UploadService).upload({
      url: '/u',
      file: '%%%not base64%%%',
      fileField: 'file',
      fileName: 'x.jpg',
      contentType: 'image/jpeg',
    });
    expect(reply).toEqual({ status: 0, body: '' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('gives up after the POST limit: a reply that never comes is a failed upload and the request is aborted', async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const fetch = vi.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        return new Promise<Response>((_resolve, reject) =>
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      });
      vi.stubGlobal('fetch', fetch);
      let settled: unknown;
      void TestBed.inject(UploadService)
        .upload({ url: '/u', file: btoa('x'), fileField: 'file', fileName: 'x.jpg', contentType: 'image/jpeg' })
        .then((reply) => (settled = reply));
      await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
      expect(settled).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(settled).toEqual({ status: 0, body: '' });
      expect(signal?.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
