/*
 * Exercises the choice between skeleton and frame playback, the life of a FramePlayer, and point
 * conversion between map and UI objects. The tables are packed in memory and parsed once, while
 * the headless engine is started anew for each test and moved on by hand with h.step. Error hints
 * are collected in a list so that their order can be checked. The player pool, the atlas list and
 * the animation mode are static and outlive a single test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { Handler } from "../../../engine/core/Handler";
import { Sprite } from "../../../engine/display/Sprite";
import { Texture } from "../../../engine/display/Texture";
import { Engine } from "../../../engine/Engine";
import type { HeadlessControl } from "../../../engine/headless/HeadlessControl";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { EngineAtlas } from "../../../engine/io/EngineAtlas";
import { SkeletonPlayer } from "../../../engine/media/SkeletonPlayer";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HintControl } from "../../../framework/HintControl";
import { AnimationManager } from "./AnimationManager";
import { FramePlayer } from "./FramePlayer";
import { PveTransformUtils } from "./PveTransformUtils";

/**
 * FramePlayer.reset needs a bone row besides the frame row before it will play an id.
 */
const bone = (id: number) => [id, "a", "bone/x.sk", 0, 0, 1, 1, 0, 0];
/**
 * Cells in the order CSVAnimationData.parse reads them: a 100 ms interval, no flip and scale 1,
 * with only the loop value varying.
 */
const frame = (id: number, loop: number) => [id, `frames/${id}.atlas`, 100, loop, 0, 1, 1];

let h: HeadlessControl;
let hints: string[];

// The gaps are deliberate: id 4 has a frame row but no bone row, id 5 a bone row but no frame row,
// and neither is in the transform table.
beforeAll(() => {
  const packed = writePackedFile([
    { name: "CSVBoneData", text: JSON.stringify({ 1: bone(1), 2: bone(2), 3: bone(3), 5: bone(5) }) },
    {
      name: "CSVAnimationData",
      text: JSON.stringify({ 1: frame(1, 1), 2: frame(2, 0), 3: frame(3, -1), 4: frame(4, 1) }),
    },
    { name: "CSVAniIdTransformTableData", text: JSON.stringify({ 1: [1, 1, 1], 2: [2, 1, 0], 3: [3, 0, 1] }) },
  ]);
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
});

beforeEach(() => {
  h = startHeadless({ console: null });
  hints = [];
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => {
    hints.push(t);
  });
});

// The mode is static, so a value left behind would change which ids play as frames in the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  AnimationManager.mode = 0;
});

/** The times (from now) at which the player sends "stopped" within `ms`. */
function stopsWithin(p: FramePlayer, ms: number): number {
  // Listening after reset misses nothing, since a play only advances while the engine steps.
  let n = 0;
  p.on(SkeletonPlayer.STOPPED, null, () => n++);
  h.step(ms);
  return n;
}

describe("which ids play as frames", () => {
  it.each([
    // mode, ids that play as frames among 1..5 (1: both columns, 2: mini-game only, 3: app only, 4/5: no row)
    [0, []],
    [AnimationManager.MODE_SKELETON, []],
    [AnimationManager.MODE_WXFRAME, [1, 2]],
    [AnimationManager.MODE_APPFRAME, [1, 3]],
  ])("mode %d plays %j as frames", (mode, ids) => {
    AnimationManager.mode = mode;
    expect([1, 2, 3, 4, 5].filter((id) => AnimationManager.getAnimationId(id))).toEqual(ids);
  });
});

