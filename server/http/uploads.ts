import type { IncomingMessage, ServerResponse } from 'node:http';
import busboy from 'busboy';
import type { Platform } from '../platform/platform';
import type { MediaRecord } from '../store/records';
import { bearerToken } from '../graphql/context';
import { CORS_HEADERS, sendJson } from './respond';
import { drainRequest } from './drain';

type UploadResult =
  | { readonly ok: true; readonly content: Buffer }
  | { readonly ok: false; readonly status: number; readonly message: string }
  /** The client went away before the body was complete: nobody is left to answer. */
  | { readonly ok: false; readonly status: 'aborted' };

/** Multipart framing around the file (boundaries, part headers) that a refused body may carry. */
const FRAMING_ALLOWANCE = 64 * 1024;

/**
 * POST /upload_profile and /upload_document: multipart with one part "file". The answer
 * is the stored file's media record {"id", "address"}; a photo becomes the driver's picture,
 * a document joins the driver's documents.
 */
export async function handleUpload(
  platform: Platform,
  kind: MediaRecord['kind'],
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const limit = platform.settings.uploadLimitBytes;
  // A refusal waits for the body the client is still sending: answering and closing while it
  // writes would reset the connection before the client could read why.
  const fail = async (status: number, message: string): Promise<void> => {
    const complete = await drainRequest(req, limit + FRAMING_ALLOWANCE);
    if (!complete) res.setHeader('Connection', 'close');
    sendJson(res, status, { error: message }, CORS_HEADERS);
  };
  const token = bearerToken(req.headers.authorization);
  const driver = token ? await platform.accounts.authenticate(token) : undefined;
  if (!driver) {
    await fail(401, 'UNAUTHENTICATED');
    return;
  }
  const upload = await readSingleFile(req, limit);
  if (!upload.ok) {
    if (upload.status !== 'aborted') await fail(upload.status, upload.message);
    return;
  }
  const media = platform.accounts.addMedia(driver.id, kind, upload.content);
  if (!media) {
    await fail(
      415,
      kind === 'profile'
        ? 'Upload a photo (JPEG, PNG, WebP, GIF, HEIC)'
        : 'Upload a photo (JPEG, PNG, WebP, GIF, HEIC) or a PDF document',
    );
    return;
  }
  sendJson(
    res,
    200,
    { id: String(media.id), address: platform.mediaAddresses.of(media) },
    CORS_HEADERS,
  );
}

/** Reads the one part "file" into memory; nothing is stored until the whole body has arrived. */
function readSingleFile(req: IncomingMessage, limit: number): Promise<UploadResult> {
  return new Promise((resolve) => {
    let parser: busboy.Busboy;
    try {
      // One byte above the limit: busboy reports reaching its limit, and a file of exactly
      // `limit` bytes is allowed.
      parser = busboy({
        headers: req.headers,
        limits: { files: 1, parts: 2, fileSize: limit + 1 },
      });
    } catch {
      resolve({ ok: false, status: 400, message: 'Send the file as multipart/form-data' });
      return;
    }
    let result: UploadResult | undefined;
    let done = false;
    const settle = (value: UploadResult): void => {
      result ??= value;
    };
    const finish = (value: UploadResult): void => {
      if (done) return;
      done = true;
      req.unpipe(parser);
      resolve(value);
    };
    const malformed: UploadResult = {
      ok: false,
      status: 400,
      message: 'The multipart body is malformed',
    };
    parser.on('file', (name, stream) => {
      const chunks: Buffer[] = [];
      if (name !== 'file') {
        settle({ ok: false, status: 400, message: 'The file must be in the part "file"' });
      }
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () =>
        settle({ ok: false, status: 413, message: `Files may have at most ${limit} bytes` }),
      );
      stream.on('end', () => settle({ ok: true, content: Buffer.concat(chunks) }));
      // A body cut off inside the file ("Unexpected end of form") fails the file's stream too.
      stream.on('error', () => settle(malformed));
    });
    parser.on('field', () =>
      settle({ ok: false, status: 400, message: 'Send only the part "file"' }),
    );
    // The limits stand one above what is allowed, so reaching one means too many parts.
    const tooMany = (): void =>
      settle({ ok: false, status: 400, message: 'Send exactly one part "file"' });
    parser.on('filesLimit', tooMany);
    parser.on('partsLimit', tooMany);
    parser.on('error', () => {
      settle(malformed);
      finish(result ?? malformed);
    });
    parser.on('close', () =>
      finish(result ?? { ok: false, status: 400, message: 'The part "file" is missing' }),
    );
    req.on('close', () => {
      if (!req.complete) finish({ ok: false, status: 'aborted' });
    });
    req.pipe(parser);
  });
}
