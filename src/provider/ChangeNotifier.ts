/**
 * The base of the app-wide notifiers: a listener list, a synchronous notify and disposal. Its
 * `subscribe`/`getVersion` pair is what `useSyncExternalStore` needs, so a view re-renders on
 * every notify.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = (): number => this.version;

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Runs every listener now, inside this call. */
  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; a view that subscribes again afterwards is served as before. */
  dispose(): void {
    this.listeners.clear();
  }
}
