/*
 * Runs the loading driver against small real files in a temporary directory, with a recording view
 * in place of a screen. Assets arrive asynchronously, so a test starts a list, steps the headless
 * engine until the view is told of completion, then compares the recorded calls, progress values
 * and state switches. The driver and the state machine are shared singletons, so the set-up before
 * each test moves out of the loading state, empties the switch record and stops any list left
 * over.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writeFui } from "../../tools/pack/fui";
import { BattleImport } from "../battle/BattleImport";
import { BattleLoader } from "../battle/BattleLoader";
import { UIPackage } from "../engine/gui/UIPackage";
import { Harness } from "../engine/headless/Harness";
import { VOSubload } from "../foundation/gui/VOSubload";
import { ResourceControl } from "../foundation/res/ResourceControl";
import * as TypeAsset from "../foundation/res/TypeAsset";
import { GameStateControl } from "./GameStateControl";
import { GameSubloadingControl } from "./GameSubloadingControl";
import type { ISubloadingView } from "./ISubloadingView";
import * as TypeStateGame from "./TypeStateGame";

// the battle's code is in, as a battle's first reply brings it
beforeAll(() => {
  BattleImport.plug();
  return BattleLoader.package.load();
});

const dir = mkdtempSync(join(tmpdir(), "subloading-"));
mkdirSync(join(dir, "gui"));
for (const n of ["a", "b", "c", "d", "e", "f"]) writeFileSync(join(dir, `${n}.data`), new Uint8Array([1]));
writeFileSync(
  join(dir, "gui/pkg_case.fui"),
  writeFui({ name: "pkg_case", components: [{ name: "Box", width: 10, height: 10 }] }),
);

let h: Harness;
const switches: number[] = [];
const listener = {
  onSwitch(k: number[]) {
    switches.push(k[0]!);
  },
};

/**
 * Stands in for a loading screen: it turns name and type pairs into load jobs and logs what the
 * driver calls on it. Progress is kept apart from the other calls, so tests can compare the show,
 * hide and complete order without the progress steps in between.
 */
class FakeView implements ISubloadingView {
  readonly calls: string[] = [];
  readonly progress: number[] = [];
  constructor(private readonly jobs: [string, number][]) {}
  getSubloadlist() {
    return this.jobs.map(([n, k]) => VOSubload.create(n, k));
  }
  showView() {
    this.calls.push("show");
  }
  hideView() {
    this.calls.push("hide");
  }
  onProgressResource(v: number) {
    this.progress.push(v);
  }
  onloadComplete(t: number) {
    this.calls.push(`complete ${t}`);
  }
}

beforeEach(() => {
  h = Harness.start({ resourceDir: dir, asyncAssets: true });
  // Out of SUB_LOADING, whose exit would hide the next view; PVE has no screens of its own yet.
  GameStateControl.getInstance().switchState(TypeStateGame.PVE);
  // Emptied in place after the switch to PVE, so a test sees just the switches it causes itself.
  switches.length = 0;
  GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_SWITCH, listener, listener.onSwitch);
  GameSubloadingControl.getInstance().stop();
});

/**
 * The limit of 200 ends the wait for a list that does not complete; the tests then fail on the
 * returned value.
 */
const drive = (done: () => boolean) => h.headless.runUntil(done, 200);

