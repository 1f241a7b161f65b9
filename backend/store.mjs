// The reference server's data: one JSON file in the data folder, read at start and written whole
// after every change, atomically (a new file beside it, flushed, then renamed over the old one),
// so that a crash mid-write leaves the last good state. A file that cannot be read stops the
// start with its name: it is never overwritten by a fresh seed.
import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readFileSync, renameSync, writeSync } from 'node:fs';
import { join } from 'node:path';
import { seed } from './seed.mjs';

export const fileName = 'corvane-backend.json';

/**
 * @param {string} dir the data folder, made when missing
 * @param {{ messages?: number, now?: number }} [seedOptions] how a fresh folder is seeded
 */
export async function openStore(dir, seedOptions) {
  mkdirSync(dir, { recursive: true });
  const file = join(dir, fileName);
  let state;
  if (existsSync(file)) {
    try {
      state = JSON.parse(readFileSync(file, 'utf8'));
    } catch (error) {
      throw new Error(`${file} cannot be read (${error instanceof Error ? error.message : error}); move it away to start afresh`);
    }
  } else {
    state = await seed(seedOptions);
    write(file, state);
  }
  return {
    state,
    /** Writes the state as it is now. */
    save: () => write(file, state),
  };
}

function write(file, state) {
  const next = `${file}.next`;
  const fd = openSync(next, 'w');
  try {
    writeSync(fd, JSON.stringify(state));
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(next, file);
}
