import type { Plugin } from 'vite';

/** File next to the built index.html with the CSP sources of its inline scripts. */
export const CSP_HASHES_FILE: string;
export function welcomePrerender(): Plugin;
