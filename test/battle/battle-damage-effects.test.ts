import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { roomDataFields } from "../../devserver/battleRoad";
import { PveBuffControl } from "../../src/battle/combat/buff/PveBuffControl";
import * as TypePveBuffType from "../../src/battle/combat/buff/TypePveBuffType";
import { VOExtSkillEffectControl } from "../../src/battle/combat/VOExtSkillEffectControl";
import { PveControl } from "../../src/battle/core/control/PveControl";
import { VOPveControl } from "../../src/battle/core/control/VOPveControl";
import { PveHandSkillControl } from "../../src/battle/core/hand/PveHandSkillControl";
import type { BOTower } from "../../src/battle/core/logic/BOTower";
import { PveMonsterControl } from "../../src/battle/core/monster/PveMonsterControl";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as T from "../../src/battle/core/TypeBattlePVPConst";
import { PveTowerControl } from "../../src/battle/core/tower/PveTowerControl";
import * as TypePveRole from "../../src/battle/core/type/TypePveRole";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import type { VORole } from "../../src/battle/core/unit/VORole";
import { CSVSkillEffectTableData } from "../../src/battle/skilleffect/CSVSkillEffectTableData";
import { Engine } from "../../src/engine/Engine";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import type { SeededRandom } from "../../src/engine/headless/SeededRandom";
import { SkillParamStruct } from "../../src/gamedata/skill/SkillParamStruct";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import * as Enum_PLAY_TYPE from "../../src/protocol/data/enum/Enum_PLAY_TYPE";
import * as Enum_BALANCE_RESULT_TYPE from "../../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { Int64 } from "../../src/protocol/Int64";
import { type BattleBoot, challenge, hintTexts, lastRoom, startBattleBoot } from "../support/battleRoadHelpers";

/**
 * Fight 9003 of the fixtures (content/): monster 9202 (hp 100000, attack 400, skill 90201 every
 * 1500 ms after 500 ms of birth) strikes the leader, hero 9101 (attack 100, hp 1000), whose skill
 * 90101 (style 1) deals its attack once per 1000 ms cool-down and 200 ms wind-up. The leader
 * carries one damage effect of each family, and the battle's report is computed by hand.
 */
const TICK = 16;
const SHOT_PERIOD = Math.ceil(1000 / TICK) + Math.ceil(200 / TICK) - 1;
const BORN_TICKS = Math.ceil(500 / TICK);
const STRIKE_PERIOD = Math.ceil(1500 / TICK);
const HERO_DIE_TICKS = Math.ceil(900 / TICK);
const HERO_ATTRS: [number, number][] = [
  [1, 100],
  [2, 1000],
  [8, 400],
  [9, 300],
];
/** Buff 5001 of the fixtures: a move-speed debuff, harmless on a tower. */
const SELF_HURT_BUFF = 5001;
const MARK = 77;
const GRANT_KEY = 4290;

let b: BattleBoot;
let nextId = 4290001;

function row(type: number, cells: Partial<CSVSkillEffectTableData>, role = ""): CSVSkillEffectTableData {
  const r = Object.assign(new CSVSkillEffectTableData(), { id: nextId++, type }, cells);
  r.structRole = SkillParamStruct.create(role);
  CSVSkillEffectTableData.dic.set(String(r.id), r);
  return r;
}

/** One row of each family, as the leader carries them. */
function leaderRows(): CSVSkillEffectTableData[] {
  return [
    // buffs on hits: struck by a skill, the leader gains buff 5001
    row(T.SKILLEFFECT_ADD_BUFF_SELF_HURT, { p1: 100, structIntVec: [SELF_HURT_BUFF] }),
    // damage 5: 15 for each entry 77 in the leader's hero-bonus rows
    row(T.SKILLEFFECT_ADD_DAMAGE_5_WHEN_HAVE_EFFECT, {
      p1: 15,
      p2: 100,
      p3: T.SKILLEFFECT_ADD_DAMAGE_HERO_BY_MONSTER_TYPE,
      p4: MARK,
    }),
    // area: 1000 on area 1 for skills of style 1, chance 100 %
    row(T.SKILLEFFECT_ADD_DAMAGE_AREA_1_BY_SKILL_STYLE, { p1: 100, p2: 1 }, "0,1000,0"),
    // equipment: 5 per damage-deepen stack on the target, at most 2 stacks
    row(T.SKILLEFFECT_ADD_DAMAGE_EQUIP_BY_ADDDAMAGENUM, { p1: 2 }, "0,5,0"),
    // final: 5000 on zone 1 against a target without shield
    row(T.SKILLEFFECT_ADD_DAMAGE_FINAL_TARGET_NO_SHIELD, {}, "0,5000,0"),
    // hero bonus: 20 against any target
    row(T.SKILLEFFECT_ADD_DAMAGE_HERO_BY_MONSTER_TYPE, { p3: 0, structIntVec: [MARK] }, "0,20,0"),
    // reduction: a hit of at least 10 % of the leader's hp_max keeps 50 %
    row(T.SKILLEFFECT_REDUCE_DAMAGE_BY_HURT_HP_RATE, { p1: 10, p2: 50 }),
  ];
}

function towers(): BOTower[] {
  return PveTowerControl.getInstance().getTowerDic().values as BOTower[];
}

