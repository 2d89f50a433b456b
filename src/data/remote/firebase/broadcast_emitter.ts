import { logFailure } from '@/utils/log';

export interface StreamSubscription {
  cancel(): void;
}

interface Listener<T> {
  readonly onData: (value: T) => void;
}

/**
 * A broadcast stream: any number of listeners, each value delivered after the caller of `add`
 * has returned, in the order added, to those listening when it was added. A value added while
 * nobody listens is dropped.
 */
export class BroadcastEmitter<T> {
  private readonly _listeners = new Set<Listener<T>>();

  listen(onData: (value: T) => void): StreamSubscription {
    const listener: Listener<T> = { onData };
    this._listeners.add(listener);
    return { cancel: () => this._listeners.delete(listener) };
  }

  add(value: T): void {
    const listeners = [...this._listeners];
    if (listeners.length === 0) return;
    queueMicrotask(() => {
      listeners.forEach((listener) => {
        // A listener that cancelled meanwhile no longer gets the value.
        if (!this._listeners.has(listener)) return;
        try {
          listener.onData(value);
        } catch (error) {
          // One failing listener must not keep the value from the others.
          logFailure('stream listener failed: ')(error);
        }
      });
    });
  }
}
