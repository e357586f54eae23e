/*
 * Drives PveUIEffectControl in a headless engine with the real game_pve package and checks which
 * numbers and banners appear, when, and where their items go afterwards. Units are bare VORole
 * objects, and the gone set alone decides whether they are still in the battle. Hits pass through
 * addHurtNumber and the frame splitter before they reach m_hurtMap, so tests advance the harness
 * clock before counting. The control and its pools are shared from test to test, which is why
 * setup resets the splitter and settings, and tests clear a pool or compare differences.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { writeFui } from "../../../../tools/pack/fui";
import { Handler } from "../../../engine/core/Handler";
import { GRoot } from "../../../engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { Binder_game_pve } from "../../../ui/game_pve/Binder_game_pve";
import { VOPveControl } from "../../core/control/VOPveControl";
import { PveRoleUtils } from "../../core/logic/PveRoleUtils";
import { PveMonsterControl } from "../../core/monster/PveMonsterControl";
import * as C from "../../core/TypeBattlePVPConst";
import * as TypePveRole from "../../core/type/TypePveRole";
import { VORole } from "../../core/unit/VORole";
import { PveUIEffectControl } from "./PveUIEffectControl";

function decl(name: string): PackageDecl {
  // Resolved from this module's own location, so the working directory of the test run does not
  // matter.
  const file = new URL(`../../../../content/gui/${name}.json`, import.meta.url);
  return PackageFormat.validate(JSON.parse(readFileSync(file, "utf8")), name);
}

let h: Harness;
let fx: PveUIEffectControl;
/** Units that are gone from the battle. */
const gone = new Set<VORole>();

function unit(roleType: number, gid: number): VORole {
  const vo = new VORole();
  vo.roleType = roleType;
  vo.gid = gid;
  vo.hp = 100;
  return vo;
}

/** Hurt numbers on screen for a unit. */
function shown(vo: VORole): number {
  // A unit gets its list only when a hit passes the first checks, so a missing list counts as 0.
  return fx.m_hurtMap.getObj(PveUIEffectControl.hurtKey(vo))?.length ?? 0;
}

beforeEach(() => {
  h = Harness.start();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  // Number items are looked up in the loaded package before anything is shown; without it every
  // hit and heal would return early.
  UIPackage.addPackage("resource/gui/game_pve", writeFui(decl("game_pve")));
  Binder_game_pve.bindAll();
  // The splitter's count is static. Left over from an earlier test, it could push a first number
  // to a later frame.
  TimeUtils.s_frameMap.clear();
  gone.clear();
  // Stands in for the lookup of live units, so a unit built here counts as present until a test
  // adds it to gone.
  vi.spyOn(PveRoleUtils, "isRoleExit").mockImplementation((vo) => vo !== null && !gone.has(vo));
  VOPveControl.getInstance().damageTypeShow = C.DAMAGE_SHOW_TYPE_OPEN;
  fx = PveUIEffectControl.getInstance();
  // init reads this switch from the config only when the instance is first made, so a value set by
  // an earlier test would otherwise stay.
  fx.isShowHeroHp = true;
});

