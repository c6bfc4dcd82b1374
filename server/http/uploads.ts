import type { IncomingMessage, ServerResponse } from 'node:http';
import busboy from 'busboy';
import type { Platform } from '../platform/platform';
import type { MediaRecord } from '../store/records';
import { bearerToken } from '../graphql/context';
import { CORS_HEADERS, sendJson } from './respond';

type UploadResult =
  | { readonly ok: true; readonly content: Buffer }
  | { readonly ok: false; readonly status: number; readonly message: string };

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
  const fail = (status: number, message: string): void => {
    res.setHeader('Connection', 'close');
    sendJson(res, status, { error: message }, CORS_HEADERS);
    req.resume();
  };
  const token = bearerToken(req.headers.authorization);
  const driver = token ? await platform.accounts.authenticate(token) : undefined;
  if (!driver) {
    fail(401, 'UNAUTHENTICATED');
    return;
  }
  const upload = await readSingleFile(req, platform.settings.uploadLimitBytes);
  if (!upload.ok) {
    fail(upload.status, upload.message);
    return;
  }
  const media = platform.accounts.addMedia(driver.id, kind, upload.content);
  if (!media) {
    fail(415, 'Upload a photo (JPEG, PNG, WebP, GIF, HEIC) or a PDF document');
    return;
  }
  sendJson(res, 200, { id: String(media.id), address: media.address }, CORS_HEADERS);
}

function readSingleFile(req: IncomingMessage, limit: number): Promise<UploadResult> {
  return new Promise((resolve) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { files: 1, parts: 2, fileSize: limit } });
    } catch {
      resolve({ ok: false, status: 400, message: 'Send the file as multipart/form-data' });
      return;
    }
    let result: UploadResult | undefined;
    const settle = (value: UploadResult): void => {
      result ??= value;
    };
    parser.on('file', (name, stream) => {
      const chunks: Buffer[] = [];
      if (name !== 'file') {
        settle({ ok: false, status: 400, message: 'The file must be in the part "file"' });
      }
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => settle({ ok: false, status: 413, message: `Files may have at most ${limit} bytes` }));
      stream.on('end', () => settle({ ok: true, content: Buffer.concat(chunks) }));
    });
    parser.on('field', () => settle({ ok: false, status: 400, message: 'Send only the part "file"' }));
    // The limits stand one above what is allowed, so reaching one means too many parts.
    const tooMany = (): void => settle({ ok: false, status: 400, message: 'Send exactly one part "file"' });
    parser.on('filesLimit', tooMany);
    parser.on('partsLimit', tooMany);
    parser.on('error', () => {
      settle({ ok: false, status: 400, message: 'The multipart body is malformed' });
      resolve(result ?? { ok: false, status: 400, message: 'The multipart body is malformed' });
    });
    parser.on('close', () => resolve(result ?? { ok: false, status: 400, message: 'The part "file" is missing' }));
    req.pipe(parser);
  });
}
