/**
 * Holds one value and calls its listeners synchronously when set brings a different one. The value
 * is stored first, so a listener that calls get sees the new one.
 */
export interface ObservableValue<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: (value: T) => void): () => void;
}

/** A value with change listeners; setting an equal value notifies nobody. */
export function observableValue<T>(initial: T, equal: (a: T, b: T) => boolean = Object.is): ObservableValue<T> {
  let current = initial;
  const listeners = new Set<(value: T) => void>();
  return {
    get: () => current,
    set(value) {
      if (equal(current, value)) return;
      current = value;
      // Loops over a copy, so listeners may subscribe or unsubscribe during the round without
      // altering it.
      for (const listener of [...listeners]) listener(value);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
