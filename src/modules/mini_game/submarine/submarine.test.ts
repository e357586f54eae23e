/*
 * Runs the submarine rules without a game screen and checks the level states, the hero's motion, a
 * run from start to end, and the laying and removal of roles. The tables and two map documents are
 * loaded once, and the tests then share the same singletons, so run() puts records, level and game
 * back to a known start. Two clocks are driven apart: ticks() calls the game's refresh directly,
 * while h.step() advances engine time, which the slowdown and the storing after an end depend on.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { Engine } from "../../../engine/Engine";
import { GComponent } from "../../../engine/gui/GComponent";
import type { Harness } from "../../../engine/headless/Harness";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { XMLControl } from "../../../foundation/config/XMLControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { StageParams } from "../../../foundation/StageParams";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { VOGameInstanceControl } from "../../instance/vos/control/VOGameInstanceControl";
import type { VOGameInstance } from "../../instance/vos/VOGameInstance";
import { MeControl } from "../../role/MeControl";
import { VOMiniGameData } from "../../role/VOMiniGameData";
import { VOMiniGameControl } from "../vos/control/VOMiniGameControl";
import { VOSubmarineControl } from "../vos/control/VOSubmarineControl";
import { END_SHOW_MS, GameSubmarineControl } from "./GameSubmarineControl";
import { SubmarineAbsRole } from "./SubmarineAbsRole";
import { SubmarineHero } from "./SubmarineHero";
import type { SubmarineItem } from "./SubmarineItem";
import { SubmarineRoleControl } from "./SubmarineRoleControl";
import { SubmarineVORole as Role } from "./SubmarineVORole";

/**
 * The width of one course page; expected x positions are built from it.
 */
const W = StageParams.StageMaxWidth;
/** Map 7 has one coin at (100, 200); map 8 one at (300, 400). */
const unit = (type: number, x: number, y: number) => ({
  type: String(type),
  posX: String(x),
  posY: String(y),
  width: "60",
  height: "60",
  rotation: "0",
});

let h: Harness;
/**
 * The three lookups are functions, so they ask for a singleton when a test uses it and not while
 * the module loads, before beforeAll has set up the tables.
 */
const game = () => GameSubmarineControl.getInstance();
const roles = () => SubmarineRoleControl.getInstance();
const data = () => VOSubmarineControl.getInstance();

beforeAll(() => {
  // Level 1 lists maps 7 and 8 with a blank line between them and aims at 10 m. Level 2 depends on
  // instance 501. Level 3 has no maps and ends at 5 m.
  h = startWithTables(
    {
      MiniGameSubmarine: {
        "1": [1, 1, "7\n\n8", 0, 10, 1, 0, "w1"],
        "2": [2, 2, "", 501, 0, 2, 0, "w2"],
        "3": [3, 1, "", 0, 5, 1, 0, "w3"],
      },
    },
    [],
  );
  const docs = [
    { name: "submarine_7.xml", text: JSON.stringify({ 1: unit(Role.SUBMARINE_ITEM_TYPE_ICON, 100, 200) }) },
    { name: "submarine_8.xml", text: JSON.stringify({ 1: unit(Role.SUBMARINE_ITEM_TYPE_ICON, 300, 400) }) },
  ];
  // The packed documents are registered before parse() runs, so both maps are there for it to
  // read.
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CONFIG, writePackedFile(docs));
  XMLControl.getInstance().parse();
});

/**
 * Replaces the player's records: each level in `done` has its reward received, each id in
 * `instances` was completed once. The instance map is shared, so it is cleared first, or a fight
 * from an earlier case would still unlock levels.
 */
function records(done: number[], instances: number[] = []): void {
  const d = new VOMiniGameData();
  d.miniGameDetailedData.set(VOMiniGameControl.GAMETYPE_SUBMARINE, {
    miniGameLevelData: new Map(done.map((l) => [l, { isReceive: true }])),
  });
  MeControl.getInstance().voRole.miniGameData = d;
  const all = VOGameInstanceControl.getInstance().m_allData;
  all.clear();
  for (const id of instances) all.set(id, { id, completeNum: 1 } as unknown as VOGameInstance);
}

