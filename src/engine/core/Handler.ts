// biome-ignore lint/complexity/noBannedTypes: handlers call any method of any caller
export type HandlerMethod = Function;

/**
 * A bound call: caller, method and arguments. Pooled; every `create` gives the object a new
 * generation (`id`), so a holder that kept an old reference can tell, via `isCurrent(id)`,
 * that the handler has since been recycled for someone else and must not be run.
 */
export class Handler {
  private static readonly _pool: Handler[] = [];
  private static _gid = 0;

  caller: unknown = null;
  method: HandlerMethod | null = null;
  args: unknown[] | null = null;
  once = false;
  private _id = 0;
  private _pooled = false;

  constructor(
    caller: unknown = null,
    method: HandlerMethod | null = null,
    args: unknown[] | null = null,
    once = false,
  ) {
    this.setTo(caller, method, args, once);
  }

  /** The generation of this handler; changes whenever it is re-set or recycled. 0 once cleared. */
  get id(): number {
    return this._id;
  }

  static create(caller: unknown, method: HandlerMethod | null, args?: unknown[] | null, once = true): Handler {
    const h = Handler._pool.pop();
    if (h) {
      h._pooled = true;
      return h.setTo(caller, method, args ?? null, once);
    }
    const made = new Handler(caller, method, args ?? null, once);
    made._pooled = true;
    return made;
  }

  setTo(caller: unknown, method: HandlerMethod | null, args: unknown[] | null, once: boolean): this {
    this._id = ++Handler._gid;
    this.caller = caller;
    this.method = method;
    this.args = args;
    this.once = once;
    return this;
  }

  /** True while this handler still carries the generation a holder saw when it took it. */
  isCurrent(id: number): boolean {
    return id !== 0 && this._id === id;
  }

  run(): unknown {
    const m = this.method;
    if (m === null) return undefined;
    const id = this._id;
    const a = this.args;
    const result = a === null ? m.call(this.caller) : m.apply(this.caller, a);
    if (this.once && this._id === id) this.recover();
    return result;
  }

  /** Runs with `data` appended to the bound arguments. */
  runWith(data: unknown): unknown {
    const m = this.method;
    if (m === null) return undefined;
    const id = this._id;
    const result = Handler.invoke(this.caller, m, this.args, data);
    if (this.once && this._id === id) this.recover();
    return result;
  }

  clear(): this {
    this.caller = null;
    this.method = null;
    this.args = null;
    this._id = 0;
    return this;
  }

  /** Clears the handler and, if it came from `create`, returns it to the pool (once). */
  recover(): void {
    if (this._id === 0 && this.method === null && !this._pooled) return;
    const wasPooled = this._pooled;
    this.clear();
    if (wasPooled) {
      this._pooled = false;
      Handler._pool.push(this);
    }
  }

  /** Calls `method` on `caller` with `args` followed by `data`, without building a new array for short lists. */
  static invoke(caller: unknown, method: HandlerMethod, args: unknown[] | null, data: unknown): unknown {
    if (args === null || args.length === 0) return method.call(caller, data);
    switch (args.length) {
      case 1:
        return method.call(caller, args[0], data);
      case 2:
        return method.call(caller, args[0], args[1], data);
      case 3:
        return method.call(caller, args[0], args[1], args[2], data);
      default:
        return method.apply(caller, [...args, data]);
    }
  }

  /** Number of handlers waiting in the pool (for tests that check pooling). */
  static get poolSize(): number {
    return Handler._pool.length;
  }
}
