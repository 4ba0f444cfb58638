/**
 * Run by the bench in a process of its own: downloads one address into one file, either through
 * the tools' download adapter or as a plain fetch piped into the file, and prints as JSON how much
 * the process's peak resident memory grew meanwhile.
 *
 *   tsx tools/download_memory.ts adapter|piped <url> <file>
 */
import { createWriteStream } from 'node:fs';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';
import { nodeDownload } from './node_download';

/** Peak resident memory so far, in bytes (the kernel counts it in kilobytes). */
const peakRss = () => process.resourceUsage().maxRSS * 1024;

async function piped(url: string, file: string): Promise<void> {
  const response = await fetch(url);
  if (!response.body) throw new Error(`download_memory: ${url} answered without a body`);
  await pipeline(
    Readable.fromWeb(response.body as unknown as NodeReadableStream<Uint8Array>),
    createWriteStream(file),
  );
}

async function main(): Promise<void> {
  const [mode, url, file] = process.argv.slice(2);
  if ((mode !== 'adapter' && mode !== 'piped') || !url || !file) {
    throw new Error('usage: download_memory adapter|piped <url> <file>');
  }
  const before = peakRss();
  if (mode === 'adapter') {
    const watcher = { answered: () => undefined, progressed: () => undefined };
    await nodeDownload().download(url, file, undefined, watcher, new AbortController().signal);
  } else {
    await piped(url, file);
  }
  process.stdout.write(`${JSON.stringify({ peakRssGrowthBytes: peakRss() - before })}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exitCode = 1;
});
