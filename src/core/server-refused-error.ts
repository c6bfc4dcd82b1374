/**
 * A plain HTTP endpoint of the server (not GraphQL) refused a request: its status, and the
 * explanation it gave, if any, which is shown to the driver as the server's own words.
 */
export class ServerRefusedError extends Error {
  override readonly name: string = 'ServerRefusedError';
  constructor(
    readonly status: number,
    readonly serverMessage: string | undefined,
  ) {
    super(serverMessage ?? `the server answered ${status}`);
  }
}