describe("the loading driver", () => {
  it("shows progress by whole files, never back and never 1, then tells the view once", async () => {
    const view = new FakeView([
      ["a.data", TypeAsset.BYTE_ARRAY],
      ["b.data", TypeAsset.BYTE_ARRAY],
      ["c.data", TypeAsset.BYTE_ARRAY],
    ]);
    GameSubloadingControl.getInstance().start(view);
    // Nothing has been awaited yet, so the switch and the showing of the view both happen inside
    // start.
    expect(switches).toEqual([TypeStateGame.SUB_LOADING]);
    expect(view.calls).toEqual(["show"]);
    expect(await drive(() => view.calls.length > 1)).toBe(true);
    // The steps are finished files over total, scaled by 0.99: 1/3 gives 0.33, 2/3 gives 0.66 and
    // 3/3 gives 0.99. Unscaled, two of three would round to 0.67.
    expect(view.progress.map((v) => Math.round(v * 100) / 100)).toEqual([0, 0.33, 0.66, 0.99]);
    expect(view.calls.filter((c) => c.startsWith("complete"))).toHaveLength(1);
    expect(GameSubloadingControl.getInstance().isSubloading).toBe(false);
  });

  it("counts a file that fails to load as finished", async () => {
    const view = new FakeView([
      ["a.data", TypeAsset.BYTE_ARRAY],
      ["missing.data", TypeAsset.BYTE_ARRAY],
    ]);
    GameSubloadingControl.getInstance().start(view);
    expect(await drive(() => view.calls.some((c) => c.startsWith("complete")))).toBe(true);
    // The missing file was not written to the directory. Were its failure not counted, progress
    // would stay at half of 0.99 and the list would not complete.
    expect(view.progress.at(-1)).toBeCloseTo(0.99);
  });

  it("loads one of two names that differ in case, the later one, and registers its package once", async () => {
    // Both spies still call through, so the package is really loaded and registered while the
    // calls are counted.
    const load = vi.spyOn(ResourceControl.getInstance(), "loadAsset");
    const add = vi.spyOn(UIPackage, "addPackage");
    const view = new FakeView([
      ["GUI/PKG_CASE.fui", TypeAsset.BYTE_MOD_GUI],
      ["gui/pkg_case.fui", TypeAsset.BYTE_MOD_GUI],
    ]);
    GameSubloadingControl.getInstance().start(view);
    expect(await drive(() => view.calls.some((c) => c.startsWith("complete")))).toBe(true);
    // The two names count as one job, and the later spelling is the one requested. It matches the
    // file on disk, which matters where file names are case-sensitive.
    expect(load.mock.calls.map((c) => c[0])).toEqual(["gui/pkg_case.fui"]);
    expect(add).toHaveBeenCalledTimes(1);
    expect(UIPackage.getByName("pkg_case")).not.toBeNull();
    load.mockRestore();
    add.mockRestore();
  });

  it("completes inside start when every file is held, after the switch to SUB_LOADING", () => {
    ResourceControl.getInstance().addArrayBuffer("held.data", new Uint8Array([1]));
    const view = new FakeView([["held.data", TypeAsset.BYTE_ARRAY]]);
    GameSubloadingControl.getInstance().start(view);
    expect(switches).toEqual([TypeStateGame.SUB_LOADING]);
    // Read without any await, so completion must have come within start itself.
    expect(view.calls).toEqual(["show", "complete 0"]);
  });

  it("completes an empty list at once without passing SUB_LOADING", () => {
    const view = new FakeView([]);
    GameSubloadingControl.getInstance().start(view);
    expect(switches).toEqual([]);
    // With nothing to load the view is not even shown; it is just told that loading is complete.
    expect(view.calls).toEqual(["complete 0"]);
  });

  it("a start while busy swaps the view that is told; reports after stop() count toward no later list", async () => {
    const driver = GameSubloadingControl.getInstance();
    const first = new FakeView([["d.data", TypeAsset.BYTE_ARRAY]]);
    const second = new FakeView([["e.data", TypeAsset.BYTE_ARRAY]]);
    driver.start(first);
    driver.start(second);
    // The second start hides the first view at once, and the first is not told of completion later
    // either.
    expect(first.calls).toEqual(["show", "hide"]);
    expect(await drive(() => second.calls.some((c) => c.startsWith("complete")))).toBe(true);
    expect(first.calls.some((c) => c.startsWith("complete"))).toBe(false);

    // A stopped list's file reports while the next list waits for two others.
    const stopped = new FakeView([["f.data", TypeAsset.BYTE_ARRAY]]);
    driver.start(stopped);
    // Stopped while the load of f.data is still under way, so its report can arrive during the
    // next list.
    driver.stop();
    const next = new FakeView([
      ["a2.data", TypeAsset.BYTE_ARRAY],
      ["missing2.data", TypeAsset.BYTE_ARRAY],
    ]);
    writeFileSync(join(dir, "a2.data"), new Uint8Array([1]));
    driver.start(next);
    h.frame();
    expect(next.progress[0]).toBe(0);
    expect(await drive(() => next.calls.some((c) => c.startsWith("complete")))).toBe(true);
    // With two files the middle step is 0.495, rounded to 0.5. A report from f.data counted here
    // would bring an extra step or an early end.
    expect(next.progress.map((v) => Math.round(v * 100) / 100)).toEqual([0, 0.5, 0.99]);
  });
});
