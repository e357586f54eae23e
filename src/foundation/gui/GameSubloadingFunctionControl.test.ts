/*
 * Drives the shared `GameSubloadingFunctionControl` in a headless engine, with a temporary folder
 * as the source of files to fetch. Each test puts assets in the store or leaves them out, starts
 * jobs and moves the clock by hand, then reads the job's times, the loading view and the logged
 * errors. The store, the packages and the controller outlive a test, so asset names differ between
 * tests and each test has to run its jobs to the end. The last part checks how `GUIResDepend`
 * turns a packed table into file lists.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writeFui } from "../../../tools/pack/fui";
import { writePackedFile } from "../../../tools/pack/packedFile";
import type { EngineConsole } from "../../engine/core/EngineConsole";
import { Texture } from "../../engine/display/Texture";
import { UIPackage } from "../../engine/gui/UIPackage";
import type { HeadlessControl } from "../../engine/headless/HeadlessControl";
import { startHeadless } from "../../engine/headless/startHeadless";
import { LayerControl } from "../../framework/LayerControl";
import { VersionInit } from "../../globals/VersionInit";
import { XMLFirstControl } from "../config/XMLFirstControl";
import { GameHooks } from "../GameHooks";
import { ResourceControl } from "../res/ResourceControl";
import * as TypeAsset from "../res/TypeAsset";
import { GameSubloadingFunctionControl } from "./GameSubloadingFunctionControl";
import { GUIResDepend } from "./GUIResDepend";
import type { ISubloadJob } from "./ISubloadJob";
import { VOSubload } from "./VOSubload";

let dir: string;
let h: HeadlessControl;
const errors: string[] = [];
const res = ResourceControl.getInstance();
const ctl = GameSubloadingFunctionControl.getInstance();

/**
 * Arguments are joined with a space, so the two parts the controller passes to the log appear as
 * one string in the expectations.
 */
const RECORDING: EngineConsole = {
  log() {},
  info() {},
  warn() {},
  error: (...a: unknown[]) => errors.push(a.join(" ")),
  debug() {},
  alert() {},
};

const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 4, 0, 0, 0, 2, 8, 6, 0,
  0, 0,
]);

/** A screen's job that writes what happens to it into a shared log. */
class Job implements ISubloadJob {
  /**
   * One entry per completion, so the array's length also shows that a job was ended exactly once.
   */
  readonly times: number[] = [];
  constructor(
    readonly uiName: string,
    private readonly list: VOSubload[],
    private readonly log: string[] = [],
  ) {}
  /**
   * The controller asks twice, at the start and again at the end to add the packages, and gets the
   * same array; it copies the entries into its own list before shifting them out.
   */
  getSubloadlist(): readonly VOSubload[] {
    return this.list;
  }
  /**
   * Runs before the controller hides the view, so a job that showed it still finds it attached
   * here.
   */
  onloadComplete(loadTime: number): void {
    this.times.push(loadTime);
    this.log.push(`${this.uiName} done, view shown: ${ctl.m_view?.parent !== null}`);
  }
}

/**
 * Puts a texture in the store first, so the controller counts the entry as done without fetching
 * it.
 */
const stored = (name: string) => {
  res.addTexture(name, TypeAsset.PICTURE_MOD_GUI, new Texture(name, 2, 2, new Uint8Array(1)));
  return VOSubload.create(name, TypeAsset.PICTURE_MOD_GUI);
};

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "subload-"));
  mkdirSync(join(dir, "gui"));
  // Only the two "late" files exist on disk; the "absent" names used below have none, which makes
  // their loads fail.
  writeFileSync(join(dir, "gui", "late.png"), PNG);
  writeFileSync(join(dir, "gui", "fx_late.fui"), writeFui({ name: "fx_late", components: [{ name: "Panel" }] }));
  h = startHeadless({ fixtureDirs: [dir], console: RECORDING });
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));
beforeEach(() => {
  errors.length = 0;
});

