import { useState } from 'react';

import { nameKey, rowNamed } from '../components/picker/pickerRules';
import {
  type ExistingRef,
  isTypedRef,
  type PickedRef,
  type TypedRef,
} from '../components/picker/types';
import { createOnce, type CreateOnce } from './createOnce';

/** A record of the form that the user chose, or typed to be created when the form saves. */
export interface RecordStep<R extends ExistingRef> {
  /** What the form holds; none leaves the step out (its id is null). */
  ref: PickedRef | null;
  /** The records the form's picker lists: a typed name that is one of them takes that record. */
  known: readonly R[];
  create: (typed: TypedRef) => Promise<R>;
  /**
   * The form holds the record from now on (its "new" badge goes, a retry finds it chosen);
   * `created` tells a record just made, which joins the picker's list.
   */
  onResolved: (record: R, created: boolean) => void;
}

export type RecordSteps<S> = { [K in keyof S]: RecordStep<S[K] & ExistingRef> };
export type RecordIds<S> = { [K in keyof S]: number | null };

/**
 * A save that first settles the records typed in the form (a warehouse, then a customer or a
 * supplier: each step after the last, in the order given), then sends the main request with their
 * ids. A typed name that the backend would take for a listed record (as it compares names) picks
 * that record; any other is created once across the retries of the save, so that after a later
 * step fails, the next tap sends only what is missing. A changed typed name creates anew.
 */
export function typedRecordSave() {
  const onceByStep = new Map<string, CreateOnce<ExistingRef>>();
  const onceFor = <R extends ExistingRef>(step: string) => {
    const known = onceByStep.get(step);
    if (known) return known as CreateOnce<R>;
    const once = createOnce<R>();
    onceByStep.set(step, once as CreateOnce<ExistingRef>);
    return once;
  };

  async function settle<R extends ExistingRef>(
    step: string,
    { ref, known, create, onResolved }: RecordStep<R>,
  ) {
    if (!ref) return null;
    if (!isTypedRef(ref)) return ref.id;
    const existing = rowNamed(known, ref.name);
    if (existing) {
      onResolved(existing, false);
      return existing.id;
    }
    const typed = { ...ref, name: ref.name.trim() };
    const created = await onceFor<R>(step).get(`${nameKey(typed.name)}\n${typed.phone ?? ''}`, () =>
      create(typed),
    );
    onResolved(created, true);
    return created.id;
  }

  return {
    async save<S extends Record<string, ExistingRef>>(
      steps: RecordSteps<S>,
      send: (ids: RecordIds<S>) => Promise<unknown>,
    ): Promise<void> {
      const ids = {} as RecordIds<S>;
      for (const step of Object.keys(steps) as (keyof S & string)[]) {
        ids[step] = await settle(step, steps[step]);
      }
      await send(ids);
    },
  };
}

export type TypedRecordSave = ReturnType<typeof typedRecordSave>;

/** `typedRecordSave` kept for the life of the screen. */
export function useTypedRecordSave(): TypedRecordSave {
  const [save] = useState(typedRecordSave);
  return save;
}