/** A fresh run on level `index`, running. */
function run(index = 0): void {
  // The order matters: the states are rebuilt from empty records, a level is taken from the fresh
  // list, and the reset then works on that level. The level is chosen by row whatever its state,
  // so run(2) plays level 3 although a new player has it locked.
  records([]);
  data().updateSubmarineData();
  data().m_curVOLevel = data().m_allData[index] ?? null;
  game().resetGame();
  game().gamePause = false;
}

/**
 * Refreshes the game alone, one frame time per tick; engine timers do not advance here.
 */
function ticks(n: number): void {
  for (let i = 0; i < n; i++) game().refresh(Engine.frameTime);
}

describe("level states", () => {
  // In the expected lists 0 is locked, 1 open and 2 done. Level 2 needs no reward flag: with level
  // 1 won and instance 501 fought it reads 2 and opens level 3. With only level 3 flagged, level 1
  // is still open and both rows after it stay locked, even with 501 fought.
  it.each([
    ["a new player", [], [], [1, 0, 0]],
    ["level 1 won; level 2's instance not fought", [1], [], [2, 1, 0]],
    ["level 2 done by its instance", [1], [501], [2, 2, 1]],
    ["a reward flag after a locked row counts for nothing", [3], [501], [1, 0, 0]],
    ["the first row hangs on its flag only", [1, 3], [], [2, 1, 0]],
  ])("%s", (_name, done, instances, states) => {
    records(done, instances);
    data().updateSubmarineData();
    expect(data().m_allData.map((v) => v.m_type)).toEqual(states);
    // The red point is expected just while the first row is open: states 2, 1, 0 give none,
    // although level 2 is open there.
    expect(data().checkRedPoint()).toBe(states[0] === 1);
  });
});

describe("the submarine's motion", () => {
  const hero = () => {
    const vo = new Role(Role.SUBMARINE_ITEM_TYPE_HERO);
    vo.setBox(0, 0, 160, 120);
    const r = new SubmarineHero(vo);
    r.x = 200;
    r.width = 160;
    r.height = 160;
    return r;
  };

  it("rises by (0.06 k)² and tilts by 0.15 (1 − cos(π k / 2)) per tick", () => {
    const r = hero();
    r.y = 400;
    r.changeMoveState(true);
    let y = 400;
    let rot = 0;
    // k is the number of ticks already spent rising, so the first tick moves nothing. The five
    // rises are 0, 0.0036, 0.0144, 0.0324 and 0.0576, taking y from 400 to 399.892. The tilt
    // factors 0, 1, 2, 1, 0 add up to −0.6.
    for (const [k, factor] of [
      [0, 0],
      [1, 1],
      [2, 2],
      [3, 1],
      [4, 0],
    ] as const) {
      r.refresh(16);
      y -= (0.06 * k) ** 2;
      rot -= 0.15 * factor;
      expect(r.y).toBeCloseTo(y, 9);
      expect(r.rotation).toBeCloseTo(rot, 9);
    }
    // The left edge is 200 − 160 / 2 = 120. The height is the contact box's 120, not the figure's
    // 160.
    expect(r.globalCollisionBox).toEqual({ x: 120, y: r.y - 80, width: 160, height: 120 });
  });

  // Each case starts 5 pixels past or near its limit and must land on it exactly: 90 at the top,
  // 540 at rest in a run, 590 once the run is over. Stopping also levels the tilt and sets the
  // tick count to 0, so the next move starts from rest.
  it.each([
    ["held at the top", 1, 85, false, 90],
    ["resting during a run", 0, 545, false, 540],
    ["resting after the end", 0, 595, true, 590],
  ])("%s: stops at %i", (_name, state, y, over, rest) => {
    const r = hero();
    r.y = y;
    r.isOver = over;
    r.changeMoveState(state === 1);
    r.rotation = 5;
    r.refresh(16);
    expect(r.y).toBe(rest);
    expect(r.rotation).toBe(0);
    expect(r.m_moveRefreshIndex).toBe(0);
  });
});

