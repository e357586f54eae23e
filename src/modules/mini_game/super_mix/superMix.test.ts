/*
 * Exercises the super mix levels and course through their shared singletons, on small tables and
 * packed maps loaded once. The first group writes the player's records, has the level data
 * recomputed, then reads states, current level and red point. The second restarts the course on
 * level 1 before each test, then ticks it or adds roles by hand. Because the singletons outlive a
 * test, whatever one changes has to be reset by the next setup or by the test itself.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { GComponent } from "../../../engine/gui/GComponent";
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
import { VOSuperMixControl } from "../vos/control/VOSuperMixControl";
import { GameSuperMixControl } from "./GameSuperMixControl";
import type { ScrollAbsRole } from "./ScrollAbsRole";
import { SuperMixRank } from "./SuperMixRank";
import { SuperMixRoleControl } from "./SuperMixRoleControl";
import { SuperMixVORole as Role } from "./SuperMixVORole";

const W = StageParams.StageMaxWidth;
const TOWER = Role.SUPERMIX_ITEM_TYPE_TOWER;
const END = Role.SUPERMIX_ITEM_TYPE_END;
/**
 * Map units carry their numbers as strings, so the fixture converts each one; heroID 0 stands for
 * a unit without a hero.
 */
const unit = (type: number, x: number, y: number, heroID = 0) => ({
  type: String(type),
  posX: String(x),
  posY: String(y),
  width: "100",
  height: "100",
  rotation: "0",
  heroID: String(heroID),
});

const game = () => GameSuperMixControl.getInstance();
const roles = () => SuperMixRoleControl.getInstance();
const data = () => VOSuperMixControl.getInstance();

// Level 1 has three maps and a target score of 30, level 3 waits for instance 501, and heroes 11
// and 12 bring 10 and 25 points. The expected numbers below come from these rows.
beforeAll(() => {
  startWithTables(
    {
      MiniGameSuperMixLevel: {
        "1": [1, "bg/a.png\nbg/b.png", "7\n8\n9", "w1", 11, 30, 0],
        "2": [2, "", "", "w2", 11, 0, 0],
        "3": [3, "", "", "w3", 11, 0, 0],
      },
      MiniGameSuperMixHero: { "11": [11, 2001, "n", 1, 10, 0, 50], "12": [12, 2002, "n", 1, 25, 0, 100] },
      MiniGameLevelTableData: {
        "1": [2, 1, "", 0, 0],
        "2": [2, 2, "", 0, 0],
        "3": [2, 3, "", 501, 0],
      },
    },
    [],
  );
  // maps 7, 8 and 9 each hold one tower, told apart by their heights on the layer
  const docs = [7, 8, 9].map((id) => ({
    name: `superMix_${id}.xml`,
    text: JSON.stringify({ 1: unit(TOWER, 100, id * 10, 11) }),
  }));
  // The packed maps are registered before the parse, which takes no argument and so has to find
  // them already stored.
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CONFIG, writePackedFile(docs));
  XMLControl.getInstance().parse();
});

/**
 * Replaces the player's records: each listed level counts as passed, each listed instance as
 * completed once.
 */
function records(passed: number[], instances: number[] = []): void {
  const d = new VOMiniGameData();
  d.miniGameDetailedData.set(VOMiniGameControl.GAMETYPE_SUPERMIX, {
    miniGameLevelData: new Map(passed.map((l) => [l, { isReceive: true }])),
  });
  MeControl.getInstance().voRole.miniGameData = d;
  const all = VOGameInstanceControl.getInstance().m_allData;
  // The instance map is shared between cases, so without this clear instance 501 from one case
  // would still open level 3 in the next.
  all.clear();
  for (const id of instances) all.set(id, { id, completeNum: 1 } as unknown as VOGameInstance);
}

describe("level states", () => {
  // Columns after the name: passed levels, completed instances, expected states, current level,
  // red point. State 2 is passed, 1 open, 0 locked. In the third case levels 1 and 2 are passed
  // but 501 is missing, giving [2, 2, 0] with level 3 current all the same.
  it.each([
    ["nothing passed", [], [], [1, 0, 0], 1, true],
    ["level 1 passed, level 2 needs nothing", [1], [], [2, 1, 0], 2, false],
    ["level 3's instance not completed: locked and current", [1, 2], [], [2, 2, 0], 3, false],
    ["its instance completed", [1, 2], [501], [2, 2, 1], 3, false],
    ["all passed: the last is current", [1, 2, 3], [501], [2, 2, 2], 3, false],
    ["a passed level after a locked one stays locked", [2, 3], [501], [1, 0, 0], 1, true],
  ])("%s", (_name, passed, instances, states, current, red) => {
    records(passed, instances);
    data().updateSuperMixData();
    expect(data().m_allData.map((v) => v.m_type)).toEqual(states);
    expect(data().m_curVOLevel?.m_id).toBe(current);
    expect(data().checkRedPoint()).toBe(red);
  });
});

