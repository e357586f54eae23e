/*
 * Checks argument passing and pooling of bound calls. The pool is static and shared by the tests,
 * so they compare against a size taken beforehand instead of an absolute count.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "./Handler";

describe("Handler", () => {
  it("runWith appends the data after the bound arguments", () => {
    const seen: unknown[][] = [];
    const o = {
      m(...a: unknown[]) {
        seen.push(a);
      },
    };
    new Handler(o, o.m, [1, 2]).runWith("d");
    // Four bound arguments go past the fixed-length cases in invoke and take the branch that
    // builds a new array.
    new Handler(o, o.m, [1, 2, 3, 4]).runWith("d");
    new Handler(o, o.m).runWith("d");
    expect(seen).toEqual([[1, 2, "d"], [1, 2, 3, 4, "d"], ["d"]]);
  });

  it("a once handler from create goes back to the pool after it runs, and only once", () => {
    const o = { m() {} };
    const h = Handler.create(o, o.m);
    // Read after create, which may itself have taken a handler from the pool.
    const before = Handler.poolSize;
    h.run();
    expect(Handler.poolSize).toBe(before + 1);
    h.recover();
    expect(Handler.poolSize).toBe(before + 1);
    expect(Handler.create(o, o.m)).toBe(h);
  });

  it("a recycled handler does not run for a holder that kept its old generation", () => {
    const log: string[] = [];
    const first = {
      m() {
        log.push("first");
      },
    };
    const second = {
      m() {
        log.push("second");
      },
    };
    const h = Handler.create(first, first.m);
    const gen = h.id;
    h.run(); // back to the pool
    // The pool hands back the handler released last, now under a new generation, so gen no longer
    // matches.
    const again = Handler.create(second, second.m, null, false);
    expect(again).toBe(h);
    // The old holder checks its generation before running.
    if (h.isCurrent(gen)) h.run();
    expect(log).toEqual(["first"]);
    again.run();
    expect(log).toEqual(["first", "second"]);
  });
});
