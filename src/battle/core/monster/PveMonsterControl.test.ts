/*
 * Exercises the life of battle monsters: a spawn request, wave entry or summon rule becomes a
 * registered record and logic object, is ticked, and goes back to the pools. The config tables are
 * small literals served through a stubbed CSV reader, and a seeded random source makes born
 * positions repeatable. The monster control, the battle record and the collision grid are
 * singletons shared by the tests, so the setup resets the battle record and the teardown empties
 * the monster registry. Battle id counters are not reset, and one test relies on that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { IoServices } from "../../../engine/io/IoServices";
import { CSVControl } from "../../../foundation/config/CSVControl";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { HintControl } from "../../../framework/HintControl";
import { PveCollisionControl } from "../../combat/collision/PveCollisionControl";
import { PveControl } from "../control/PveControl";
import { VOPveControl } from "../control/VOPveControl";
import { VOPvePlayer } from "../control/VOPvePlayer";
import { GlobalID } from "../GlobalID";
import { TestConfigControl } from "../TestConfigControl";
import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import { CSVMonsterTableData } from "../tables/CSVMonsterTableData";
import * as TypePveRole from "../type/TypePveRole";
import { VOMonster } from "../unit/VOMonster";
import { VOTower } from "../unit/VOTower";
import { FightTableData } from "../wave/FightTableData";
import { VOAddMonsterData } from "../wave/VOAddMonsterData";
import { VOMonsterSummon } from "../wave/VOMonsterSummon";
import { VOPVETimeLine } from "../wave/VOPVETimeLine";
import { PveMonsterControl } from "./PveMonsterControl";

const C = TypeBattlePVPConst;

/** 101 common (hp 100, attack 10, speed 60), 201 boss, 301 of no monster type. */
const tables: Record<string, unknown> = {
  CSVMonsterData: {
    "101": [101, 1, "", 1001, 0, 0, "1,10\n2,100\n5,60", "", "", "", 0, "", 1, 0, 1, 100, "", 1, 10],
    "201": [201, 3, "", 1001, 0, 0, "1,80\n2,5000", "", "", "", 0, "", 0, 0, 1, 150, "", 20, 300],
    "301": [301, 9, "", 1001, 0, 0, "2,1", "", "", "", 0, "", 0, 0, 1, 100, "", 0, 0],
  },
  FightTableData: { "5": [5, 0, 0, 0, 0, 2000, 0, 0, "", "", 0, "", 0, 1] },
  ConfigIntTableData: {
    "1": ["pve_monster_born_x_init", 1200],
    "2": ["pve_monster_born_y_min", 250],
    "3": ["pve_monster_born_y_max", 550],
    "4": ["pve_monster_summon_born_x", 100],
    "5": ["pve_monster_summon_score", 25000],
  },
};

const monsters = PveMonsterControl.getInstance();
let hints: string[];

/**
 * Fields not set here keep what the pool gives them; `exp`, for one, is then -1 and is taken from
 * the row.
 */
function request(enemyid: number, idType: number = C.MONSTER_ID_SCRIPT): VOAddMonsterData {
  const req = VOAddMonsterData.pool.getObj();
  req.enemyid = enemyid;
  req.idType = idType;
  return req;
}

beforeEach(() => {
  IoServices.install({ random: new SeededRandom(3) });
  // the reader drops a row's array once parsed: every test reads its own copy
  const copy = structuredClone(tables) as Record<string, unknown>;
  vi.spyOn(CSVControl.getInstance(), "getCSVObj").mockImplementation((name: string) => copy[name] ?? null);
  hints = [];
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((text: string) => {
    hints.push(text);
  });
  // Rows parsed by an earlier test are dropped, so that lookups go back to the fresh copy.
  CSVMonsterTableData.dic.clear();
  FightTableData.dic.clear();
  const record = VOPveControl.getInstance();
  // Fight 0 has no row in the tables above; the summon test switches to fight 5 to get an
  // adjustment.
  record.m_fightID = 0;
  record.m_playType = 0;
  // A new player each time, since a timeline entry writes its summon rule there and it would carry
  // over.
  record.m_playerInfo = new VOPvePlayer();
});

afterEach(() => {
  // Teardown comes first, while the stubbed tables are still in place.
  monsters.destroy();
  vi.restoreAllMocks();
});

