/*
 * Exercises the one-at-a-time skeleton queue on a headless engine with files read from disk. Each
 * test queues loads, advances the engine with `h.step`, then compares the order in which handlers
 * ran with the addresses fetched and the errors logged. The loader is a singleton that outlives a
 * test, so `beforeEach` empties its queue and cache before building expectations on it. Because a
 * load starts inside `loadBone` but ends during a step, checks placed before the step see the
 * queue in progress.
 */
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { beforeEach, describe, expect, it } from "vitest";
import { Handler } from "../../engine/core/Handler";
import { FileAssetSource } from "../../engine/headless/FileAssetSource";
import type { HeadlessControl } from "../../engine/headless/HeadlessControl";
import { startHeadless } from "../../engine/headless/startHeadless";
import { GameStateControl } from "../../globals/GameStateControl";
import { BoneLoadControl } from "./BoneLoadControl";
import * as TypeBoneTemplet from "./TypeBoneTemplet";

/**
 * Three levels up from src/foundation/bone is the directory that holds src, so the skeletons are
 * looked up in content/skeletons beside it.
 */
const skeletons = join(resolve(dirname(fileURLToPath(import.meta.url)), "../../.."), "content", "skeletons");
const HERO = "bone/spine/hero_1001.sk";
const MONSTER = "bone/spine/monster_2001.sk";
const HIT = "bone/effect/hit_1.sk";
/**
 * Must stay absent from the skeleton directory, since the failure test depends on this load ending
 * in an error.
 */
const MISSING = "bone/spine/no_such_file.sk";

let h: HeadlessControl;
let fetched: string[];
let errors: string[];
let bones: BoneLoadControl;

beforeEach(() => {
  fetched = [];
  errors = [];
  const files = new FileAssetSource({ dirs: [skeletons], prefix: "resource/" });
  const assets = {
    fetch: (url: string) => {
      // Recorded before the file is looked up, so a fetch that fails is counted as well.
      fetched.push(url);
      return files.fetch(url);
    },
  };
  const quiet = () => {};
  h = startHeadless({
    assets,
    console: {
      log: quiet,
      info: quiet,
      warn: quiet,
      debug: quiet,
      alert: quiet,
      error: (...a) => errors.push(a.join(" ")),
    },
  });
  bones = BoneLoadControl.getInstance();
  bones.reset();
  // `reset` leaves the cache alone. Without this, a file loaded by one test would be served at
  // once in the next and its expected fetch would not happen.
  bones.m_templetDic.clear();
});

/** A handler that appends its name to `log` when it runs. */
function note(log: string[], name: string): Handler {
  return Handler.create(null, () => log.push(name));
}

