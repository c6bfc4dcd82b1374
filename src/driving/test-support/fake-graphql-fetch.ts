import type { JsonObject } from '../../api';
import { isObject } from '../../api/json';

/** One operation as it reached the fake server. */
export interface ReceivedOperation {
  readonly name: string;
  readonly variables: Record<string, unknown>;
  readonly authorization: string | undefined;
}

/** The data of an answer, or an error the server reports. */
export type FakeAnswer = JsonObject | Error | Promise<JsonObject | Error>;

function headerOf(init: RequestInit | undefined, name: string): string | undefined {
  return new Headers(init?.headers).get(name) ?? undefined;
}

/**
 * A GraphQL server behind `fetch`, for tests and benchmarks of code that sends operations over
 * HTTP: each operation is recorded and answered by the script.
 */
export class FakeGraphqlFetch {
  readonly received: ReceivedOperation[] = [];
  /** Called as each request arrives, before it is answered. */
  onRequest: (operation: ReceivedOperation) => void = () => undefined;

  constructor(
    private readonly answer: (name: string, variables: Record<string, unknown>) => FakeAnswer,
  ) {}

  readonly fetch = async (_input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    if (!isObject(body)) throw new Error('the fake server reads only JSON bodies');
    const name = typeof body.operationName === 'string' ? body.operationName : '';
    const variables = isObject(body.variables) ? body.variables : {};
    const operation = { name, variables, authorization: headerOf(init, 'authorization') };
    this.received.push(operation);
    this.onRequest(operation);
    const answer = await this.answer(name, variables);
    const payload =
      answer instanceof Error ? { errors: [{ message: answer.message }] } : { data: answer };
    return new Response(JSON.stringify(payload), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  };

  /** The names of the operations received, in order. */
  names(): string[] {
    return this.received.map((o) => o.name);
  }

  variablesOf(name: string): Record<string, unknown>[] {
    return this.received.filter((o) => o.name === name).map((o) => o.variables);
  }
}
