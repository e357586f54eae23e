import type { HandlerMethod } from "../../engine/core/Handler";
import { CallLaterBase } from "../tick/CallLaterBase";

/** Small game-wide helpers. */
export class GameUtils {
  private static readonly _later = new Map<string, CallLaterBase>();

  /**
   * Runs `fn` on `caller` with `args` after `delay` ms. The key names the pending call: a new ask
   * under the same key before it ran replaces it and restarts the delay.
   */
  static callLater(key: string, caller: unknown, fn: HandlerMethod, args: unknown[] | null = null, delay = 0): void {
    let c = GameUtils._later.get(key);
    if (c === undefined) {
      c = new CallLaterBase();
      GameUtils._later.set(key, c);
    }
    c.once(key, caller, fn, args, delay);
  }
}
