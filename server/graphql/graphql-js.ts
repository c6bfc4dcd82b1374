/**
 * graphql-js, always its CommonJS build. subscriptions-transport-ws loads graphql with
 * `require`; a bundler-style resolver (Vitest) would hand our modules the ESM build, and
 * graphql refuses a schema made by "another module or realm". One instance for everyone.
 */
export * from 'graphql/index.js';