describe("per-screen loading", () => {
  it("ends a job whose assets are all stored inside start, adding its packages", () => {
    res.addArrayBuffer(
      "gui/fx_ready.fui",
      writeFui({ name: "fx_ready", components: [{ name: "Panel" }] }).slice().buffer as ArrayBuffer,
    );
    const job = new Job("ready", [
      VOSubload.create("gui/fx_ready.fui", TypeAsset.BYTE_MOD_GUI),
      stored("gui/ready.png"),
    ]);
    ctl.start(job);
    // The first pass counts 2 of 2 as done and ends the job inside `start`. The clock has not
    // moved, so the time is 0, and the text stays at the 0% set before that pass.
    expect(job.times).toEqual([0]);
    expect(ctl.isSubloading).toBe(false);
    expect(UIPackage.getById("resource/gui/fx_ready")?.name).toBe("fx_ready");
    expect(ctl.m_loading?.m_txt_percent.text).toBe("0%");
    expect(ctl.m_view?.parent).toBeNull();
    expect(errors).toEqual([]);
  });

  it("fetches what is missing, logs it, and finishes over 800 ms of tick time with progress reaching 1", () => {
    const job = new Job("late", [
      stored("gui/kept.png"),
      VOSubload.create("gui/late.png", TypeAsset.PICTURE_MOD_GUI),
      VOSubload.create("gui/fx_late.fui", TypeAsset.BYTE_MOD_GUI),
      VOSubload.create("gui/absent.png", TypeAsset.PICTURE_MOD_GUI),
      VOSubload.create("gui/fx_absent.fui", TypeAsset.BYTE_MOD_GUI),
    ]);
    ctl.start(job);
    expect(job.times).toEqual([]);
    expect(ctl.m_view?.parent).toBe(LayerControl.getInstance().topLayer);
    // Four of the five entries are logged; "gui/kept.png" is already in the store.
    expect(errors).toEqual([
      "当前UI：late 未预加载的资源：gui/late.png,gui/fx_late.fui,gui/absent.png,gui/fx_absent.fui",
    ]);
    h.frame();
    h.frame();
    // A failed load counts as done just like a successful one: 1 stored plus 4 answered makes 5 of
    // 5, and the finishing phase begins.
    expect(ctl.isAllLoadComplete).toBe(true);
    h.step(400);
    expect(job.times).toEqual([]);
    // With exactly 400 of the 800 ms gone the value is 0.5 * 0.2 + 0.8 = 0.9, or 90%; the bounds
    // accept values near that.
    const mid = Number.parseInt(ctl.m_loading!.m_txt_percent.text, 10);
    expect(mid).toBeGreaterThanOrEqual(88);
    expect(mid).toBeLessThan(100);
    h.step(400);
    expect(ctl.m_loading?.m_txt_percent.text).toBe("100%");
    expect(job.times).toHaveLength(1);
    // The time runs from `start`, so it covers the frames spent fetching as well as the 800 ms
    // finishing phase.
    expect(job.times[0]).toBeGreaterThanOrEqual(800);
    expect(job.times[0]).toBeLessThan(900);
    expect(UIPackage.getById("resource/gui/fx_late")?.name).toBe("fx_late");
    // A package file that did not load is logged, and the job still ends.
    expect(errors.some((e) => e.startsWith("addPackage失败:gui/fx_absent.fui"))).toBe(true);
    expect(res.hasTexture("gui/late.png")).toBe(true);
    expect(ctl.m_view?.parent).toBeNull();
  });

  it("counts names that differ only in case as one entry, the later one", () => {
    const later = VOSubload.create("GUI/Dup.png", TypeAsset.PICTURE_MOD_GUI);
    const job = new Job("dup", [
      VOSubload.create("gui/dup.png", TypeAsset.PICTURE_MOD_GUI),
      later,
      stored("x/one.png"),
    ]);
    ctl.start(job);
    // Duplicates are dropped from the back of the list, so "GUI/Dup.png" stays and the order of
    // the remaining entries is kept. This must be read before the clock moves on, as the end of
    // the job empties `totalList`.
    expect(ctl.totalList).toEqual([later, expect.objectContaining({ assetName: "x/one.png" })]);
    expect(ctl.totalLength).toBe(2);
    h.step(900);
    expect(job.times).toHaveLength(1);
  });

  it("runs queued jobs one after the other; an empty list ends at once and the next starts", () => {
    const log: string[] = [];
    const first = new Job("first", [VOSubload.create("gui/nothing.png", TypeAsset.PICTURE_MOD_GUI)], log);
    const empty = new Job("empty", [], log);
    // For a skeleton skin the store gives no yes or no, and the controller then counts the entry
    // as done. This job therefore ends in its first pass without fetching.
    const skins = new Job("skins", [VOSubload.create("bone/dress/a.png", TypeAsset.PICTURE_BONE, 2)], log);
    ctl.start(first);
    // Leaves the first job unfinished, so the two started next have to wait in the queue.
    h.step(100);
    ctl.start(empty);
    ctl.start(skins);
    expect(log).toEqual([]);
    h.step(900);
    // The end of one job starts the next, so all three finish in the same tick. The empty job ends
    // before the view is shown, and the job before it has already taken the view off; the skins
    // job shows it again.
    expect(log).toEqual([
      "first done, view shown: true",
      "empty done, view shown: false",
      "skins done, view shown: true",
    ]);
    // The time given is counted from the latest start.
    expect(first.times[0]).toBeLessThan(900);
    expect(ctl.isSubloading).toBe(false);
  });

  it("a screen whose opening throws ends its loading with a hint, and the next screen opens", () => {
    const hints: string[] = [];
    // Kept so that the `finally` block can put it back even when an expectation fails; the hook is
    // shared.
    const hint = GameHooks.hint;
    GameHooks.hint = (k) => void hints.push(k);
    try {
      const log: string[] = [];
      const broken = new Job("broken", [VOSubload.create("gui/broken.png", TypeAsset.PICTURE_MOD_GUI)], log);
      // Replaces the method on this one job, so the error is thrown from inside the controller's
      // call at the job's end.
      broken.onloadComplete = () => {
        throw new TypeError("t.heroAttribute is not a function");
      };
      const next = new Job("next", [stored("gui/next.png")], log);
      ctl.start(broken);
      ctl.start(next);
      h.step(900);
      expect(hints).toEqual([GameSubloadingFunctionControl.WORD_OPEN_FAILED]);
      expect(errors.some((e) => e.includes("broken") && e.includes("heroAttribute"))).toBe(true);
      // The error is caught around that call, so hiding the view and starting the next job still
      // happen. "next" has everything stored and ends straight away.
      expect(log).toEqual(["next done, view shown: true"]);
      expect([ctl.isSubloading, ctl.m_view?.parent ?? null]).toEqual([false, null]);
    } finally {
      GameHooks.hint = hint;
    }
  });
});

describe("GUIResDepend", () => {
  it("lists a component's files from config_first, and its own package for one it lacks", () => {
    // Position 9 has no file name in `urls`, so it is left out of the component's list.
    res.addArrayBuffer(
      VersionInit.getConfigFirstUrl(),
      writePackedFile([
        {
          name: "guiResDepend.json",
          text: JSON.stringify({
            urls: ["a.fui", "a_atlas0.png", "click.mp3"],
            items: { "a/Main": [0, 1, 2, 9] },
          }),
        },
      ]),
    );
    // Must come before the first lookup below: until the entry can be read, `init` leaves the
    // tables empty and lists are not cached.
    XMLFirstControl.getInstance().parse();
    const list = GUIResDepend.getResUrlIds("ui://a/Main");
    expect(list).toEqual(["a.fui", "a_atlas0.png", "click.mp3"]);
    // The very same array comes back, which shows that the list was cached.
    expect(GUIResDepend.getResUrlIds("ui://a/Main")).toBe(list);
    expect(GUIResDepend.getResUrlIds("ui://b/Other")).toEqual(["b.fui"]);
    expect(GUIResDepend.getResUrlIds("ui://")).toEqual([]);
  });
});