describe("making monsters", () => {
  it("fills the record from the request, the row's values where it holds -1, and registers it", () => {
    const req = request(101);
    req.hp = 250;
    req.x = 900;
    req.y = 300;
    req.score = 4;
    const bo = monsters.addMonster(req)!;
    const vo = bo.voRole as VOMonster;
    expect(vo).toBeInstanceOf(VOMonster);
    expect([vo.hp, vo.hp_max, vo.x, vo.y, vo.score, vo.exp]).toEqual([250, 250, 900, 300, 4, 1]);
    // These two were left unset in the request, so they come from the pairs "1,10" and "5,60" of
    // row 101, while the hp of 250 replaced the row's 100.
    expect(vo.getTableDataAttributeByType(1)).toBe(10);
    expect(vo.getTableDataAttributeByType(5)).toBe(60);
    expect(req.gid).toBe(vo.gid);
    expect(monsters.getMonsterByGid(vo.gid)).toBe(bo);
  });

  it.each([
    ["no row", 999],
    ["a row of no monster type", 301],
  ])("%s makes no monster", (_what, id) => {
    // Id 999 stops at the missing row and logs a hint. Id 301 has a row, but its type 9 gets no
    // record from the pool. Both return before a battle id is taken or anything is registered.
    expect(monsters.addMonster(request(id))).toBeNull();
    expect(monsters.getBOMonstersDic().size).toBe(0);
  });

  it("gives every id kind its own gids, never repeated, and -1 for an unknown kind", () => {
    const kinds = [C.MONSTER_ID_SCRIPT, C.MONSTER_ID_BOSS, C.MONSTER_ID_KILL_SUMMON, C.MONSTER_ID_BOSS_SUMMON];
    const seen = new Set<number>();
    for (let round = 0; round < 3; round++) {
      for (const kind of kinds) {
        const gid = monsters.getMonsterGid(kind);
        // The id kind can be read back from the gid, which keeps kinds apart even when their
        // counters stand at the same number.
        expect(Math.floor(gid / GlobalID.MONSTER_KIND_STEP) % 100).toBe(kind);
        seen.add(gid);
      }
    }
    // Four kinds over three rounds give 12 ids; a smaller set would mean a repeat.
    expect(seen.size).toBe(12);
    expect(monsters.getMonsterGid(0)).toBe(-1);
  });

  it("a timeline entry sets the battle's summon rule, even to none, and spawns in the born strip", () => {
    const player = VOPveControl.getInstance().m_playerInfo!;
    const entry = new VOPVETimeLine();
    entry.enemyid = 101;
    entry.hp = 100;
    entry.attack = 10;
    // -1 asks for the row's value.
    entry.speed = -1;
    entry.voSummon = VOMonsterSummon.pool.getObj();
    monsters.addMonsterByTimeLine(entry, 0);
    expect(player.summonMonsterInfo).toBe(entry.voSummon);
    // The rule is overwritten by each entry, so an entry without one switches kill summons off
    // instead of keeping the last rule.
    entry.voSummon = null;
    const vo = monsters.addMonsterByTimeLine(entry, 0)!.voRole!;
    expect(player.summonMonsterInfo).toBeNull();
    // The entry has no position area, so x is the configured born x and y is drawn between the
    // configured 250 and 550.
    expect(vo.x).toBe(1200);
    expect(vo.y).toBeGreaterThanOrEqual(250);
    expect(vo.y).toBeLessThanOrEqual(550);
  });

  it("a kill summon takes the rule's values, the summon score and the fight's adjustment", () => {
    VOPveControl.getInstance().m_fightID = 5;
    // Takes the upper end of a range starting at 0 and the lower end of others, so the born point
    // is exact: x is 1200 - 100 = 1100 and y is 250. The score is no random value: 25000 / 10000 =
    // 2.5.
    vi.spyOn(RandomUtils, "randomMinMaxInt").mockImplementation((min, max) => (min === 0 ? max : min));
    const rule = VOMonsterSummon.pool.getObj();
    rule.summonID = 101;
    rule.summonHp = 40;
    rule.summonAttack = -1;
    rule.summonExp = 3;
    rule.summonSpeed = 90;
    const vo = monsters.addMonsterBySummon(rule)!.voRole as VOMonster;
    // fight 5 doubles hp and attack; the attack comes from the row first
    expect([vo.hp, vo.getTableDataAttributeByType(1), vo.exp, vo.score]).toEqual([80, 20, 3, 2.5]);
    expect([vo.x, vo.y]).toEqual([1100, 250]);
    expect(Math.floor(vo.gid / GlobalID.MONSTER_KIND_STEP) % 100).toBe(C.MONSTER_ID_KILL_SUMMON);
    expect(monsters.addMonsterBySummon(null)).toBeNull();
  });
});

