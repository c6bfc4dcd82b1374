import { DecodeError, decodeMedia, type Media } from '../../api';
import { authorizationHeaders } from '../../core/api-client/authorization';
import { ServerRefusedError } from '../../core/server-refused-error';
import type { PickedFile } from '../../platform/file-picker';

/** What an upload is for; it chooses the endpoint. */
export enum UploadMedia {
  profile = 'profile',
  document = 'document',
}

const ENDPOINTS: Record<UploadMedia, string> = {
  [UploadMedia.profile]: 'upload_profile',
  [UploadMedia.document]: 'upload_document',
};

/** The server did not store the file; the message is its own explanation, if it gave one. */
export class UploadError extends ServerRefusedError {
  override readonly name = 'UploadError';
}

export interface UploadDependencies {
  /** Ends with "/". */
  readonly serverUrl: string;
  /** Read at the moment of the request, so the newest session counts. */
  readonly readToken: () => string | undefined;
  /** Called once the server has answered, before its answer is read. */
  readonly onUploaded: () => void;
  readonly fetch?: typeof fetch;
}

function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function errorMessageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('error' in body)) return undefined;
  return typeof body.error === 'string' ? body.error : undefined;
}

/**
 * Sends one file as multipart/form-data with the single part "file" (its name, the bytes as they
 * are, application/octet-stream) and returns the stored file's media record.
 */
export async function uploadFile(
  file: PickedFile,
  kind: UploadMedia,
  { serverUrl, readToken, onUploaded, fetch: send = fetch }: UploadDependencies,
): Promise<Media> {
  const body = new FormData();
  body.append('file', new Blob([file.blob], { type: 'application/octet-stream' }), file.name);
  const response = await send(`${serverUrl}${ENDPOINTS[kind]}`, {
    method: 'POST',
    headers: authorizationHeaders(readToken()),
    body,
  });
  onUploaded();
  const answer = jsonOf(await response.text());
  if (!response.ok) throw new UploadError(response.status, errorMessageOf(answer));
  if (answer === undefined) throw new DecodeError('The upload answer is not JSON');
  return decodeMedia(answer);
}
