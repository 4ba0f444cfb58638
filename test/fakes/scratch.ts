import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const made: string[] = [];

afterAll(() => {
  // A scratch app links node_modules; the link goes, never what it points to.
  for (const folder of made.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/** Removes the folder once the test file has run. */
export function removedAfterwards(folder: string): string {
  made.push(folder);
  return folder;
}

/** A fresh folder in the temporary directory, removed once the test file has run. */
export function scratchFolder(prefix: string): string {
  return removedAfterwards(mkdtempSync(path.join(tmpdir(), prefix)));
}
