/**
 * Gives up on a transfer that has gone `limitMs` without progress, aborting its connection.
 * Each `progressed()` starts the wait again; a transfer that never reports progress is given
 * `limitMs` in all, counted from the watch's making.
 */
export class TransferWatch {
  private readonly abort = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private finished = false;
  private giveUp: (nothing: null) => void = () => undefined;
  private readonly gaveUp = new Promise<null>((resolve) => {
    this.giveUp = resolve;
  });

  constructor(private readonly limitMs: number) {
    this.progressed();
  }

  /** The signal to hand the HTTP client, aborted when the watch gives up. */
  get signal(): AbortSignal {
    return this.abort.signal;
  }

  progressed(): void {
    // A progress report can trail the transfer's end; the watch is over by then.
    if (this.finished) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.giveUp(null);
      // Nothing reads a late answer, and a connection left open holds one of the host's.
      this.abort.abort();
    }, this.limitMs);
  }

  /** The transfer's result, its failure, or null once the watch has given up on it. */
  async race<T>(transfer: Promise<T>): Promise<T | null> {
    try {
      return await Promise.race([transfer, this.gaveUp]);
    } finally {
      this.finished = true;
      clearTimeout(this.timer);
      // Whatever the transfer does once given up on, the abort's failure included, is dropped.
      transfer.catch(() => undefined);
    }
  }
}