describe("the run", () => {
  beforeEach(() => run(0));

  // Four ticks make a metre and fractions are dropped: 39 ticks are 9.75, shown as 9. The run ends
  // on tick 40 at 10 m, so 400 ticks add nothing more.
  it.each([
    [3, 0],
    [39, 9],
    [400, 10],
  ])("%i ticks give %i m (target 10)", (n, meters) => {
    ticks(n);
    expect(game().moveMeter).toBe(meters);
    expect(game().gameOver).toBe(n >= 40);
  });

  // The start height lies below the resting limit of a run, so the first tick of a hero not held
  // up lifts it straight to 540.
  it("the hero waits at 560 and stands at 540 after the first tick", () => {
    expect(game().m_hero?.y).toBe(560);
    ticks(1);
    expect(game().m_hero?.y).toBe(540);
  });

  it("400 ticks give 100 m on a long level", () => {
    // With the usual target of 10 the run would be over after 40 ticks. The finally block restores
    // the value even when an expectation fails.
    data().m_allData[0]!.m_tableData.targetMeter = 1000;
    try {
      ticks(400);
      expect(game().moveMeter).toBe(100);
    } finally {
      data().m_allData[0]!.m_tableData.targetMeter = 10;
    }
  });

  it("the speed rises 0.2 per 5 s up to 3, and after the end falls 0.1 per 300 ms to 0", () => {
    data().m_allData[0]!.m_tableData.targetMeter = 100_000;
    try {
      // The smallest whole number of ticks whose time exceeds 5 s; with a frame of 16 ms it would
      // be 313 ticks, or 5008 ms.
      const perRaise = Math.floor(5000 / Engine.frameTime) + 1;
      ticks(perRaise);
      expect(game().speed).toBeCloseTo(1.2, 9);
      // Ten raises take the speed from 1 to 3. These ticks bring the total to thirteen intervals,
      // which would reach 3.6 without the cap.
      ticks(perRaise * 12);
      expect(game().speed).toBe(3);
      game().heroDead();
      h.step(300);
      expect(game().speed).toBeCloseTo(2.9, 9);
      h.step(END_SHOW_MS);
      expect(game().speed).toBe(0);
    } finally {
      data().m_allData[0]!.m_tableData.targetMeter = 10;
    }
  });

  it("reaching the target on a mine's tick wins; after the end a coin counts once and a mine does nothing", () => {
    const hero = game().m_hero!;
    ticks(39);
    const at = (type: number) => roles().addItem(type, 0, hero.x, hero.y, 60, 60, 0) as SubmarineItem;
    // The mine lies on the hero for tick 40, the same tick that completes 10 m, so the target has
    // to take precedence over the contact.
    at(Role.SUBMARINE_ITEM_TYPE_MINE);
    ticks(1);
    expect([game().gameOver, game().passLevel]).toEqual([true, true]);
    const coin = at(Role.SUBMARINE_ITEM_TYPE_ICON);
    // The coin scrolls left on every tick, so it is put back on the hero before each of the two
    // ticks. Without that, the single count could come from the coin having moved away.
    coin.x = hero.x;
    ticks(1);
    coin.x = hero.x;
    ticks(1);
    expect(game().rewardGold).toBe(1);
    at(Role.SUBMARINE_ITEM_TYPE_NAVALMINE);
    ticks(1);
    expect(game().passLevel).toBe(true);
    expect(hero.itemUI).toBeNull();
  });

  it("the end stores the best distance only when greater; an unreadable one counts as 0", () => {
    const storage = Engine.services.storage;
    // The unreadable value must count as 0, so the 10 m of the first run replaces it. The second
    // run ends at 20 / 4 = 5 m and must leave the stored 10 alone.
    storage.setItem(GameSubmarineControl.SUBMARINE_BEST_METER, "junk");
    expect(GameSubmarineControl.getBestMeter()).toBe(0);
    ticks(40);
    h.step(END_SHOW_MS);
    expect(storage.getItem(GameSubmarineControl.SUBMARINE_BEST_METER)).toBe("10");
    run(2);
    ticks(20);
    h.step(END_SHOW_MS);
    expect(storage.getItem(GameSubmarineControl.SUBMARINE_BEST_METER)).toBe("10");
  });

  it("a reset right after an end is not ended by the last run", () => {
    ticks(40);
    // The new run begins before END_SHOW_MS has passed since the last end. Stepping that long
    // would lower the new run's speed if the old run's slowdown were still pending.
    run(0);
    h.step(END_SHOW_MS);
    expect(game().speed).toBe(1);
    ticks(10);
    expect(game().m_movePix).toBe(10);
  });
});

