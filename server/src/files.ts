import fs from 'node:fs';

/**
 * Writes `data` as `file`. When the write fails (a full disk, most often), the part already
 * written is removed before the error goes on, so no half file is ever left for a reader.
 */
export function writeWholeFile(file: string, data: string | Buffer, flag = 'w'): void {
  try {
    fs.writeFileSync(file, data, { flag });
  } catch (error) {
    // With "wx", EEXIST means the file is someone else's: it stays.
    if ((error as { code?: string }).code !== 'EEXIST') fs.rmSync(file, { force: true });
    throw error;
  }
}
