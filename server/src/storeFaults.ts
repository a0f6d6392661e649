/**
 * What a failed read or write says about the store itself (the database file, its folder, the
 * disk), from SQLite's result code or the system's error code; undefined for any other failure.
 */
export type StoreFault = 'damaged' | 'full' | 'readonly' | 'unreachable';

export function storeFaultOf(error: unknown): StoreFault | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return undefined;
  if (code.startsWith('SQLITE_CORRUPT') || code === 'SQLITE_NOTADB') return 'damaged';
  if (code === 'SQLITE_FULL' || code === 'ENOSPC' || code === 'EDQUOT') return 'full';
  if (code.startsWith('SQLITE_READONLY') || code === 'EROFS') return 'readonly';
  if (code.startsWith('SQLITE_CANTOPEN') || code === 'EACCES' || code === 'EPERM') {
    return 'unreachable';
  }
  return undefined;
}