describe("the roles", () => {
  beforeEach(() => run(0));

  it("contact outlines are drawn only while asked for outside a release build", () => {
    // The outline is drawn into a view, so this test supplies a plain component. The factory and
    // both flags are static and are put back in finally for the tests that follow.
    SubmarineAbsRole.viewFactory = () => new GComponent();
    const outline = (release: boolean) => {
      Init_h5_game.__isReleaseMode = release;
      return roles().addItem(Role.SUBMARINE_ITEM_TYPE_MINE, 0, 600, 100, 60, 60, 0)?.collisionBox ?? null;
    };
    try {
      expect(outline(false)).toBeNull();
      SubmarineAbsRole.isCollisionOpen = true;
      expect(outline(false)).not.toBeNull();
      expect(outline(true)).toBeNull();
    } finally {
      Init_h5_game.__isReleaseMode = false;
      SubmarineAbsRole.isCollisionOpen = false;
      SubmarineAbsRole.viewFactory = () => null;
    }
  });

  it("the first screen, and a map page laid from page × W", () => {
    const r = roles();
    expect(r.m_itemBgArray.map((x) => x.x)).toEqual([100, W + 100]);
    expect(r.m_itemGrassArray.length).toBe(10);
    expect(r.m_itemRockArray.map((x) => x.x)).toEqual([W, W + 400, W + 800]);
    expect(r.m_itemPlantArray.map((x) => x.x)).toEqual([W + 200, W + 600, W + 1000]);
    expect(r.m_itemGameArray.map((x) => x.voRole?.roleType)).toEqual([
      Role.SUBMARINE_ITEM_TYPE_START,
      Role.SUBMARINE_ITEM_TYPE_HERO,
    ]);
    r.addItemPage(7);
    // The start and the hero hold places 0 and 1, so the page's coin is at 2. Either map of the
    // level may be laid, hence two accepted positions, offset by seven page widths.
    const item = r.m_itemGameArray[2]!;
    expect([7 * W + 100, 7 * W + 300]).toContain(item.x);
    expect([200, 400]).toContain(item.y);
  });

  it("a role at −W stays, below it goes; a removal mid-pass costs the next role no step", () => {
    // Roles move 4 pixels per tick here. The first goes from −W + 3 to −W − 1 and is removed, the
    // second lands exactly on −W and stays one tick longer. The third must still reach 496, which
    // fails if removing the first during the pass makes the loop skip a role.
    const r = roles();
    const a = r.addItem(Role.SUBMARINE_ITEM_TYPE_ICON, 0, -W + 3, 0, 60, 60, 0)!;
    const b = r.addItem(Role.SUBMARINE_ITEM_TYPE_ICON, 0, -W + 4, 0, 60, 60, 0)!;
    const c = r.addItem(Role.SUBMARINE_ITEM_TYPE_ICON, 0, 500, 0, 60, 60, 0)!;
    ticks(1);
    expect(a.voRole).toBeNull();
    expect(r.m_allItemArray).not.toContain(a);
    expect(b.x).toBe(-W);
    expect(c.x).toBe(496);
    ticks(1);
    expect(b.voRole).toBeNull();
  });

  it("a level without maps lays empty pages", () => {
    // Level 3 has an empty map list, so the page request must add no role and must not throw.
    run(2);
    const before = roles().m_itemGameArray.length;
    roles().addItemPage(1);
    expect(roles().m_itemGameArray.length).toBe(before);
  });
});
