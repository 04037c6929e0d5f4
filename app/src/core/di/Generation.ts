/** A version number that readers can subscribe to: bumped whenever held instances are replaced. */
export class Generation {
  private current = 0;
  private readonly listeners = new Set<() => void>();

  get version(): number {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  bump(): void {
    this.current += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
