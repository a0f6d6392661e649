/** A list answered either as `{ data: [...] }` or as the bare array. */
export type ListReply<T> = T[] | { data?: T[] | null };
/** A created record answered either as `{ data: record }` or as the bare record. */
export type RecordReply<T> = T | { data: T };

/** The records of a list reply: `data`, else the bare array, else none. */
export function listOf<T>(reply: ListReply<T> | null | undefined): T[] {
  if (Array.isArray(reply)) return reply;
  return Array.isArray(reply?.data) ? reply.data : [];
}

/** The record of a reply that may wrap it in `data`. */
export function recordOf<T extends object>(reply: RecordReply<T>): T {
  return 'data' in reply && reply.data && typeof reply.data === 'object'
    ? reply.data
    : (reply as T);
}
