import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { expect, it, vi } from "vitest";
import { forgetMocks } from "../support/forgetMocks";

setFlagsFromString("--expose-gc");
const gc = runInNewContext("gc") as () => void;
/** A weak reference's target stays alive to the end of the job that made or read it. */
const collected = async (ref: WeakRef<object>) => {
  await new Promise((r) => setTimeout(r, 0));
  gc();
  return ref.deref() === undefined;
};

it("lets go of what an earlier file's mocks held, which the spy module's own set keeps for the worker's life", async () => {
  const make = () => {
    const held = { rows: new Array(1000).fill(0) };
    vi.fn(() => held);
    return new WeakRef(held);
  };
  const kept = make();
  expect(await collected(kept)).toBe(false);
  forgetMocks();
  expect(await collected(kept)).toBe(true);
  // a mock made after still works
  const later = vi.fn(() => 7);
  expect(later()).toBe(7);
  expect(later).toHaveBeenCalledOnce();
});