afterEach(() => {
  // Runs first, so that numbers still on screen are back in their pools before the stage and
  // packages are taken down.
  fx.destroy();
  vi.restoreAllMocks();
  GRoot.reset();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

describe("hurt numbers", () => {
  // The pairs sit on both sides of monsterCap's two limits, 25 and 50.
  it.each([
    [25, 3],
    [26, 2],
    [50, 2],
    [51, 1],
  ])("with %i monsters counted a monster shows at most %i at once", (count, cap) => {
    PveMonsterControl.getInstance().monsterNum = count;
    const m = unit(TypePveRole.MONSTER, 1);
    // The cap looks at numbers already in the unit's list, not at those waiting in the splitter,
    // so time passes between hits. With 26 monsters the cap is 2: two numbers enter the list and
    // the other three hits are refused.
    for (let i = 0; i < 5; i++) {
      fx.addHurtNumber(m, 100, C.DROP_HP_TYPE_CRIT);
      h.step(16);
    }
    // Long enough for a held number to appear, yet short enough that none has finished its
    // transition and left the list.
    h.step(100);
    expect(shown(m)).toBe(cap);
    // Heroes have no cap.
    const t = unit(TypePveRole.TOWER, 2);
    for (let i = 0; i < 5; i++) {
      fx.addHurtNumber(t, 100, C.DROP_HP_TYPE_CRIT);
      h.step(16);
    }
    h.step(100);
    expect(shown(t)).toBe(5);
  });

  it("shows by the damage setting, the hero switch, and never 1 or less or on a unit gone", () => {
    const t = unit(TypePveRole.TOWER, 1);
    const m = unit(TypePveRole.MONSTER, 2);
    const v = VOPveControl.getInstance();
    // Each row is setting, kind, hero switch and expected count. SPECIAL drops only common hits,
    // an unknown setting such as 99 shows nothing, and the switch turned off hides a hero's common
    // hits but not burns.
    const cases: [number, number, boolean, number][] = [
      [C.DAMAGE_SHOW_TYPE_SPECIAL, C.DROP_HP_TYPE_COMMON, true, 0],
      [C.DAMAGE_SHOW_TYPE_SPECIAL, C.DROP_HP_TYPE_CRIT, true, 1],
      [C.DAMAGE_SHOW_TYPE_CLOSE, C.DROP_HP_TYPE_BURN, true, 0],
      [99, C.DROP_HP_TYPE_CRIT, true, 0],
      [C.DAMAGE_SHOW_TYPE_OPEN, C.DROP_HP_TYPE_COMMON, false, 0],
      [C.DAMAGE_SHOW_TYPE_OPEN, C.DROP_HP_TYPE_BURN, false, 1],
    ];
    for (const [setting, kind, heroHp, n] of cases) {
      v.damageTypeShow = setting;
      fx.isShowHeroHp = heroHp;
      fx.addHurtNumber(t, 50, kind);
      expect([setting, kind, heroHp, shown(t)]).toEqual([setting, kind, heroHp, n]);
      // Empties the unit's list and, with the next line, restarts the splitter, so each row counts
      // from 0 and its number shows at once.
      fx.destroy();
      TimeUtils.s_frameMap.clear();
    }
    v.damageTypeShow = C.DAMAGE_SHOW_TYPE_OPEN;
    // The limit is strict: 1 is refused and 2 is the smallest whole value shown.
    fx.addHurtNumber(m, 1, C.DROP_HP_TYPE_CRIT);
    expect(shown(m)).toBe(0);
    // The monster count is not set here, but the cap is at least 1, so an empty list always admits
    // one number.
    fx.addHurtNumber(m, 2, C.DROP_HP_TYPE_CRIT);
    const items = fx.m_hurtMap.getObj(PveUIEffectControl.hurtKey(m))!;
    expect(items[0]!.m_txt_number.text).toBe("2");
    // Gone when asked, or gone by the time the splitter shows it.
    gone.add(m);
    fx.addHurtNumber(m, 50, C.DROP_HP_TYPE_CRIT);
    // The one still counted is the earlier 2; the hit of 50 was refused before it reached the
    // splitter.
    expect(shown(m)).toBe(1);
  });

  it("the splitter shows 3 a frame, up to 10 frames late, then starts over", () => {
    const towers: VORole[] = [];
    for (let i = 0; i < 36; i++) towers.push(unit(TypePveRole.TOWER, 100 + i));
    // Each tower takes one hit, so this sum is the count of numbers shown so far.
    const total = () => towers.reduce((n, t) => n + shown(t), 0);
    // Three show within the calls themselves, 27 over the next nine frames, and the 31st alone on
    // the tenth.
    for (let i = 0; i < 31; i++) fx.addHurtNumber(towers[i]!, 10, C.DROP_HP_TYPE_COMMON);
    const seen = [total()];
    for (let f = 0; f < 10; f++) {
      h.frame();
      seen.push(total());
    }
    expect(seen).toEqual([3, 6, 9, 12, 15, 18, 21, 24, 27, 30, 31]);
    for (let i = 31; i < 36; i++) fx.addHurtNumber(towers[i]!, 10, C.DROP_HP_TYPE_COMMON);
    // Two of the five new hits show at once, 31 + 2 = 33, and the other three wait one frame.
    expect(total()).toBe(33);
    h.frame();
    expect(total()).toBe(36);
  });

  it("numbers held for later frames keep their unit, value and kind; an item shown again leaves its new unit when it ends", () => {
    const kinds = [C.DROP_HP_TYPE_COMMON, C.DROP_HP_TYPE_CRIT, C.DROP_HP_TYPE_BURN];
    // Class name and text together, such as "Crit 140", show both which pool the item came from
    // and the value it was given.
    const text = (vo: VORole) =>
      (fx.m_hurtMap.getObj(PveUIEffectControl.hurtKey(vo)) ?? []).map(
        (i) => `${i.constructor.name.replace("UI_ItemHurtNumberPveMonster", "")} ${i.m_txt_number.text}`,
      );
    const round = (gid: number) => {
      const towers: VORole[] = [];
      for (let i = 0; i < 9; i++) towers.push(unit(TypePveRole.TOWER, gid + i));
      // Value and kind differ from hit to hit, so a pooled call record overwritten before its
      // frame would show up as a wrong text. For gid 100 and i = 4 the hit is a crit of 140.
      for (let i = 0; i < 9; i++) fx.addHurtNumber(towers[i]!, gid + i * 10, kinds[i % 3]!);
      // the splitter holds them up to five frames, counting on from the round before
      for (let f = 0; f < 6; f++) h.frame();
      return towers;
    };
    const first = round(100);
    expect(first.map(text)).toEqual(first.map((_, i) => [`${["Common", "Crit", "Burn"][i % 3]} ${100 + i * 10}`]));
    // Outlasts the transitions, so each item has left its unit's list and is free for the next
    // round.
    h.step(3000);
    expect(first.flatMap(text)).toEqual([]);
    // the same pooled items again, on other units
    const second = round(200);
    expect(second.map((t) => text(t)[0])).toEqual(
      second.map((_, i) => `${["Common", "Crit", "Burn"][i % 3]} ${200 + i * 10}`),
    );
    h.step(3000);
    // A reused item's argument list must point to its new unit's list. If it still held the first
    // one, the item would never leave the second unit.
    expect([...first, ...second].flatMap(text)).toEqual([]);
    const pools = [fx.m_poolHurtCommon, fx.m_poolHurtCrit, fx.m_poolHurtBurn];
    // A set drops duplicates, so equal sizes mean that no item sits in the pool twice.
    for (const p of pools) expect(new Set<object>(p.classList).size).toBe(p.classList.length);
  });

  it("destroy puts each number back in its own pool once and runs no completion", () => {
    const m = unit(TypePveRole.MONSTER, 7);
    const t = unit(TypePveRole.TOWER, 8);
    // Gives a cap of 3, so both hits on the monster are let through.
    PveMonsterControl.getInstance().monsterNum = 1;
    const pools = [fx.m_poolHurtCommon, fx.m_poolHurtCrit, fx.m_poolHurtExtCrit, fx.m_poolHurtBurn];
    fx.addHurtNumber(m, 10, C.DROP_HP_TYPE_CRIT);
    fx.addHurtNumber(m, 10, C.DROP_HP_TYPE_BURN);
    fx.addHurtNumber(t, 10, C.DROP_HP_TYPE_CRIT_EXT);
    // An unknown kind falls to the common pool, so the four hits draw one item from each of the
    // four pools.
    fx.addHurtNumber(t, 10, 42);
    // Three numbers show at once and the fourth needs this frame.
    h.frame();
    expect(shown(m) + shown(t)).toBe(4);
    // Taken while the four items are out, so the differences below count only what comes back.
    const before = pools.map((p) => p.classList.length);
    fx.destroy();
    expect(fx.m_hurtMap.length()).toBe(0);
    const back = () => pools.map((p, i) => p.classList.length - before[i]!);
    expect(back()).toEqual([1, 1, 1, 1]);
    // Their transitions would have ended here: nothing comes back twice.
    h.step(2000);
    expect(back()).toEqual([1, 1, 1, 1]);
    for (const p of pools) expect(new Set<object>(p.classList).size).toBe(p.classList.length);
  });
});

describe("heal numbers, beams and banners", () => {
  it("a heal shows + and the short number, ignores the setting, and skips a dead unit", () => {
    VOPveControl.getInstance().damageTypeShow = C.DAMAGE_SHOW_TYPE_CLOSE;
    const vo = unit(TypePveRole.TOWER, 1);
    const pool = fx.m_poolAddHp;
    // Starting empty, the pool's length tells whether the item is out (0) or back (1).
    pool.clear();
    fx.addHpEffect(vo, 12345);
    expect(pool.classList.length).toBe(0);
    h.step(2000);
    // back in its pool when its transition ended
    expect(pool.classList.length).toBe(1);
    // 12345 is shortened to two decimals, ending in .34 and not .35.
    expect(pool.classList[0]!.m_text_sp.text).toBe("+12.34k");
    vo.hp = 0;
    fx.addHpEffect(vo, 10);
    // Had the dead unit been given a number, the item would be out and the pool empty.
    expect(pool.classList.length).toBe(1);
  });

  it("hits and heals before the battle screen's package is in show nothing and throw nothing", () => {
    UIPackage.removeAllPackages();
    const vo = unit(TypePveRole.TOWER, 1);
    // Cleared so that a length of 0 at the end shows no item was ever made, not even one made and
    // put back.
    fx.m_poolAddHp.clear();
    expect(() => fx.addHpEffect(vo, 40)).not.toThrow();
    expect(() => fx.addHurtNumber(vo, 40, C.DROP_HP_TYPE_COMMON)).not.toThrow();
    h.step(2000);
    expect(shown(vo)).toBe(0);
    expect(fx.m_poolAddHp.classList.length).toBe(0);
  });

  it("a beam turns toward its end and is masked at its length", () => {
    // Straight down the y axis: atan2(100, 0) is 90 degrees. No zOrder is passed, so the effect id
    // 5 serves as one.
    const beam = fx.addBoneEffectByStartEnd(0, 0, 0, 100, 5, true, C.LAYER_INDEX_ROLE_DOWN);
    expect(beam.rotation).toBeCloseTo(90, 9);
    expect(beam.mask).not.toBeNull();
    expect(beam.zOrder).toBe(5);
    beam.mask = null;
    beam.remove();
  });

  // The rows hold functions because fx is only assigned in beforeEach, after this table has been
  // built.
  it.each([
    ["a heal number", () => fx.addHpEffect(unit(TypePveRole.TOWER, 3), 40), () => fx.m_poolAddHp],
    ["a hand-skill tip", () => fx.addSkillCDTipEffect(10, 20, false), () => fx.m_poolSkillCDTip],
    ["an enemy banner", () => fx.addEnemyWarningEffect(0, 0), () => fx.m_poolEnemyWarning],
    ["a boss banner", () => fx.addBossWarningEffect(0, 0, null), () => fx.m_poolBossWarning],
  ] as const)("%s shown again reuses its item's argument list for its end", (_n, show, poolOf) => {
    const hud = PveUIEffectControl.hud;
    // With no HUD container the hand-skill tip goes straight back to its pool without making a
    // handler, so the root stands in for both containers.
    PveUIEffectControl.hud = { uiBottom: () => GRoot.inst, uiTop: () => GRoot.inst };
    try {
      const pool = poolOf();
      // With the pool empty, the first show makes the item and the second can only take that same
      // one.
      pool.clear();
      // Other code may create handlers too; only those for these two endings are recorded.
      const ends = [fx.__autoToPool_playCompleteHandler, fx.__bossWarning_playCompleteHandler];
      const lists: unknown[][] = [];
      // Bound before the spy replaces it; calling Handler.create inside the mock would recurse.
      const create = Handler.create.bind(Handler);
      vi.spyOn(Handler, "create").mockImplementation((caller, method, args, once) => {
        if (ends.includes(method as never)) lists.push(args!);
        return create(caller, method, args, once);
      });
      show();
      h.step(3000);
      expect(pool.classList.length).toBe(1);
      const item = pool.classList[0]!;
      show();
      h.step(3000);
      expect(lists.length).toBe(2);
      // Identity, not equality: the second show must refill the first array instead of building
      // another.
      expect(lists[1]).toBe(lists[0]);
      // the one item, its own pool, and back in it once
      expect(lists[0]!).toContain(item);
      // Checked by content because the boss banner's list puts its handler first, which shifts the
      // places.
      expect(lists[0]!).toContain(pool);
      expect(pool.classList).toEqual([item]);
    } finally {
      // The hud is a plain static assignment, which restoreAllMocks does not undo.
      PveUIEffectControl.hud = hud;
    }
  });

  it("a boss banner shown again runs only its new handler", () => {
    const ran: string[] = [];
    fx.addBossWarningEffect(
      0,
      0,
      Handler.create(null, () => ran.push("first")),
    );
    // The banner ends and returns to its pool, so the next call takes it again along with its
    // argument list, where the new handler must replace the old.
    h.step(3000);
    fx.addBossWarningEffect(
      0,
      0,
      Handler.create(null, () => ran.push("second")),
    );
    h.step(3000);
    expect(ran).toEqual(["first", "second"]);
  });

  it("the boss banner runs its handler once, before it is back in its pool", () => {
    const order: string[] = [];
    const pool = fx.m_poolBossWarning;
    pool.clear();
    const free = 0;
    fx.addBossWarningEffect(
      0,
      0,
      Handler.create(null, () => order.push("handler:" + (pool.classList.length - free))),
    );
    h.step(3000);
    order.push("pooled:" + (pool.classList.length - free));
    expect(order).toEqual(["handler:0", "pooled:1"]);
  });
});
