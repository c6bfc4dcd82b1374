/*
 * Sends GraphQL operations and control requests to a server over HTTP. `data` builds on `run`, and
 * `run` on `post`, each adding a convenience: `post` sends a body, `run` looks up the document by
 * operation name, and `data` turns errors into exceptions. Control calls take their own path and
 * do not send the token.
 */
import { appDocument } from './documents';
import { asRecord, isRecord, type JsonRecord } from '../util/decode';

export interface GraphqlAnswer {
  readonly status: number;
  readonly data: JsonRecord | null;
  /**
   * Empty when the answer has no error list, so callers can check the length directly.
   */
  readonly errors: readonly { readonly message: string; readonly code: unknown }[];
}

/** Talks to a running simulator the way the app does (its documents, its headers). */
export class ApiClient {
  constructor(
    readonly baseUrl: string,
    readonly token?: string,
  ) {}

  /**
   * Answers a new client and leaves this one as it was; passing undefined gives a client that
   * sends no Authorization header.
   */
  withToken(token: string | undefined): ApiClient {
    return new ApiClient(this.baseUrl, token);
  }

  /** Runs one of the app's operations by name. */
  run(operationName: string, variables?: JsonRecord): Promise<GraphqlAnswer> {
    return this.post({ query: appDocument(operationName), variables, operationName });
  }

  /** Like `run`, but fails on any GraphQL error and answers the data. */
  async data(operationName: string, variables?: JsonRecord): Promise<JsonRecord> {
    const answer = await this.run(operationName, variables);
    // Partial data does not count as success: one error is enough to throw, and so is missing data
    // without an error.
    if (answer.errors.length > 0 || !answer.data) {
      throw new Error(`${operationName} failed: ${answer.errors.map((e) => e.message).join(', ')}`);
    }
    return answer.data;
  }

  /**
   * Sends a string body unchanged, which allows text that is not valid JSON; other values are
   * serialised. The given headers are spread last, so they replace a default of the same name.
   * HTTP error statuses do not throw but appear in `status`.
   */
  async post(body: unknown, headers: Record<string, string> = {}): Promise<GraphqlAnswer> {
    const response = await fetch(`${this.baseUrl}/graphql`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        ...(this.token === undefined ? {} : { Authorization: `Bearer ${this.token}` }),
        ...headers,
      },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    // Parsed whatever the status, so a reply that is not JSON rejects the call.
    const json: unknown = await response.json();
    const answer = asRecord(json, 'answer');
    const errors = Array.isArray(answer['errors']) ? answer['errors'] : [];
    return {
      status: response.status,
      data: isRecord(answer['data']) ? answer['data'] : null,
      errors: errors.map((e: unknown) => {
        const error = asRecord(e, 'error');
        return {
          message: String(error['message']),
          code: isRecord(error['extensions']) ? error['extensions']['code'] : undefined,
        };
      }),
    };
  }

  /** Calls the control API; fails unless it answers 2xx. */
  async control(
    method: 'GET' | 'POST' | 'DELETE',
    path: string,
    body?: unknown,
  ): Promise<JsonRecord> {
    // Without a body, the Content-Type header is left out too.
    const response = await fetch(`${this.baseUrl}/control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read before the status check so that the error message can include the server's reply. An
    // empty reply therefore fails here, even with a 2xx status.
    const json: unknown = await response.json();
    if (!response.ok)
      throw new Error(`control ${method} ${path}: ${response.status} ${JSON.stringify(json)}`);
    return asRecord(json, 'control answer');
  }
}
