/**
 * Creates a record at most once per key across the retries of a multi-step save (a new warehouse,
 * then a new customer, then the order): when a later step fails and the user taps again, the
 * records made by the earlier steps are reused instead of being created a second time. A failed
 * creation is not kept, so the retry tries it again; a different key (the user changed the typed
 * name) creates anew. Calls for the same key while one runs share it.
 */
export function createOnce<T>() {
  let made: { key: string; record: Promise<T> } | null = null;

  return {
    get(key: string, create: () => Promise<T>): Promise<T> {
      if (made?.key === key) return made.record;
      const entry = { key, record: create() };
      made = entry;
      entry.record.catch(() => {
        if (made === entry) made = null;
      });
      return entry.record;
    },
    /** Forgets the record, for a save that has gone through. */
    reset() {
      made = null;
    },
  };
}

export type CreateOnce<T> = ReturnType<typeof createOnce<T>>;
