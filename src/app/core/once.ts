/**
 * Work done once and its result kept, whoever asks for it: callers while it runs share the one
 * attempt, and an attempt that failed (code not fetched while offline, say) is made again by the
 * next call.
 */
export class Once<T> {
  private result?: { value: T };
  private attempt?: Promise<T>;

  constructor(private readonly work: () => Promise<T>) {}

  /** The result, once the work has succeeded. */
  get here(): T | undefined {
    return this.result?.value;
  }

  get(): Promise<T> {
    this.attempt ??= this.work().then(
      (value) => {
        this.result = { value };
        return value;
      },
      (error: unknown) => {
        this.attempt = undefined;
        throw error;
      },
    );
    return this.attempt;
  }
}