async function enterBattle(): Promise<void> {
  const { road, server, battle } = b;
  battle.fightID = 9003;
  battle.heroIDs = [9101];
  battle.playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE;
  battle.sendRoomData = false;
  const before = battle.rooms.size > 0 ? lastRoom(b) : null;
  challenge(3);
  // the challenge's room takes the place of the role's earlier one
  expect(
    await road.runUntil(() => battle.rooms.size > 0 && lastRoom(b) !== before && lastRoom(b).fightConn !== null),
  ).toBe(true);
  const room = lastRoom(b);
  const fields = roomDataFields(server, battle, room) as any;
  const heros = fields.room.players.getObj(1).abstract.battleArray.getObj(1).heros;
  for (const hero of heros.values) {
    hero.attr = HERO_ATTRS.map(([type, value]) => server.record("MSG__T_Attr", { type, value: new Int64(value, 0) }));
  }
  (Engine.services.random as SeededRandom).reseed(20260);
  server.send(room.fightConn!, "P_Fight_SynRoomData", null, fields);
  expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
  const pve = PveControl.getInstance();
  pve.pauseGame(T.PAUSE_REASON_PAUSE);
  expect(await road.runUntil(() => UIPackage.getById("resource/gui/game_pve") !== null, 600)).toBe(true);
  pve.resumeGame(T.PAUSE_REASON_PAUSE);
}

let frames = 0;
async function oneTick(): Promise<void> {
  b.road.harness.headless.frame();
  frames++;
  await new Promise((r) => (frames % 8 === 0 ? setTimeout(r, 1) : setImmediate(r)));
}

beforeAll(async () => {
  b = await startBattleBoot("battle-damage-effects");
  hintTexts();
}, 30000);

afterAll(async () => {
  await b.close();
});

describe("a battle with the damage effects on the leader", () => {
  it("deals and takes the damage the effects give, as the report counts it", async () => {
    const hints = hintTexts().length;
    await enterBattle();
    const { road } = b;
    expect(await road.runUntil(() => towers().length > 0, 200)).toBe(true);
    const hand = PveHandSkillControl.getInstance();
    hand.isFunctionOpen = false;
    for (const t of towers()) t.setLeaderSkill(hand.isFunctionOpen);
    const leader = towers()[0]!.voRole as VORole;
    // granted as the in-battle build grants effects: the bullets' snapshots of the leader carry them too
    const ext = VOExtSkillEffectControl.getInstance();
    for (const r of leaderRows()) ext.addSkillEffect(GRANT_KEY, r.id, TypePveRole.TOWER, 9101);
    (leader as VORole & { setSkillEffectMap(): void }).setSkillEffectMap();
    const hp: number[] = [];
    const monsterHp: number[] = [];
    let buffed = false;
    let endTick = -1;
    const states = PveStateControl.getInstance();
    for (let tick = 1; tick <= 1200; tick++) {
      await oneTick();
      hp.push(leader.hp);
      const m = PveMonsterControl.getInstance().getBOMonstersDic().values[0];
      monsterHp.push(m?.voRole?.hp ?? -1);
      const bo = towers()[0]!;
      if (
        PveBuffControl.getInstance().checkRoleBuff(TypePveBuffType.BUFF_TYPE_ATTRBUTE_MOVE_SPEED, bo, SELF_HURT_BUFF)
          .length > 0
      )
        buffed = true;
      const state = states.getState();
      if (state === TypeStatePVE.WIN || state === TypeStatePVE.Failed) {
        endTick = tick;
        break;
      }
    }
    const at = (list: number[], tick: number) => list[tick - 1]!;
    // The monster's 400 a strike passes the leader's reduction at half: 200, five strikes to fall
    const strikes = [1, 2, 3, 4, 5].map((k) => BORN_TICKS + k * STRIKE_PERIOD - 1);
    expect(strikes.map((t) => [at(hp, t - 1), at(hp, t)])).toEqual([
      [1000, 800],
      [800, 600],
      [600, 400],
      [400, 200],
      [200, 0],
    ]);
    expect(buffed).toBe(true);
    // The leader's hits until it falls, one each shot period: six (75 … 450 before 501).
    // base 100 × zone 1 (1 + 5000 / 10000) = 150; + 20 hero + 15 damage 5 + 5 × stacks (0, 1, 2, 2 …);
    // × area (1 + 1000 / 10000); floored: 203, 209, 214, 214, 214, 214
    const shots = [1, 2, 3, 4, 5, 6].map((k) => k * SHOT_PERIOD);
    const hits = [0, 1, 2, 2, 2, 2].map((stacks) => Math.floor((100 * 1.5 + 20 + 15 + 5 * stacks) * 1.1));
    expect(hits).toEqual([203, 209, 214, 214, 214, 214]);
    let left = 100000;
    expect(shots.map((t) => [at(monsterHp, t - 1), at(monsterHp, t)])).toEqual(
      hits.map((h) => {
        const before = left;
        left -= h;
        return [before, left];
      }),
    );
    const total = hits.reduce((a, h) => a + h, 0);
    expect(total).toBe(1268);
    // the battle is lost once the leader's death animation has ended
    expect([states.getState(), endTick]).toEqual([TypeStatePVE.Failed, strikes[4]! + HERO_DIE_TICKS]);
    const player = VOPveControl.getInstance().m_playerInfo!;
    const report = player.m_monsterReportData!.getObj(9202)!;
    expect([report.deathNum, report.totalDamage]).toEqual([0, total]);
    expect(player.getVOPveHeroByID(9101)!.damageTotal).toBe(total);
    expect(hintTexts().slice(hints)).toEqual([]);
    const room = lastRoom(b);
    expect(await road.runUntil(() => room.paid)).toBe(true);
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
    expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL]);
  }, 120000);
});
