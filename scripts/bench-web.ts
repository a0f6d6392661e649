/*
 * Exports the web app afresh, prints the raw and gzip size of each script its page loads, and
 * exits with 1 when the largest raw size passes the limit.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { exportWeb, ROOT } from './lib/webBuild';

// Its own folder, so that it never clobbers dist/ or a journey's export.
const OUT_DIR = path.join(ROOT, 'dist-bench-web');
const MAIN_SCRIPT_LIMIT = 1_250_000;

/** The scripts that index.html loads, as paths inside the export. */
function pageScripts(outDir: string): string[] {
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // The leading slash goes so that the path joins under the export: "/a/b.js" becomes
  // outDir/a/b.js.
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(outDir, decodeURI(match[1]).replace(/^\//, '')),
  );
}

const bytes = (n: number) => n.toLocaleString('fr-FR').padStart(11);

function main() {
  const start = Date.now();
  fs.rmSync(OUT_DIR, { recursive: true, force: true });
  exportWeb(OUT_DIR, 'http://127.0.0.1:8000/api');
  console.log(`Web export in ${path.relative(ROOT, OUT_DIR)} (${Date.now() - start} ms)`);
  const scripts = pageScripts(OUT_DIR);
  // Without this, an empty list would leave main at 0 and pass as ok.
  if (scripts.length === 0) throw new Error('index.html loads no script');
  let main = 0;
  for (const file of scripts) {
    const data = fs.readFileSync(file);
    const gzip = zlib.gzipSync(data, { level: 9 }).length;
    // The largest single file counts, not the sum: 900,000 and 400,000 bytes give 900,000, within
    // the limit.
    main = Math.max(main, data.length);
    console.log(
      `  ${path.relative(OUT_DIR, file).padEnd(60)} ${bytes(data.length)} B raw ${bytes(gzip)} B gzip`,
    );
  }
  const verdict = main <= MAIN_SCRIPT_LIMIT ? 'ok' : 'TOO BIG';
  console.log(
    `  main bundle ${bytes(main)} B raw; limit ${bytes(MAIN_SCRIPT_LIMIT)} B  ${verdict}`,
  );
  if (main > MAIN_SCRIPT_LIMIT) process.exitCode = 1;
}

main();
