type Listener<T> = (value: T) => void;

/** Values delivered to every current listener; once closed it takes and delivers nothing more. */
export class BroadcastStream<T> {
  private readonly listeners = new Set<Listener<T>>();
  private isClosed = false;

  get closed(): boolean {
    return this.isClosed;
  }

  /** Answers the cancel function; listening to a closed stream does nothing. */
  listen(listener: Listener<T>): () => void {
    if (this.isClosed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(value: T): void {
    if (this.isClosed) return;
    for (const listener of [...this.listeners]) listener(value);
  }

  close(): void {
    this.isClosed = true;
    this.listeners.clear();
  }
}
