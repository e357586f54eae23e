/*
 * Checks how the dispatcher keeps its list of subscriptions steady while listeners add, remove and
 * fire events from inside a running event. Each test builds a fresh dispatcher and a log through
 * the shared setup, subscribes, fires, then compares the log, so both the order of calls and
 * missing calls show up.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "./EventDispatcher";

function setup() {
  const d = new EventDispatcher();
  const log: string[] = [];
  // The log entry shows the arguments received, so bound arguments and event data can be told
  // apart by position.
  const mk = (tag: string) => ({
    on(...a: unknown[]) {
      log.push(`${tag}(${a.join(",")})`);
    },
  });
  return { d, log, mk };
}

describe("EventDispatcher", () => {
  it("re-subscribing the same caller and listener replaces the earlier subscription", () => {
    const { d, log, mk } = setup();
    const a = mk("a");
    const b = mk("b");
    d.on("x", a, a.on, [1]);
    d.on("x", b, b.on);
    // Matches the first entry by caller and listener, so only its arguments change and it keeps
    // its turn ahead of b: the log reads a(2,D), then b(D).
    d.on("x", a, a.on, [2]);
    expect(d.event("x", "D")).toBe(true);
    expect(log).toEqual(["a(2,D)", "b(D)"]);
  });

  it("the same method on two callers is two subscriptions", () => {
    const { d, log } = setup();
    const proto = {
      on(this: { tag: string }) {
        log.push(this.tag);
      },
    };
    const a = { tag: "a", on: proto.on };
    const b = { tag: "b", on: proto.on };
    d.on("x", a, proto.on);
    d.on("x", b, proto.on);
    // Both entries hold the same function, so the caller alone decides which one goes.
    d.off("x", a, proto.on);
    d.event("x");
    expect(log).toEqual(["b"]);
  });

  it("a listener removed during an event is skipped; one added then waits for the next event", () => {
    const { d, log, mk } = setup();
    const c = mk("c");
    const late = mk("late");
    const a = {
      on() {
        log.push("a");
        d.off("x", c, c.on);
        d.on("x", late, late.on);
      },
    };
    d.on("x", a, a.on);
    d.on("x", c, c.on);
    // The loop's length is fixed at two before a runs: c is blanked and skipped, and late lands at
    // index 2, out of reach.
    d.event("x");
    expect(log).toEqual(["a"]);
    d.event("x"); // a subscribes late again: replaced where it stands, so it still runs
    expect(log).toEqual(["a", "a", "late()"]);
  });

  it("once runs a single time, also when the event is fired again from inside it", () => {
    const { d, log } = setup();
    const o = {
      on() {
        log.push("once");
        // The entry is dropped before its listener is called, so this nested event finds nothing
        // to run and the recursion ends.
        d.event("x");
      },
    };
    d.once("x", o, o.on);
    d.event("x");
    d.event("x");
    expect(log).toEqual(["once"]);
    expect(d.hasListener("x")).toBe(false);
  });

  it("offAll and offAllCaller", () => {
    const { d, log, mk } = setup();
    const a = mk("a");
    const b = mk("b");
    d.on("x", a, a.on);
    d.on("y", a, a.on);
    d.on("y", b, b.on);
    d.offAllCaller(a);
    expect(d.hasListener("x")).toBe(false);
    d.event("y");
    d.offAll("y");
    expect(d.event("y")).toBe(false);
    d.on("x", a, a.on);
    d.offAll();
    expect(d.event("x")).toBe(false);
    expect(log).toEqual(["b()"]);
  });

  it("a removal inside a nested event of the same type takes effect in the outer one too", () => {
    const { d, log, mk } = setup();
    const last = mk("last");
    let depth = 0;
    const first = {
      on() {
        log.push(`first${depth}`);
        if (depth++ === 0) {
          d.off("x", last, last.on);
          // Compaction waits until the outer event ends, so the outer loop's indexes stay valid
          // and it meets the blanked entry too.
          d.event("x");
        }
      },
    };
    d.on("x", first, first.on);
    d.on("x", last, last.on);
    d.event("x");
    expect(log).toEqual(["first0", "first1"]);
  });
});
