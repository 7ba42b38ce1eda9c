/**
 * A place in the view tree: models provided above it can be looked up by
 * their class. Entries are created lazily at their first lookup.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

export interface ProviderEntry<T = unknown> {
  token: Token<T>;
  /** Makes the instance; `context` is the place it is provided at (where a screen's model is started). */
  create: (context: BuildContext) => T;
}

export function provide<T>(token: Token<T>, create: (context: BuildContext) => T): ProviderEntry<T> {
  return { token, create };
}

/** An entry whose instance is started on the place that provides it (its `setContext`) as it is made. */
export function provideStarted<T extends { setContext(context: BuildContext): unknown }>(
  token: Token<T>,
  create: () => T,
): ProviderEntry<T> {
  return provide(token, (context) => {
    const instance = create();
    void instance.setContext(context);
    return instance;
  });
}

export class BuildContext {
  private readonly _factories = new Map<Token<unknown>, (context: BuildContext) => unknown>();
  private readonly _instances = new Map<Token<unknown>, unknown>();

  constructor(
    readonly parent: BuildContext | null = null,
    entries: readonly ProviderEntry[] = [],
  ) {
    for (const entry of entries) this._factories.set(entry.token, entry.create);
  }

  /** Answers the nearest provided instance of `token`, creating it on first lookup. */
  read<T>(token: Token<T>): T {
    const found = this.maybeRead(token);
    if (found === undefined) throw new Error(`No provider for ${token.name}`);
    return found;
  }

  maybeRead<T>(token: Token<T>): T | undefined {
    if (this._instances.has(token)) return this._instances.get(token) as T;
    const create = this._factories.get(token);
    if (create) {
      const instance = create(this) as T;
      this._instances.set(token, instance);
      return instance;
    }
    return this.parent?.maybeRead(token);
  }

  /** Whether an instance for `token` was already created at this level. */
  hasCreated(token: Token<unknown>): boolean {
    return this._instances.has(token);
  }

  /** Instances created at this level, for disposal with the subtree. */
  createdInstances(): unknown[] {
    return [...this._instances.values()];
  }
}