describe("BoneLoadControl", () => {
  it("loads one file at a time, in queue order, with one fetch per file", () => {
    const log: string[] = [];
    bones.loadBone(HERO, note(log, "hero1"));
    bones.loadBone(MONSTER, note(log, "monster"), TypeBoneTemplet.TYPE_BATTLE);
    // HERO is not cached yet, so this is queued as a third entry. When it reaches the head,
    // `startNext` finds the file in the cache and finishes it without a fetch: three handlers, two
    // fetches.
    bones.loadBone(HERO, note(log, "hero2"));
    // Only the head of the queue is with the engine.
    expect(fetched).toEqual(["resource/" + HERO]);
    expect(bones.m_isLoading).toBe(true);
    h.step(200);
    expect(log).toEqual(["hero1", "monster", "hero2"]);
    expect(fetched).toEqual(["resource/" + HERO, "resource/" + MONSTER]);
    expect(bones.m_isLoading).toBe(false);
    expect(bones.m_loadList).toEqual([]);
    expect(bones.getTempletByUrl(HERO)?.getAnimation("attack")?.duration).toBe(800);
  });

  it("runs the handler of a cached file before loadBone returns, ahead of the queue", () => {
    const log: string[] = [];
    bones.loadBone(HIT, note(log, "first"));
    h.step(100);
    bones.loadBone(HERO, note(log, "queued"));
    bones.loadBone(HIT, note(log, "cached"));
    // Checked before the next step: HERO is still loading, yet the cached HIT has already run its
    // handler.
    expect(log).toEqual(["first", "cached"]);
    h.step(100);
    expect(log).toEqual(["first", "cached", "queued"]);
  });

  it("logs a failed file, still runs its handler, caches nothing and goes on with the queue", () => {
    const log: string[] = [];
    bones.loadBone(MISSING, note(log, "missing"));
    bones.loadBone(HIT, note(log, "hit"));
    h.step(200);
    expect(log).toEqual(["missing", "hit"]);
    expect(errors).toContain("onLoadedError加载失败resource/" + MISSING);
    expect(bones.hasBone(MISSING)).toBe(false);
    expect(bones.hasBone(HIT)).toBe(true);
    // Not cached, so a later ask tries again.
    bones.loadBone(MISSING, null);
    // The queue is empty by then, so the second attempt reaches `fetch` inside `loadBone` and no
    // step is needed.
    expect(fetched.filter((u) => u.endsWith("no_such_file.sk"))).toHaveLength(2);
  });

  it("clearBone of the battle kind drops the battle files and keeps the UI ones", () => {
    bones.loadBone(HERO, null, TypeBoneTemplet.TYPE_BATTLE);
    bones.loadBone(MONSTER, null, TypeBoneTemplet.TYPE_BATTLE);
    bones.loadBone(HIT, null);
    h.step(200);
    // Taken before the clear, because afterwards `getTempletByUrl` returns null and the destroyed
    // object could not be examined.
    const monster = bones.getTempletByUrl(MONSTER)!;
    bones.clearBone(TypeBoneTemplet.TYPE_BATTLE);
    expect([bones.hasBone(HERO), bones.hasBone(MONSTER), bones.hasBone(HIT)]).toEqual([false, false, true]);
    expect(monster.isLoaded).toBe(false);
    // Released from the engine's cache too: asking again fetches anew.
    bones.loadBone(MONSTER, null);
    h.step(100);
    expect(fetched.filter((u) => u.endsWith(MONSTER))).toHaveLength(2);
  });

  it("on relogin drops the waiting loads unrun, lets the running one finish, and serves the new queue once each", () => {
    const log: string[] = [];
    bones.loadBone(HERO, note(log, "running"));
    bones.loadBone(MONSTER, note(log, "dropped"));
    GameStateControl.getInstance().clearWhenResetGameToLogin();
    expect(bones.m_loadList).toEqual([]);
    // False although the engine is still busy with HERO, which lets HIT start at once instead of
    // waiting behind a load the queue has forgotten.
    expect(bones.m_isLoading).toBe(false);
    bones.loadBone(HIT, note(log, "after"));
    bones.loadBone(HERO, note(log, "hero again"));
    h.step(300);
    // HERO ends first and runs its kept handler without disturbing HIT, the new head. Once HIT
    // ends, the second HERO entry is served from the cache.
    expect(log).toEqual(["running", "after", "hero again"]);
    expect(bones.hasBone(HERO)).toBe(true);
    expect(bones.hasBone(MONSTER)).toBe(false);
    // The new queue's HERO rode on the running fetch; the dropped MONSTER was never fetched.
    expect(fetched.filter((u) => u.endsWith(HERO))).toHaveLength(1);
    expect(fetched.some((u) => u.endsWith(MONSTER))).toBe(false);
    expect(bones.m_loadList).toEqual([]);
    expect(bones.m_isLoading).toBe(false);
  });

  it("keeps the queue moving when a handler throws", () => {
    const log: string[] = [];
    bones.loadBone(
      HIT,
      Handler.create(null, () => {
        throw new Error("boom");
      }),
    );
    bones.loadBone(HERO, note(log, "next"));
    // The error leaves through `step`, but the `finally` in `finish` has already started HERO, so
    // one more step completes it.
    expect(() => h.step(100)).toThrow("boom");
    h.step(100);
    expect(log).toEqual(["next"]);
  });
});
