/*
 * Checks the grouping, pausing and stopping of the background preloading against real one-byte
 * files in a temporary folder. rows() stands in for the configured list, a wrapper round loadAsset
 * notes each requested name and still loads it, and settle() runs frames until the named files are
 * held. h.gap() then moves the clock past the pause.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Harness } from "../engine/headless/Harness";
import { ConfigIntUtilsControl } from "../foundation/config/ConfigIntUtilsControl";
import { VOSubload } from "../foundation/gui/VOSubload";
import { ResourceControl } from "../foundation/res/ResourceControl";
import * as TypeAsset from "../foundation/res/TypeAsset";
import { SubloadingHomeBackground } from "./SubloadingHomeBackground";
import { SubloadingResList } from "./SubloadingResList";

const dir = mkdtempSync(join(tmpdir(), "bg-preload-"));
for (const n of ["a", "b", "c", "d", "e", "f", "g", "x", "y"])
  writeFileSync(join(dir, `${n}.data`), new Uint8Array([1]));
/** Long beside the frames a file read may take, so only the test moves the clock past it. */
const DELAY = 600_000;
let h: Harness;
let requested: string[];

/**
 * Ids count from "1" in group order. The jobs are created inside the mock, at each read, because
 * the preloader gives finished jobs back with VOSubload.remove.
 */
const rows = (...groups: string[][]) =>
  vi
    .spyOn(SubloadingResList, "readRows")
    .mockImplementation(() =>
      groups.map((g, i) => ({ id: String(i + 1), jobs: g.map((n) => VOSubload.create(n, TypeAsset.BYTE_ARRAY)) })),
    );

beforeEach(() => {
  vi.restoreAllMocks();
  h = Harness.start({ resourceDir: dir, asyncAssets: true });
  // The preloader is a singleton, so a run begun by the test before would still count as running
  // here.
  SubloadingHomeBackground.getInstance().stop();
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockReturnValue(DELAY);
  requested = [];
  const res = ResourceControl.getInstance();
  // Bound before the spy is installed; looked up afterwards, it would be the spy itself and call
  // itself without end.
  const load = res.loadAsset.bind(res);
  vi.spyOn(res, "loadAsset").mockImplementation((name, kind, req, param) => {
    requested.push(name);
    load(name, kind, req, param);
  });
});

const bg = () => SubloadingHomeBackground.getInstance();
/** Frames until the files asked for so far have come in. */
const settle = (names: string[]) =>
  h.headless.runUntil(() => names.every((n) => ResourceControl.getInstance().hasArrayBuffer(n)), 500);

describe("the home background preloading", () => {
  it("with no usable row stops at once", () => {
    rows();
    bg().start();
    expect(bg().isRunning).toBe(false);
  });

  it("requests one group at a time and pauses after a fetched file before the next pass", async () => {
    rows(["a.data"], ["b.data"]);
    bg().start();
    expect(requested).toEqual(["a.data"]);
    expect(await settle(["a.data"])).toBe(true);
    // Group "1" goes as soon as its only file is reported, while the request for "b.data" still
    // waits for DELAY.
    expect(bg().m_groups.map((g) => g.id)).toEqual(["2"]);
    expect(requested).toEqual(["a.data"]);
    h.gap(DELAY);
    expect(requested).toEqual(["a.data", "b.data"]);
    expect(await settle(["b.data"])).toBe(true);
    h.frame();
    expect(bg().isRunning).toBe(false);
  });

  it("empties a group of held files in the first pass and moves on at once", () => {
    ResourceControl.getInstance().addArrayBuffer("held1.data", new Uint8Array([1]));
    ResourceControl.getInstance().addArrayBuffer("held2.data", new Uint8Array([1]));
    rows(["held1.data", "held2.data"], ["c.data"]);
    bg().start();
    // Finishing held1 calls load() again, which finishes held2, drops the group and requests
    // c.data. The outer walk then sees another first group and returns, so c.data is requested
    // once.
    expect(requested).toEqual(["c.data"]);
    expect(bg().m_groups.map((g) => g.id)).toEqual(["2"]);
  });

  it("one report removes a file from every group that names it", async () => {
    rows(["e.data", "f.data"], ["e.data"], ["g.data"]);
    bg().start();
    expect(await settle(["e.data", "f.data"])).toBe(true);
    h.frame();
    // The report of e.data also empties group "2", and f.data empties group "1". Group "3" stays
    // because its pass is still waiting.
    expect(bg().m_groups.map((g) => [g.id, g.loadList.map((j) => j.assetName)])).toEqual([["3", ["g.data"]]]);
  });

  it("leaving home cancels a waiting pass", async () => {
    rows(["x.data"], ["y.data"]);
    bg().start();
    expect(await settle(["x.data"])).toBe(true);
    bg().stop();
    // Twice the delay would have fired the pass for "y.data" if stop() had left its timer in
    // place.
    h.gap(DELAY * 2);
    expect(requested).toEqual(["x.data"]);
  });
});