describe("removal and questions", () => {
  it("takes a cell in the collision grid when made and leaves it when removed", () => {
    const grid = PveCollisionControl.getInstance();
    const req = request(101);
    req.x = 500;
    req.y = 400;
    const vo = monsters.addMonster(req)!.voRole!;
    const cell = vo.cellIndex;
    // The cell is looked up at the middle of the collision box, half its height above the
    // monster's y.
    expect(cell).toBe(grid.getCellIndexByPoint(500, 400 - vo.collisionBox.height / 2));
    expect(grid.getArrayByRoleTypeAndCellID(TypePveRole.MONSTER, cell)).toEqual([vo.gid]);
    // Read before the removal, which puts the record back in its pool and resets it.
    const gid = vo.gid;
    monsters.removeMonster(gid);
    expect(grid.getArrayByRoleTypeAndCellID(TypePveRole.MONSTER, cell)).toEqual([]);
    // the pooled record is unplaced again
    expect(vo.cellIndex).toBe(-1);
    // Destroying the monsters takes out their cells but does not destroy the grid, so the test
    // does that itself.
    grid.destroy();
  });

  it("never hands out a gid twice, across the teardown of one battle and the next", () => {
    const entry = new VOPVETimeLine();
    entry.enemyid = 101;
    const gids = new Set<number>();
    for (let battle = 0; battle < 2; battle++) {
      for (let i = 0; i < 3; i++) gids.add(monsters.addMonsterByTimeLine(entry, 0)!.voRole!.gid);
      gids.add(monsters.addMonster(request(101, C.MONSTER_ID_BOSS_SUMMON))!.voRole!.gid);
      // Empties the registry between the battles but leaves the id counters running.
      monsters.destroy();
    }
    // Two battles with three script monsters and one boss summon each make 2 * 4 = 8 different
    // ids.
    expect(gids.size).toBe(8);
  });

  it("removes a monster with its record back in the pool; an unknown gid does nothing", () => {
    const vo = monsters.addMonster(request(101))!.voRole as VOMonster;
    monsters.removeMonster(12345);
    expect(monsters.getBOMonstersDic().size).toBe(1);
    monsters.removeMonster(vo.gid);
    expect(monsters.getMonsterByGid(vo.gid)).toBeNull();
    expect(VOMonster.pool.classList).toContain(vo);
    // Pooling clears the row, so `removeMonster` must read the monster type from it before that to
    // decide whether the record is pooled.
    expect(vo.csvMonsterData).toBeNull();
  });

  it("a tick survives a monster clearing the field: the rest are counted but not ticked", () => {
    const bos = [101, 101, 201].map((id) => monsters.addMonster(request(id))!);
    const ticked: number[] = [];
    bos.forEach((bo, i) => {
      // Stands in for a boss whose death clears the field in the middle of a tick.
      vi.spyOn(bo, "refresh").mockImplementation(() => {
        ticked.push(i);
        if (i === 0) monsters.clearMonster();
      });
    });
    // Marked as finished, yet the tick does not get to remove it: the first monster has already
    // cleared the registry when its turn comes.
    bos[1]!.isRemove = true;
    monsters.refresh(16);
    // The walk goes over a snapshot and skips an entry whose gid no longer leads to the same
    // object, so monsters 1 and 2 are passed over.
    expect(ticked).toEqual([0]);
    expect(monsters.getBOMonstersDic().size).toBe(0);
    // The count is that of the snapshot, taken before the first monster ran, not of what is left.
    expect(monsters.monsterNum).toBe(3);
  });

  it("draws the kill-summon area on the background only while collision shapes are shown", () => {
    const entry = new VOPVETimeLine();
    entry.enemyid = 101;
    const background = PveControl.getInstance().m_viewPveContainer.getLayerByIndex(C.LAYER_INDEX_BACKGROUND)!;
    TestConfigControl.getInstance().isCollisionOpen = true;
    monsters.addMonsterByTimeLine(entry, 0);
    // A second spawn finds the rectangle already there and adds no other, hence the single child
    // below.
    monsters.addMonsterByTimeLine(entry, 0);
    const rect = monsters.summonRect!;
    expect(rect.parent).toBe(background);
    // The area ends at the born x of 1200 and is 100 wide, so it starts at 1100.
    expect([rect.x, rect.y, rect.alpha, rect.zOrder]).toEqual([1100, 250, 0.5, 1]);
    expect(background.numChildren).toBe(1);
    // The switch is read at the next timeline spawn, which then removes the drawing. Turning it
    // off also keeps the shared flag from reaching later tests.
    TestConfigControl.getInstance().isCollisionOpen = false;
    monsters.addMonsterByTimeLine(entry, 0);
    expect([monsters.summonRect, rect.parent]).toEqual([null, null]);
  });

  it("answers the boss and monster-type questions", () => {
    expect(monsters.checkHasBoss()).toBe(false);
    const common = monsters.addMonster(request(101))!.voRole!;
    const boss = monsters.addMonster(request(201))!.voRole!;
    expect(monsters.checkHasBoss()).toBe(true);
    // A unit that is no monster fails a real monster type, but passes 0 and 77, as neither of them
    // names a type to filter by.
    const tower = new VOTower();
    const cases: [unknown, number, boolean][] = [
      [boss, C.MONSTER_TYPE_BOSS, true],
      [common, C.MONSTER_TYPE_BOSS, false],
      [tower, C.MONSTER_TYPE_BOSS, false],
      [tower, 0, true],
      [tower, 77, true],
      [common, C.MONSTER_TYPE_COMMON, true],
    ];
    for (const [vo, type, expected] of cases) {
      // The label tells which type failed, since the cases share one assertion.
      expect(monsters.checkMonsterTypeCondition(vo as VOTower, type), `type ${type}`).toBe(expected);
    }
    expect([monsters.isBossType(C.MONSTER_TYPE_BOSS), monsters.isBossType(C.MONSTER_TYPE_ELITE)]).toEqual([
      true,
      false,
    ]);
  });
});
