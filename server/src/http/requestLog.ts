import fs from 'node:fs';
import path from 'node:path';

/**
 * The request log as a file that never grows past `maxBytes`: when a line would take it over, it
 * becomes `<file>.1` (replacing the previous one) and a new file starts, so at most twice
 * `maxBytes` is ever kept on disk. A line the file cannot take (a full disk) goes to standard
 * error instead: a log write that throws would stop the server.
 */
export function rotatingLogFile(file: string, maxBytes: number): { write(line: string): void } {
  fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  let fd = fs.openSync(file, 'a');
  let size = fs.fstatSync(fd).size;
  return {
    write(line: string) {
      const bytes = Buffer.byteLength(line);
      try {
        if (size > 0 && size + bytes > maxBytes) {
          fs.closeSync(fd);
          fs.renameSync(file, `${file}.1`);
          fd = fs.openSync(file, 'a');
          size = 0;
        }
        fs.writeSync(fd, line);
        size += bytes;
      } catch {
        process.stderr.write(line);
      }
    },
  };
}