describe("FramePlayer", () => {
  it("plays once only when the row's loop is 1; 0 and -1 loop", () => {
    // Ids 1, 2 and 3 carry loop values 1, 0 and -1. A one-shot without frames stops after one
    // default duration, so three of them would also reveal a repeated stop.
    const counts = [1, 2, 3].map((id) => {
      const p = FramePlayer.getFramePlayer();
      p.reset(id);
      return stopsWithin(p, 3 * SkeletonPlayer.defaultDuration);
    });
    expect(counts).toEqual([1, 0, 0]);
  });

  it("speed divides the row's interval; 0 restores it", () => {
    const p = FramePlayer.getFramePlayer();
    p.reset(1);
    // The setter takes a factor but the getter returns the interval: 100 / 2 gives 50, and factor
    // 0 brings back 100.
    p.speed = 2;
    expect(p.speed).toBe(50);
    p.speed = 0;
    expect(p.speed).toBe(100);
  });

  it("a missing frame row is hinted before a missing bone row; the player keeps what it had", () => {
    const p = FramePlayer.getFramePlayer();
    p.reset(1);
    // Id 5 fails at the frame row and id 4 at the bone row. Both return before any field is
    // assigned, so the player still holds id 1.
    p.reset(5);
    p.reset(4);
    expect(hints).toEqual(["CSVAnimationData没有找到5", "CSVBoneData没有找到4"]);
    expect([p.animationId, p.m_frameData?.id]).toEqual([1, 1]);
  });

  it("an atlas already held runs the handler inside reset, before the play; its frames then step", () => {
    const url = "resource/frames/1.atlas";
    const atlas = new EngineAtlas(url, Texture.noData(url, 64, 64));
    for (const n of ["a", "b", "c"]) atlas.frames.set(n, {} as never);
    // Reporting the atlas as held sends loadAtlas down its immediate path, where no load callback
    // is involved.
    vi.spyOn(Engine.services.loader, "getRes").mockImplementation((u) => (u === url ? atlas : null));
    const p = FramePlayer.getFramePlayer();
    let playingAtHandler: boolean | null = null;
    p.reset(
      1,
      Handler.create(null, () => {
        playingAtHandler = p.isPlaying;
      }),
    );
    // reset stops the old play, then binds the atlas and runs the handler, and only then starts
    // playing.
    expect(playingAtHandler).toBe(false);
    expect(FramePlayer.urlList).toContain(url);
    // At 100 ms a frame, 250 ms moves from frame 0 to 2 and leaves about 50 ms over. The next 100
    // ms complete the last frame's interval, and the one-shot stops.
    h.step(250);
    expect(p.frameIndex).toBe(2);
    expect(stopsWithin(p, 100)).toBe(1);
  });

  it("back on the free list it is hidden, off the display list and forgets its row", () => {
    const p = FramePlayer.getFramePlayer();
    const parent = new Sprite();
    parent.addChild(p);
    // Id 2 loops, so it is still playing when it is pooled and resetToPool has to stop it.
    p.reset(2);
    p.resetToPool();
    expect([p.parent, p.visible, p.m_frameData, p.isPlaying]).toEqual([null, false, null, false]);
    // The free list is taken from its end, so the player pooled last comes back first.
    expect(FramePlayer.getFramePlayer()).toBe(p);
    AnimationManager.clearRes();
    expect(FramePlayer.urlList).toEqual([]);
  });
});

describe("PveTransformUtils", () => {
  it("between objects of one space gives the point itself; otherwise through the stage", () => {
    const map = new Sprite();
    const ui = new Sprite();
    Engine.stage.addChild(map);
    Engine.stage.addChild(ui);
    const same = PveTransformUtils.TransformMapToUI(ui, map, 30, 40);
    expect([same.x, same.y]).toEqual([30, 40]);
    // With the map moved by (100, 10), its point (30, 40) becomes (130, 50) for the unmoved UI
    // object, and converting back restores (30, 40).
    map.pos(100, 10);
    const p = PveTransformUtils.TransformMapToUI(ui, map, 30, 40);
    const back = PveTransformUtils.TransformUIToMap(ui, map, p.x, p.y);
    expect([p.x, p.y, back.x, back.y]).toEqual([130, 50, 30, 40]);
    // The points go back only after their values were compared, because a pooled point may be
    // handed out and overwritten.
    for (const q of [same, p, back]) PveTransformUtils.putPoint(q);
  });
});
