import { test as base } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The live build against a reference server of its own, fresh for each test, both on free ports. */
export interface Live {
  /** The live build's address; its /api/ goes on to the server. */
  url: string;
  /** The server goes away (its data stays)... */
  stop(): Promise<void>;
  /** ...and comes back on the same port. */
  start(): Promise<void>;
}

export interface LiveOptions {
  /** How long the first contact takes to answer, in ms. */
  replyMs: number;
  /** How many messages the first conversation is seeded with. */
  messages: number;
}

export const test = base.extend<LiveOptions & { live: Live }>({
  replyMs: [1000, { option: true }],
  messages: [300, { option: true }],
  live: async ({ replyMs, messages }, use) => {
    // Both wait at their top level (they also run as commands): imported, not required.
    const { startServer } = await import('../backend/server.mjs');
    const { serve } = await import('./serve.mjs');
    const dataDir = mkdtempSync(join(tmpdir(), 'corvane-live-'));
    let backend: { port: number; close(): Promise<void> } | null = await startServer({ dataDir, replyMs, messages });
    const port = backend.port;
    const app = await serve({ root: 'www-live', api: () => port });
    const address = app.address();
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    await use({
      url,
      stop: async () => {
        await backend?.close();
        backend = null;
      },
      start: async () => {
        backend = await startServer({ dataDir, port, replyMs, messages });
      },
    });
    await backend?.close();
    app.closeAllConnections();
    await new Promise((done) => app.close(done));
    rmSync(dataDir, { recursive: true, force: true });
  },
});

export { expect } from '@playwright/test';
