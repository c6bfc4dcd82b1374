/*
 * Checks `uploadFile` against a fake fetch: the request it sends, when it reads the token, and how
 * an answer becomes a media record or an error. `server` builds the dependencies along with two
 * logs: `sent` keeps the requests, `order` notes when `onUploaded` runs and when the body is read.
 * Each test calls `server` anew, so no log carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { DecodeError } from '../../api';
import { UploadError, UploadMedia, uploadFile } from './upload-file';

interface Sent {
  url: string;
  init: RequestInit | undefined;
}

/**
 * Takes a factory, not a finished `Response`, because a body can be read only once and the token
 * test uploads twice through one server.
 */
function server(response: () => Response) {
  const sent: Sent[] = [];
  const order: string[] = [];
  const fetch: typeof globalThis.fetch = (input, init) => {
    sent.push({ url: input instanceof Request ? input.url : input.toString(), init });
    const answer = response();
    // Bound before the spy replaces `text`; calling `answer.text()` inside the mock would call the
    // mock again without end.
    const text = answer.text.bind(answer);
    vi.spyOn(answer, 'text').mockImplementation(() => {
      order.push('body read');
      return text();
    });
    return Promise.resolve(answer);
  };
  const deps = {
    serverUrl: 'https://api.kavel.test/',
    readToken: () => 'token-1',
    onUploaded: () => void order.push('onUploaded'),
    fetch,
  };
  return { sent, order, deps };
}

/**
 * 0xff never occurs in valid UTF-8, so passing these bytes through a text conversion would change
 * them and fail the byte comparison.
 */
const PHOTO = { name: 'licence.jpg', blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0x00])]) };

describe('uploadFile', () => {
  it.each([
    [UploadMedia.document, 'https://api.kavel.test/upload_document'],
    [UploadMedia.profile, 'https://api.kavel.test/upload_profile'],
  ])('sends a %s as one multipart part "file" with the Bearer token', async (kind, url) => {
    const { sent, deps } = server(() => Response.json({ id: '7', address: 'media/7.jpg' }));
    const media = await uploadFile(PHOTO, kind, deps);
    expect(media).toMatchObject({ id: '7', address: 'media/7.jpg' });
    const [request] = sent;
    expect(request?.url).toBe(url);
    expect(request?.init?.method).toBe('POST');
    expect(request?.init?.headers).toEqual({ Authorization: 'Bearer token-1' });
    const body = request?.init?.body;
    if (!(body instanceof FormData)) throw new Error('expected a multipart body');
    expect([...body.keys()]).toEqual(['file']);
    const part = body.get('file');
    if (!(part instanceof File)) throw new Error('expected a file part');
    expect(part.name).toBe('licence.jpg');
    // The blob in `PHOTO` has no type, so this one comes from the re-wrapping in `uploadFile`.
    expect(part.type).toBe('application/octet-stream');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0x00]),
    );
  });

  it('reads the token at the moment of the request', async () => {
    let token = 'old';
    const { sent, deps } = server(() => Response.json({ id: '1', address: 'a' }));
    const upload = () =>
      uploadFile(PHOTO, UploadMedia.document, { ...deps, readToken: () => token });
    await upload();
    token = 'new';
    await upload();
    expect(sent.map((s) => s.init?.headers)).toEqual([
      { Authorization: 'Bearer old' },
      { Authorization: 'Bearer new' },
    ]);
  });

  it('reports the upload before it reads the answer', async () => {
    const { order, deps } = server(() => Response.json({ id: '1', address: 'a' }));
    await uploadFile(PHOTO, UploadMedia.profile, deps);
    expect(order).toEqual(['onUploaded', 'body read']);
  });

  // The status is judged before the body: the 502 answer isn't JSON either, yet it ends as an
  // `UploadError` without a reason, not as a `DecodeError`.
  it.each([
    [
      "an error status with the server's reason",
      () => Response.json({ error: 'Upload a photo' }, { status: 415 }),
      new UploadError(415, 'Upload a photo'),
    ],
    [
      'an error status without a reason',
      () => new Response('<html>', { status: 502 }),
      new UploadError(502, undefined),
    ],
    [
      'an answer that is not JSON',
      () => new Response('stored'),
      new DecodeError('The upload answer is not JSON'),
    ],
    [
      'an answer that is not a media record',
      () => Response.json({ id: 7 }),
      expect.any(DecodeError),
    ],
  ])('fails on %s', async (_case, response, error) => {
    const { deps, order } = server(response);
    await expect(uploadFile(PHOTO, UploadMedia.document, deps)).rejects.toEqual(error);
    // Holds for failures too: `onUploaded` marks that the server answered, not that it stored the
    // file.
    expect(order[0]).toBe('onUploaded');
  });
});
