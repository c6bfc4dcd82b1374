import { serverUrlFor, wsUrlFor } from './api-client/addresses';
import { settings } from './settings';

/** Address of the platform server, always ending with "/". */
export const serverUrl: string = serverUrlFor(
  settings.serverHost,
  settings.serverUrl === 'origin' ? window.location.origin : settings.serverUrl,
);

/** Address of the server's WebSocket side; encrypted whenever `serverUrl` is. */
export const wsUrl: string = wsUrlFor(serverUrl);

/** Dial code preselected on the phone-number page; start-up sets it from the device locale. */
export let defaultDialCode: string = settings.defaultDialCode;

export function setDefaultDialCode(code: string): void {
  defaultDialCode = code;
}
