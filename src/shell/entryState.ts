import { useRef } from 'react';
import { useLocation } from 'react-router';

// Page states by history entry: going back to an entry finds its state again, a new visit starts afresh.
const held = new Map<string, unknown>();
const keepAtMost = 40;

export function useEntryState<T>(scope: string, make: () => T): T {
  const { key } = useLocation();
  const id = `${scope}:${key}`;
  const ref = useRef<{ id: string; value: T } | null>(null);
  if (ref.current?.id !== id) {
    let value = held.get(id) as T | undefined;
    if (value === undefined) {
      value = make();
      held.set(id, value);
      if (held.size > keepAtMost) held.delete(held.keys().next().value!);
    }
    ref.current = { id, value };
  }
  return ref.current.value;
}

/** Tests start without remembered pages. */
export function forgetEntryStates(): void {
  held.clear();
}
