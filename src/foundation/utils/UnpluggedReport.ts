import { LogUtils } from "./LogUtils";

interface Watched {
  owner: Record<string, unknown>;
  ownerName: string;
  keys: readonly string[];
  /** The values the slots held when they were registered: their neutral answers. */
  initial: readonly unknown[];
}

/**
 * Plug-in hooks and link slots that a feature installs at start answer a neutral value until
 * then. In a debug build every slot that is read before anything installed it is logged once and
 * listed, so a forgotten wiring shows instead of passing quietly. Three kinds of slot report:
 * a neutral function made by `neutral` (when it is called), a slot of a registered holder that
 * still holds null or its registered neutral function (when it is read; `watch`), and a list of
 * targets that is run empty (`readList`). Release builds never turn the report on.
 */
export class UnpluggedReport {
  private static _on = false;
  private static readonly _read = new Set<string>();
  private static readonly _waiting: Watched[] = [];

  static get enabled(): boolean {
    return UnpluggedReport._on;
  }

  /** Starts reporting (the debug boot); holders registered before are watched from now on. */
  static enable(): void {
    if (UnpluggedReport._on) return;
    UnpluggedReport._on = true;
    for (const w of UnpluggedReport._waiting) UnpluggedReport.install(w);
    UnpluggedReport._waiting.length = 0;
  }

  /** A slot was used while nothing had installed it. */
  static read(name: string): void {
    if (!UnpluggedReport._on || UnpluggedReport._read.has(name)) return;
    UnpluggedReport._read.add(name);
    LogUtils.warn("unplugged hook read: " + name);
  }

  /** A neutral answer that reports `name` each time it stands in for a missing hook. */
  static neutral<F extends (...args: any[]) => any>(name: string, fn: F): F {
    return ((...args: Parameters<F>): ReturnType<F> => {
      UnpluggedReport.read(name);
      return fn(...args);
    }) as F;
  }

  /** A list of targets run with nobody in it. */
  static readList(name: string, list: readonly unknown[]): void {
    if (list.length === 0) UnpluggedReport.read(name);
  }

  /**
   * Watches the slots of a holder (a class with static slots, or an object of them): a read of a
   * slot that holds null, or still the function it held when registered, is reported. Without
   * keys every own slot holding null or a function is watched. Nothing changes until `enable`.
   */
  static watch(owner: object, ownerName: string, keys?: readonly string[]): void {
    const o = owner as Record<string, unknown>;
    const chosen = keys ?? Object.keys(o).filter((k) => o[k] === null || typeof o[k] === "function");
    const w: Watched = { owner: o, ownerName, keys: chosen, initial: chosen.map((k) => o[k]) };
    if (UnpluggedReport._on) UnpluggedReport.install(w);
    else UnpluggedReport._waiting.push(w);
  }

  /** The names reported so far, sorted. */
  static list(): string[] {
    return [...UnpluggedReport._read].sort();
  }

  /** The names reported since the last take, sorted; the next take starts empty. */
  static take(): string[] {
    const out = UnpluggedReport.list();
    UnpluggedReport._read.clear();
    return out;
  }

  private static install(w: Watched): void {
    for (let i = 0; i < w.keys.length; i++) {
      const key = w.keys[i]!;
      const neutral = w.initial[i];
      const name = w.ownerName + "." + key;
      let value = w.owner[key];
      Object.defineProperty(w.owner, key, {
        configurable: true,
        enumerable: true,
        get() {
          if (value === null || value === neutral) UnpluggedReport.read(name);
          return value;
        },
        set(v: unknown) {
          value = v;
        },
      });
    }
  }
}