describe("the course", () => {
  // The level is chosen before the reset so that the course is built from level 1's maps and
  // target; the pause is lifted last so that ticks move the roles.
  beforeEach(() => {
    records([]);
    data().updateSuperMixData();
    data().m_curVOLevel = data().getVoMixLevel(1);
    game().resetGame();
    game().gamePause = false;
  });

  const towers = () => roles().m_itemGameArray.filter((r) => r.voRole?.roleType === TOWER);
  const ticks = (n: number) => {
    for (let i = 0; i < n; i++) game().refresh(16);
  };

  it("lays two pages of each kind, maps in list order from their page's edge", () => {
    expect(roles().m_itemBgArray.map((r) => r.x)).toEqual([0, W]);
    // The fixture puts each tower at x 100 and y ten times its map id: map 7 gives (100, 70) on
    // the first page, map 8 gives (W + 100, 80) on the second.
    expect(towers().map((r) => [r.x, r.y])).toEqual([
      [100, 70],
      [W + 100, 80],
    ]);
    // The argument sets where the page lies, not which map it gets: page 7 still takes the third
    // map, 9, so its tower is at y 90.
    roles().addItemPage(7);
    expect(towers().at(-1)?.y).toBe(90);
    expect(towers().at(-1)?.x).toBe(7 * W + 100);
    // the maps are used up
    roles().addItemPage(8);
    expect(towers()).toHaveLength(3);
  });

  it("the rank stands at (250, 560) with its contact at its top-left: (210, 520, 60, 60)", () => {
    expect(game().m_hero).toBeInstanceOf(SuperMixRank);
    // The box starts 40 left of and 40 above the rank's position: 250 - 40 = 210 and 560 - 40 =
    // 520.
    expect(game().m_hero?.globalCollisionBox).toEqual({ x: 210, y: 520, width: 60, height: 60 });
  });

  it("a tower met adds its hero's score once and is gone that tick; the end marker reports every tick", () => {
    const touched: number[] = [];
    const rank = game().m_hero as SuperMixRank;
    // The wrapper notes the role's type and then calls the bound original, so contacts still score
    // and end the run as usual.
    const hear = rank.collisionHero.bind(rank);
    rank.collisionHero = (role: ScrollAbsRole) => {
      touched.push(role.voRole?.roleType ?? 0);
      hear(role);
    };
    const tower = roles().addItem(TOWER, 0, 250, 560, 100, 100, 0, 12);
    const end = roles().addItem(END, 0, 260, 560, 100, 100, 0, 0);
    // Type 99 overlaps the rank too, yet must not appear among the contacts.
    roles().addItem(99, 0, 250, 560, 100, 100, 0, 0);
    // the role control's own tick, so the lost run does not stop the count
    const roleTicks = (n: number) => {
      for (let i = 0; i < n; i++) roles().refresh(16);
    };
    roleTicks(3);
    // In three ticks the tower reports once, since it is removed on contact, while the end marker
    // stays and reports each time.
    expect(touched).toEqual([TOWER, END, END, END]);
    expect(roles().m_allItemArray).not.toContain(tower);
    expect(game().score).toBe(25);
    // 25 is short of the target 30: the run is lost and stands still
    expect([game().gameOver, game().passLevel]).toEqual([true, false]);
    expect(roles().m_itemGameArray).toContain(end);
  });

  it("the end marker wins once the score reaches the target", () => {
    // Exactly the target is enough: 30 against 30 wins.
    game().score = 30;
    roles().addItem(END, 0, 250, 560, 100, 100, 0, 0);
    ticks(1);
    expect([game().gameOver, game().passLevel]).toEqual([true, true]);
  });

  it("a role at x −W stays, below it goes; a removal mid-pass costs the next role no tick", () => {
    const bg = roles().m_itemBgArray[0]!;
    // One step short of the edge: the first tick lands on -W exactly, where the page stays, and
    // the second takes it past and removes it.
    bg.x = -W + game().backgroundSpeed;
    const next = roles().m_itemBgArray[1]!;
    const x = next.x;
    ticks(1);
    expect(bg.x).toBe(-W);
    expect(roles().m_itemBgArray).toContain(bg);
    ticks(1);
    expect(roles().m_itemBgArray).not.toContain(bg);
    // Two ticks, two full steps: removing the page before it in the array must not make the pass
    // skip this one.
    expect(next.x).toBe(x - 2 * game().backgroundSpeed);
  });

  it("a drag steers the rank inside the play band", () => {
    // From the starting y of 560 this gives 360, and the contact box follows at 360 - 40 = 320.
    // The larger drags below are cut off at the band's ends, 110 and 600.
    game().moveHero(-200);
    expect(game().m_hero?.y).toBe(360);
    expect(game().m_hero?.globalCollisionBox.y).toBe(320);
    game().moveHero(-1000);
    expect(game().m_hero?.y).toBe(110);
    game().moveHero(5000);
    expect(game().m_hero?.y).toBe(600);
  });

  it("contact outlines are drawn only while asked for outside a release build", () => {
    // The outline is drawn on a role's view, so the test supplies a bare one in place of none.
    roles().viewFactory = () => Object.assign(new GComponent(), { m_bone: new GComponent() });
    const outline = (release: boolean) => {
      Init_h5_game.__isReleaseMode = release;
      return roles().addItem(TOWER, 0, 600, 100, 100, 100, 0, 11)?.collisionBox ?? null;
    };
    try {
      expect(outline(false)).toBeNull();
      game().m_collisionOpen = true;
      expect(outline(false)).not.toBeNull();
      expect(outline(true)).toBeNull();
    } finally {
      // Restored even when an expectation fails, because these settings are shared with other
      // tests.
      Init_h5_game.__isReleaseMode = false;
      game().m_collisionOpen = false;
      roles().viewFactory = () => null;
    }
  });
});
