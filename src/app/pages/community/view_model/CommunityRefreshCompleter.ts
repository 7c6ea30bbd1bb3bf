/**
 * The outcome of one pull-to-refresh's feed reload. The view model makes one per refresh for
 * the key it reloads; the feed list of that key answers it with its own refresh.
 */
export class CommunityRefreshCompleter {
  readonly future: Promise<boolean>;
  private resolve!: (ok: boolean) => void;
  private answered = false;
  private completed = false;

  constructor(readonly classify: string) {
    this.future = new Promise((resolve) => (this.resolve = resolve));
  }

  /** True once a feed list took this refresh on. */
  get isAnswered(): boolean {
    return this.answered;
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /**
   * The feed list of `classify` hands over its refresh; true when it was taken. A list of
   * another key, or a second list, is ignored, so one refresh has one outcome.
   */
  answer(classify: string, refresh: Promise<boolean>): boolean {
    if (this.answered || this.completed || classify !== this.classify) return false;
    this.answered = true;
    refresh.then(
      (ok) => this.complete(ok),
      () => this.complete(false),
    );
    return true;
  }

  /** Settles the outcome; later calls change nothing. */
  complete(ok: boolean): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(ok);
  }
}
