/*
 * Checks that a red flash outlives the timer of an earlier one on the same sprite. The timer is
 * replaced by a stub that only stores the callbacks, so the test fires them by hand, in order, and
 * looks at the filters after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import { FilterUtils } from "./FilterUtils";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the red hit flash", () => {
  it("two overlapping flashes end with the later one", () => {
    const due: [number, () => void][] = [];
    vi.spyOn(Engine.timer, "once").mockImplementation((ms, caller, method, args) => {
      due.push([ms, () => (method as (...a: unknown[]) => void).apply(caller, args ?? [])]);
    });
    const s = new Sprite();
    FilterUtils.redFilter(s, 200);
    FilterUtils.redFilter(s, 200);
    expect(due.map((d) => d[0])).toEqual([200, 200]);
    due[0]![1]();
    expect(s.filters?.length).toBe(1);
    due[1]![1]();
    expect(s.filters).toBeNull();
  });
});
