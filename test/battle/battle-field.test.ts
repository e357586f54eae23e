import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from "vitest";
import { type DevRoom, REVIVE_COIN, roomDataFields } from "../../devserver/battleRoad";
import { ledgerRoleKey } from "../../devserver/ledger";
import { type DevItem, devItemUUID } from "../../devserver/roleRoad";
import { serverBags } from "../../devserver/serverBags";
import { CSVPveBuffData } from "../../src/battle/combat/buff/CSVPveBuffData";
import { CSVPveBuffGroup } from "../../src/battle/combat/buff/CSVPveBuffGroup";
import { PveBuffControl } from "../../src/battle/combat/buff/PveBuffControl";
import * as TypePveBuffType from "../../src/battle/combat/buff/TypePveBuffType";
import { PveDropControl } from "../../src/battle/combat/build/PveDropControl";
import { PveCollisionControl } from "../../src/battle/combat/collision/PveCollisionControl";
import { PveBulletControl } from "../../src/battle/combat/PveBulletControl";
import { PveControl } from "../../src/battle/core/control/PveControl";
import { VOPveControl } from "../../src/battle/core/control/VOPveControl";
import { PveHandSkillControl } from "../../src/battle/core/hand/PveHandSkillControl";
import type { BOTower } from "../../src/battle/core/logic/BOTower";
import { StateTowerDead } from "../../src/battle/core/logic/state/StateTowerDead";
import * as TypeStateMonster from "../../src/battle/core/logic/state/TypeStateMonster";
import * as TypeStateTower from "../../src/battle/core/logic/state/TypeStateTower";
import { PveMonsterControl } from "../../src/battle/core/monster/PveMonsterControl";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import { PveTweenControl } from "../../src/battle/core/PveTweenControl";
import { ServiceBattleControl } from "../../src/battle/core/ServiceBattleControl";
import * as TypeBattlePVPConst from "../../src/battle/core/TypeBattlePVPConst";
import { PveTowerControl } from "../../src/battle/core/tower/PveTowerControl";
import * as TypePveRole from "../../src/battle/core/type/TypePveRole";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { PveWaveMonsterControl } from "../../src/battle/core/wave/PveWaveMonsterControl";
import { ScenePveRevive } from "../../src/battle/screens/revive/ScenePveRevive";
import { CSVSkillEffectTableData } from "../../src/battle/skilleffect/CSVSkillEffectTableData";
import { CSVSkillTableData } from "../../src/battle/skilleffect/CSVSkillTableData";
import { PveSkillEffectAddSkillGroupByPoints } from "../../src/battle/skilleffect/effects/buff/PveSkillEffectAddSkillGroupByPoints";
import { PveSkillEffectRemoveBuffSkillRelease } from "../../src/battle/skilleffect/effects/buff/PveSkillEffectRemoveBuffSkillRelease";
import { PveSkillEffectRoleAddBulletSkillStart } from "../../src/battle/skilleffect/effects/buff/PveSkillEffectRoleAddBulletSkillStart";
import { Engine } from "../../src/engine/Engine";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { ReadabilityCheck } from "../../src/engine/headless/ReadabilityCheck";
import type { SeededRandom } from "../../src/engine/headless/SeededRandom";
import { WordControl } from "../../src/foundation/language/WordControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { ScenePracticeInstanceMain } from "../../src/modules/instance/scenes/ScenePracticeInstanceMain";
import * as Enum_PLAY_TYPE from "../../src/protocol/data/enum/Enum_PLAY_TYPE";
import * as Enum_BALANCE_RESULT_TYPE from "../../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { Int64 } from "../../src/protocol/Int64";
import { type BattleBoot, challenge, hintTexts, lastRoom, startBattleBoot } from "../support/battleRoadHelpers";
import { BAND_HIGH, BAND_LOW, giveSkillLifeEffects, HIT_MARK } from "../support/lifeEffectsRig";

/**
 * The fixtures (content/): fight 9002 plays wave_9002, ten monsters 9201 (hp 250, attack 0, standing
 * still 200 px in front of the first tower place) in groups of 4, 3 and 3 at 0, 2 and 4 s; fight 9003
 * plays wave_9003, one monster 9202 (hp 100000, attack 400, skill 90201 every 1500 ms) that strikes
 * the first tower place. Hero 9101 (and its twin 9102) fights with skill 90101: damage = attack,
 * cool-down 1000 ms, wind-up 200 ms (its attack animation does not hold the rhythm), a magazine that
 * never runs dry.
 * Both fights are practice battles, whose unit ends once the field is empty.
 */
const INSTANCE_ID = 3;
const SEED = 20260;
const TICK = 16;
/** The leader's attributes as the room sends them: attack 100, hp 1000, search 400, attack range 300. */
const HERO_ATTRS: [number, number][] = [
  [1, 100],
  [2, 1000],
  [8, 400],
  [9, 300],
];
const MONSTER_HP = 250;
const MONSTER_SCORE = 7;
const MONSTERS = 10;

// The leader's rhythm in ticks of 16 ms. The cool-down counts one tick at a time from the tick after
// the tower is built and is complete once it reaches 1000 ms: 63 ticks. The release comes on the
// tick the 200 ms wind-up is used up, counting the tick that started it: 13 ticks, so 12 ticks after
// it. The cool-down restarts when the wind-up starts but is counted only once the release is made.
const COOL_TICKS = Math.ceil(1000 / TICK);
const WINDUP_TICKS = Math.ceil(200 / TICK) - 1;
const SHOT_PERIOD = COOL_TICKS + WINDUP_TICKS;
const SHOTS_PER_KILL = Math.ceil(MONSTER_HP / 100);
/**
 * A killed monster plays its death animation (the "die" of bone/battle/monster_common.sk, 800 ms),
 * from the kill tick on: it ends on the animation's last tick, the monster leaves on the next.
 */
const MONSTER_DIE_TICKS = Math.ceil(800 / TICK);
/** Monster 9202: born for 500 ms, then strikes every 1500 ms (no wind-up). */
const BORN_TICKS = Math.ceil(500 / TICK);
const STRIKE_PERIOD = Math.ceil(1500 / TICK);
/** A fallen hero with a revive comes back after its revive time (3000 ms in the hero table). */
const REVIVE_TICKS = Math.ceil(3000 / TICK);
/** The hero's death animation ("die" of bone/battle/hero_shooter.sk): 900 ms. */
const HERO_DIE_TICKS = Math.ceil(900 / TICK);
/** The hero's building animation ("building" of the same skeleton): 600 ms. */
const HERO_BUILD_TICKS = Math.ceil(600 / TICK);

let b: BattleBoot;

/** A key of the word table, shown as it stands. */
function isWord(text: string): boolean {
  const words = WordControl.getInstance();
  return words.isContain(text) && words.getWord(text) !== text;
}

interface Run {
  /** One line per tick from the tower's build on: tick, battle state, towers, monsters by spawn order. */
  log: string[];
  /** Every monster gid seen. */
  gids: number[];
  /** Tick (from the build) of each monster's final hit, by spawn order. */
  killTicks: number[];
  /** Tick of the battle state's change to its end state, or -1. */
  endTick: number;
  endState: number;
}

/** A fight of the fixtures through the fight server, with the line-up's attributes in the room. */
async function enterBattle(fightID: number, heroIDs: number[]): Promise<DevRoom> {
  const { road, server, battle } = b;
  battle.fightID = fightID;
  battle.heroIDs = heroIDs;
  battle.playType = Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE;
  battle.sendRoomData = false;
  const before = battle.rooms.size > 0 ? lastRoom(b) : null;
  challenge(INSTANCE_ID);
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
  (Engine.services.random as SeededRandom).reseed(SEED);
  server.send(room.fightConn!, "P_Fight_SynRoomData", null, fields);
  expect(await road.runTo(TypeStateGame.PVE)).toBe(true);
  // A player meets the fight with the HUD up; the headless road runs faster than its package file
  // loads, and the hit numbers are made from that package. The battle holds until it is there.
  const pve = PveControl.getInstance();
  pve.pauseGame(TypeBattlePVPConst.PAUSE_REASON_PAUSE);
  expect(await road.runUntil(() => UIPackage.getById("resource/gui/game_pve") !== null, 600)).toBe(true);
  expect(towers()).toEqual([]);
  pve.resumeGame(TypeBattlePVPConst.PAUSE_REASON_PAUSE);
  return room;
}

function towers(): BOTower[] {
  return PveTowerControl.getInstance().getTowerDic().values as BOTower[];
}

/** Auto fight, as the HUD's toggle sets it: the leader's skill fires without a finger on the field. */
function autoFight(): void {
  const hand = PveHandSkillControl.getInstance();
  hand.isFunctionOpen = false;
  for (const t of towers()) t.setLeaderSkill(hand.isFunctionOpen);
}

/**
 * Plays the battle tick by tick until it ends or `maxTicks` pass, from the tick that builds the
 * first tower (tick 0). `onTick` runs after every tick.
 */
async function play(maxTicks: number, onTick: (tick: number) => void = () => {}): Promise<Run> {
  const { road } = b;
  const waves = PveWaveMonsterControl.getInstance();
  expect(await road.runUntil(() => towers().length > 0, 200)).toBe(true);
  // the tick that built the tower also started the waves, whose time has not run yet
  expect(waves.getPassTime()).toBe(0);
  autoFight();
  const order = new Map<number, number>();
  const run: Run = { log: [], gids: [], killTicks: [], endTick: -1, endState: 0 };
  const states = PveStateControl.getInstance();
  for (let tick = 0; tick <= maxTicks; tick++) {
    if (tick > 0) await oneTick();
    const monsters = PveMonsterControl.getInstance().getBOMonstersDic().values;
    const line: string[] = [String(tick), String(states.getState())];
    for (const t of towers()) line.push(`T${t.voRole!.roleTypeID}:${t.voRole!.hp}/${t.curStateType}`);
    for (const m of monsters) {
      const vo = m.voRole!;
      let n = order.get(vo.gid);
      if (n === undefined) {
        n = order.size;
        order.set(vo.gid, n);
        run.gids.push(vo.gid);
      }
      if (vo.hp <= 0 && run.killTicks[n] === undefined) run.killTicks[n] = tick;
      line.push(`M${n}:${vo.hp}/${m.curStateType}`);
    }
    run.log.push(line.join(" "));
    onTick(tick);
    const state = states.getState();
    if (state === TypeStatePVE.WIN || state === TypeStatePVE.Failed) {
      run.endTick = tick;
      run.endState = state;
      break;
    }
  }
  return run;
}

let frames = 0;

/** One frame of 16 ms, then a turn of the event loop (now and then a real pause) so the sockets keep up. */
async function oneTick(): Promise<void> {
  b.road.harness.headless.frame();
  frames++;
  await new Promise((r) => (frames % 8 === 0 ? setTimeout(r, 1) : setImmediate(r)));
}

/** Lets the road finish the fight (fight end, balance, result) and returns HOME. */
async function leave(room: DevRoom): Promise<void> {
  const { road } = b;
  expect(await road.runUntil(() => room.paid)).toBe(true);
  PveStateControl.getInstance().switchState(TypeStatePVE.END);
  expect(await road.runTo(TypeStateGame.HOME)).toBe(true);
  // back home after a practice battle the practice screen reopens; the next fight starts from it
  expect(await road.runUntil(() => ScenePracticeInstanceMain.getInstance().isOnStage())).toBe(true);
}

beforeAll(async () => {
  b = await startBattleBoot("battle-field");
  hintTexts();
}, 30000);

afterAll(async () => {
  vi.restoreAllMocks();
  await b.close();
});

describe("a headless battle on the field", () => {
  const runs: Run[] = [];

  it("one leader tower clears ten monsters and wins on the tick its rhythm gives", async () => {
    const hints = hintTexts().length;
    const room = await enterBattle(9002, [9101]);
    expect([PveTweenControl.getInstance().speed, Engine.frameTime]).toEqual([1, TICK]);
    const grid = PveCollisionControl.getInstance();
    const cellsOk: boolean[] = [];
    const run = await play(4000, (tick) => {
      if (tick % SHOT_PERIOD !== 0) return;
      // every monster on the field stands in the grid's list of the cell half its box above its feet
      for (const m of PveMonsterControl.getInstance().getBOMonstersDic().values) {
        const vo = m.voRole!;
        const cell = grid.getCellIndexByPoint(vo.x, vo.y - vo.collisionBox.height / 2);
        cellsOk.push(
          vo.cellIndex === cell && grid.getArrayByRoleTypeAndCellID(TypePveRole.MONSTER, cell)!.includes(vo.gid),
        );
      }
    });
    // the tower took its cell when it entered its building state
    const leader = towers()[0]!.voRole!;
    expect(grid.getArrayByRoleTypeAndCellID(TypePveRole.TOWER, leader.cellIndex)).toEqual([leader.gid]);
    expect(leader.cellIndex).toBe(grid.getCellIndexByPoint(leader.x, leader.y - leader.collisionBox.height / 2));
    expect(cellsOk.length).toBeGreaterThan(MONSTERS);
    expect(cellsOk.every((ok) => ok)).toBe(true);
    // the fixtures are whole: no data error names one of their rows
    expect(
      hintTexts()
        .slice(hints)
        .filter((h) => /9101|9201|90101|9002/.test(h)),
    ).toEqual([]);
    runs.push(run);
    const player = VOPveControl.getInstance().m_playerInfo!;
    // targets are taken nearest first, ties to the lower gid: the spawn order; every third shot kills
    expect(run.killTicks).toEqual(Array.from({ length: MONSTERS }, (_, k) => (k + 1) * SHOTS_PER_KILL * SHOT_PERIOD));
    const lastKill = MONSTERS * SHOTS_PER_KILL * SHOT_PERIOD;
    // the last one is removed after its death time; the next tick finds the field empty and wins
    expect([run.endState, run.endTick]).toEqual([TypeStatePVE.WIN, lastKill + MONSTER_DIE_TICKS + 1]);
    expect(run.log.at(-2)).toBe(
      `${lastKill + MONSTER_DIE_TICKS} ${TypeStatePVE.PLAYING} T9101:1000/${TypeStateTower.IDLE}`,
    );
    expect(player.getMonsterDeadNum()).toBe(MONSTERS);
    expect(player.m_monsterDead!.getObj(9201)).toBe(MONSTERS);
    expect(player.score).toBe(MONSTERS * MONSTER_SCORE);
    // every hit counts whole, the last one of each monster too: 3 × 100 each
    const report = player.m_monsterReportData!.getObj(9201)!;
    expect([report.deathNum, report.totalDamage]).toEqual([MONSTERS, MONSTERS * SHOTS_PER_KILL * 100]);
    // the monsters never strike: the tower keeps its hit points
    expect(towers()[0]!.voRole!.hp).toBe(1000);
    // the hp steps of the first monster: one shot each period
    const first = (tick: number) => run.log[tick]!.split(" ").find((p) => p.startsWith("M0:"));
    expect([first(SHOT_PERIOD - 1), first(SHOT_PERIOD), first(2 * SHOT_PERIOD), first(3 * SHOT_PERIOD)]).toEqual([
      `M0:250/${TypeStateMonster.MOVE}`,
      `M0:150/${TypeStateMonster.MOVE}`,
      `M0:50/${TypeStateMonster.MOVE}`,
      `M0:0/${TypeStateMonster.DIE}`,
    ]);
    // removed monsters left their cells
    for (const list of grid.monsterMap.values) expect(list).toEqual([]);
    await leave(room);
    expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN]);
    // the battle's end empties the grid
    expect([grid.towerMap.size, grid.monsterMap.size]).toEqual([0, 0]);
  }, 120000);

  it("a second battle with the same seed plays the identical log under new gids", async () => {
    const room = await enterBattle(9002, [9101]);
    const run = await play(4000);
    runs.push(run);
    await leave(room);
    const [one, two] = runs;
    expect(two!.log).toEqual(one!.log);
    expect(two!.gids.length).toBe(MONSTERS);
    expect(new Set([...one!.gids, ...two!.gids]).size).toBe(2 * MONSTERS);
  }, 120000);

  it("is lost once the last tower's death animation has ended", async () => {
    const room = await enterBattle(9003, [9101]);
    const ended = vi.spyOn(StateTowerDead.prototype, "onAnimationStopped");
    const switched = vi.spyOn(PveStateControl.getInstance(), "switchState");
    let deathEnd = -1;
    const run = await play(2000, (tick) => {
      if (deathEnd < 0 && ended.mock.calls.length > 0) deathEnd = tick;
    });
    const failAt = switched.mock.calls.findIndex((c) => c[0] === TypeStatePVE.Failed);
    const order = [ended.mock.invocationCallOrder[0]!, switched.mock.invocationCallOrder[failAt]!];
    ended.mockRestore();
    switched.mockRestore();
    // the monster walks once born, strikes once its cool-down has passed and then every cool-down;
    // 400 a strike takes the 1000 hp in three
    const walk = 1 + BORN_TICKS - 1;
    const strikes = [1, 2, 3].map((k) => walk + k * STRIKE_PERIOD - 1);
    const hpAt = (tick: number) =>
      run.log[tick]!.split(" ")[2]!.replace(/\/[0-9]+$/, (st) => (st === `/${TypeStateTower.DIE}` ? st : ""));
    expect(strikes.map((t) => [hpAt(t - 1), hpAt(t)])).toEqual([
      ["T9101:1000", "T9101:600"],
      ["T9101:600", "T9101:200"],
      ["T9101:200", `T9101:0/${TypeStateTower.DIE}`],
    ]);
    // the death animation plays from the next tick and ends on its last: the battle is lost then
    const lost = strikes[2]! + HERO_DIE_TICKS;
    expect(run.log[lost - 1]!.split(" ")[1]).toBe(String(TypeStatePVE.PLAYING));
    expect([run.endState, run.endTick, deathEnd]).toEqual([TypeStatePVE.Failed, lost, lost]);
    expect(order[0]!).toBeLessThan(order[1]!);
    await leave(room);
    expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL]);
  }, 120000);

  it("a revive brings the fallen leader back while another tower holds the field", async () => {
    const room = await enterBattle(9003, [9101, 9102]);
    let leader: BOTower | null = null;
    const run = await play(700, (tick) => {
      if (tick !== 0) return;
      leader = towers()[0]!;
      // the revive a revive effect grants at the death: one, after the hero's revive time
      leader.voRole!.reviveNum = 1;
      const second = PveTowerControl.getInstance().addTowerByVOPveHero(
        VOPveControl.getInstance().m_playerInfo!.getVOPveHeroByID(9102),
      );
      expect(second).not.toBeNull();
    });
    const second = towers()[1]!.voRole!;
    const monster = PveMonsterControl.getInstance().getBOMonstersDic().values[0]!.voRole!;
    // the second tower stands beyond the monster's reach, and the monster beyond its own
    expect((second.x - monster.x) ** 2 + (second.y - monster.y) ** 2).toBeGreaterThan(300 ** 2);
    const walk = 1 + BORN_TICKS - 1;
    const death = walk + 3 * STRIKE_PERIOD - 1;
    const back = death + REVIVE_TICKS;
    const at = (tick: number) => run.log[tick]!.split(" ");
    expect(at(death).slice(1, 4)).toEqual([
      String(TypeStatePVE.PLAYING),
      `T9101:0/${TypeStateTower.DIE}`,
      `T9102:1000/${TypeStateTower.IDLE}`,
    ]);
    // back with full hit points into its building state; the building animation starts on that
    // tick and the tower idles on its last. The monster, its cool-down long complete, strikes at once.
    const built = back + HERO_BUILD_TICKS - 1;
    expect([at(back - 1)[2], at(back)[2], at(back + 1)[2], at(built - 1)[2], at(built)[2]]).toEqual([
      `T9101:0/${TypeStateTower.DIE}`,
      `T9101:1000/${TypeStateTower.BUILDING}`,
      `T9101:600/${TypeStateTower.BUILDING}`,
      `T9101:600/${TypeStateTower.BUILDING}`,
      `T9101:600/${TypeStateTower.IDLE}`,
    ]);
    expect(leader!.voRole!.reviveNum).toBe(0);
    // back in the fight: its cool-down goes on where the death stopped it, and it hits again
    const monsterHp = (tick: number) => at(tick)[4];
    const lastShotBefore = 4 * SHOT_PERIOD;
    const coolBefore = death - lastShotBefore;
    const nextShot = back + (COOL_TICKS - coolBefore) - 1 + WINDUP_TICKS;
    expect([monsterHp(nextShot - 1), monsterHp(nextShot)]).toEqual([
      `M0:99600/${TypeStateMonster.IDLE}`,
      `M0:99500/${TypeStateMonster.IDLE}`,
    ]);
    // with no revive left the second fall is final, but the other tower keeps the battle going
    expect(run.endTick).toBe(-1);
    expect(at(run.log.length - 1)[2]).toBe(`T9101:0/${TypeStateTower.DIE}`);
    PveControl.getInstance().m_surrender = true;
    ServiceBattleControl.getInstance().requestFight_rolefightende(true);
    expect(await b.road.runTo(TypeStateGame.HOME)).toBe(true);
    expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL]);
  }, 120000);

  it("the fallen captain is revived through the revive screen for its coin cost; with none left the battle is lost", async () => {
    const { road } = b;
    const h = road.harness;
    // the role holds three revive coins; the room shows what its bag holds
    const game = b.server.connections.filter((c) => c.kind === "game" && !c.closed).at(-1)!;
    const bag: DevItem[] = [{ uuid: devItemUUID(), itemID: REVIVE_COIN, num: 3 }];
    serverBags(b.server).set(ledgerRoleKey(game)!, bag);
    const room = await enterBattle(9003, [9101, 9102]);
    expect(await road.runUntil(() => towers().length > 0, 200)).toBe(true);
    autoFight();
    PveTowerControl.getInstance().addTowerByVOPveHero(VOPveControl.getInstance().m_playerInfo!.getVOPveHeroByID(9102));
    const captain = towers()[0]!;
    const revive = VOPveControl.getInstance().voScene!.voRevive!;
    // the room allows two revives, the first for 1 coin, the second for 2
    expect([revive.times_max, revive.coinTotal, revive.costMap.getObj(2)]).toEqual([2, 3, 2]);
    const scene = ScenePveRevive.getInstance();
    const offer = "ViewPveMian-list_heroInfo-list_heroInfo_static-#0-reviveInfo";
    const dies = async () => {
      expect(await road.runUntil(() => captain.curStateType === TypeStateTower.DIE, 1200)).toBe(true);
      expect(await road.runUntil(() => h.isShown(offer), 10)).toBe(true);
    };
    const held = () => bag.reduce((n, it) => n + (it.itemID === REVIVE_COIN ? it.num : 0), 0);
    // the first revive: the price shown is the price the server takes, on the battlefield upload
    // (RoleUpBattleField) that follows it
    await dies();
    h.click(offer);
    expect(h.text("ViewPveRevive-txt_reviveCoins")).toBe("消耗复活币：1（拥有 3）");
    const uploads = room.uploads.length;
    h.click("ViewPveRevive-btn_coin");
    expect(await road.runUntil(() => room.uploads.length > uploads && held() === 2, 100)).toBe(true);
    expect([revive.times, revive.coinTotal]).toEqual([1, 2]);
    await dies();
    h.click(offer);
    expect(scene.isOnStage()).toBe(true);
    // the popup shows the next revive's coin cost and what is left; the battle stands still under it
    expect(h.text("ViewPveRevive-txt_reviveCoins")).toBe("消耗复活币：2（拥有 2）");
    expect(h.text("ViewPveRevive-txt_reviveTimes")).toBe("剩余复活次数：1");
    expect(h.text("ViewPveRevive-btn_coin-title")).toBe("复活币复活");
    // it reads as a player reads it: labelled, contrasted, inside the stage, nothing covered
    h.step(500);
    const skip = {
      "ItemHurtNumberPveMonsterCommon-":
        "the fixture's monster strikes a tower place low on the field; not this screen",
    };
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: isWord, skip }))).toBe("");
    expect(PveControl.getInstance().m_pauseReasonVec).toContain(TypeBattlePVPConst.PAUSE_REASON_REVIVE);
    const passTime = PveWaveMonsterControl.getInstance().getPassTime();
    h.step(500);
    expect(PveWaveMonsterControl.getInstance().getPassTime()).toBe(passTime);
    // the coins pay it: the captain stands again with full hp, building, magazines full
    h.click("ViewPveRevive-btn_coin");
    expect(scene.isOnStage()).toBe(false);
    expect([captain.voRole!.hp, captain.voRole!.hp_max, captain.curStateType]).toEqual([
      1000,
      1000,
      TypeStateTower.BUILDING,
    ]);
    expect(captain.getVOSkillTimesArray().every((t) => t.getSkillTimesNum() === t.maxNum)).toBe(true);
    expect([revive.times, revive.coinTotal, revive.report_CoinTimes]).toEqual([0, 0, 2]);
    // taken once each: every later upload reports the same two revives
    expect(await road.runUntil(() => held() === 0, 100)).toBe(true);
    expect(PveControl.getInstance().m_pauseReasonVec).toEqual([]);
    // with none left the offer only tells so, and the battle is lost once no hero stands
    await dies();
    const hints = hintTexts().length;
    h.click(offer);
    expect(scene.isOnStage()).toBe(false);
    expect(hintTexts().slice(hints)).toContain("复活次数不足");
    towers()[1]!.voRole!.forceDead();
    const st = PveStateControl.getInstance();
    expect(await road.runUntil(() => st.getState() === TypeStatePVE.Failed, 200)).toBe(true);
    await leave(room);
    expect(room.fightEnds).toEqual([false]);
    expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL]);
  }, 120000);

  it("a leader carrying a buff, point, removal, bullet and table-value row, with a scene kill-drop row, ends as counted", async () => {
    const T = TypeBattlePVPConst;
    const hints = hintTexts().length;
    const room = await enterBattle(9002, [9101]);
    // kill marker K (one layer per kill), its bonus B (when K is at exactly 5 layers), cap 50
    const [K, B, GROUP, NO_SKILL, DROP] = [94101, 94102, 94100, 94999, 94801];
    CSVPveBuffGroup.dic.set(String(GROUP), CSVPveBuffGroup.parse([GROUP, 50, "", "", 0])!);
    for (const id of [K, B]) {
      const cells = [id, TypePveBuffType.BUFF_TYPE_NO_DEBUFF, 0, 0, 0, 0, 1, 0, "0,-1,0", 1, GROUP, 0, 0, 0, ""];
      CSVPveBuffData.dic.set(
        String(id),
        CSVPveBuffData.parse([...cells, 0, "", "", 0, 0, "", 0, 0, 0, 0, 0, "", "", ""])!,
      );
    }
    let nextId = 94200;
    const effectRow = (type: number, p: number[], vec: number[] = [], struct = "") => {
      const cells = [
        nextId++,
        type,
        0,
        0,
        0,
        0,
        ...p,
        ...Array(8 - p.length).fill(0),
        vec.join("\n"),
        "",
        "",
        struct,
        "",
      ];
      const r = CSVSkillEffectTableData.parse(cells)!;
      CSVSkillEffectTableData.dic.set(String(r.id), r);
      return r;
    };
    const rows = [
      effectRow(T.SKILLEFFECT_ADD_BUFF_BY_KILL_MONSTER, [], [K]),
      effectRow(T.SKILLEFFECT_ADD_BUFF_BY_BUFF_NUM, [K, 5], [B]),
      // every ending bullet marks its point; 1000 points are never reached
      effectRow(T.SKILLEFFECT_ADD_SKILL_GROUP_BY_POINTS, [100, 1000, 0]),
      // a release takes one K off while the leader holds 5 or more
      effectRow(T.SKILLEFFECT_REMOVE_BUFF_SKILL_RELEASE, [PveSkillEffectRemoveBuffSkillRelease.TYPE_BUFF_ID, K, 5, 1]),
      // every third release asks for a bullet of a skill without a row, which the bullet control refuses
      effectRow(
        T.SKILLEFFECT_ADD_BULLET_SKILL_START,
        [PveSkillEffectRoleAddBulletSkillStart.TYPE_ATTACK_TIMES, 0, 0, 3],
        [NO_SKILL],
      ),
      // damage = attack × (1 + 0.25): 125 a shot, two shots a kill
      effectRow(T.SKILLEFFECT_SKILL_SKILLDAMAGE, [], [], "0.25,0,0"),
    ];
    // the leader's skill carries the rows, so the bullets' copies of the leader carry them too
    const skillRow = CSVSkillTableData.getData(90101)!;
    const ownRows = skillRow.skillEffectVec.length;
    for (const r of rows) skillRow.skillEffectVec.push(r.id);
    onTestFinished(() => {
      skillRow.skillEffectVec.length = ownRows;
    });
    const dropRow = effectRow(T.SKILLEFFECT_SCENE_ADD_DROP_ITEM_BY_KILL_NUM, [2, 1], [DROP]);
    const bullets = PveBulletControl.getInstance();
    const fire = bullets.addBulletTemplate.bind(bullets);
    const asked: number[] = [];
    const firing = vi.spyOn(bullets, "addBulletTemplate").mockImplementation((id, ...rest) => {
      if (id === NO_SKILL) asked.push(rest[5]?.releaseTime ?? -1);
      fire(id, ...rest);
    });
    const player = VOPveControl.getInstance().m_playerInfo!;
    const dropsAtKill: number[] = [];
    const dropping = vi.spyOn(PveDropControl.getInstance(), "addDropItemToMap").mockImplementation((id) => {
      if (id === DROP) dropsAtKill.push(player.getMonsterDeadNum());
    });
    const releases: number[] = [];
    const run = await play(4000, (tick) => {
      const leader = towers()[0]!;
      if (tick === 0) VOPveControl.getInstance().voScene!.addEffectMapByID(dropRow.id);
      releases.push(leader.getSkillRefresh(90101)!.releaseTimes);
    });
    firing.mockRestore();
    dropping.mockRestore();
    const KILLS_AT = 2;
    const lastKill = MONSTERS * KILLS_AT * SHOT_PERIOD;
    expect(run.killTicks).toEqual(Array.from({ length: MONSTERS }, (_, k) => (k + 1) * KILLS_AT * SHOT_PERIOD));
    expect([run.endState, run.endTick]).toEqual([TypeStatePVE.WIN, lastKill + MONSTER_DIE_TICKS + 1]);
    const shots = MONSTERS * KILLS_AT;
    expect(releases.at(-1)).toBe(shots);
    // K and B by hand: the shot of each even release kills before that release's own rows run
    let k = 0;
    let b = 0;
    for (let r = 1; r <= shots; r++) {
      if (r % KILLS_AT === 0 && ++k === 5) b++;
      if (k >= 5) k--;
    }
    const leader = towers()[0]!;
    const layers = (id: number) =>
      PveBuffControl.getInstance().checkRoleBuff(TypePveBuffType.BUFF_TYPE_NO_DEBUFF, leader, id).length;
    expect([layers(K), layers(B)]).toEqual([k, b]);
    expect([k, b]).toEqual([4, 6]);
    const marks = PveSkillEffectAddSkillGroupByPoints.s_targetObj.get(`${leader.voRole!.gid}_${rows[2]!.id}`);
    expect(marks?.length).toBe(shots);
    expect(asked).toEqual([3, 6, 9, 12, 15, 18]);
    // one row: 1 + 1 drops, at the 2nd and 4th kill
    expect(dropsAtKill).toEqual([2, 4]);
    expect(hintTexts().slice(hints)).toEqual([]);
    await leave(room);
    expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN]);
    expect(PveSkillEffectAddSkillGroupByPoints.s_targetObj.size).toBe(0);
  }, 120000);
});

describe("a hero carrying one effect of each kind of unit effect", () => {
  it("kills in two shots, pays hp at each release, holds the right band, gathers energy and marks what it hits", async () => {
    giveSkillLifeEffects(90101);
    const room = await enterBattle(9002, [9101]);
    const bands: string[] = [];
    const energyAt: number[] = [];
    let marks = -1;
    const run = await play(4000, (tick) => {
      const hero = towers()[0]!;
      const vo = hero.voRole!;
      if (vo.energyNum > energyAt.length) energyAt.push(tick);
      const buffs = PveBuffControl.getInstance();
      const kind = TypePveBuffType.BUFF_TYPE_ATTRBUTE_ATTACK;
      const band = [BAND_HIGH, BAND_LOW].filter((id) => buffs.checkRoleBuff(kind, hero, id).length > 0).join(",");
      if (bands.at(-1) !== band) bands.push(band);
      // the first monster, hit once
      const m0 = PveMonsterControl.getInstance().getBOMonstersDic().values[0];
      if (tick === SHOT_PERIOD && m0 !== undefined) marks = buffs.checkRoleBuff(kind, m0, HIT_MARK).length;
    });
    vi.restoreAllMocks();
    // attack 100 + 5 % of 1000 max hp: 150 a shot, two shots a monster of 250
    expect(run.killTicks).toEqual(Array.from({ length: MONSTERS }, (_, k) => (k + 1) * 2 * SHOT_PERIOD));
    const lastKill = MONSTERS * 2 * SHOT_PERIOD;
    expect([run.endState, run.endTick]).toEqual([TypeStatePVE.WIN, lastKill + MONSTER_DIE_TICKS + 1]);
    const first = (tick: number) => run.log[tick]!.split(" ").find((p) => p.startsWith("M0:"));
    expect([first(SHOT_PERIOD), first(2 * SHOT_PERIOD)]).toEqual([
      `M0:100/${TypeStateMonster.MOVE}`,
      `M0:0/${TypeStateMonster.DIE}`,
    ]);
    // the first release: not below 95 %, so only 10 % of 1000 paid; from then on 95 % then 10 % of 950
    const heroHp = (tick: number) => run.log[tick]!.split(" ")[2]!.split("/")[0];
    expect([heroHp(SHOT_PERIOD - 1), heroHp(SHOT_PERIOD), heroHp(2 * SHOT_PERIOD), heroHp(run.endTick)]).toEqual([
      "T9101:1000",
      "T9101:900",
      "T9101:855",
      "T9101:855",
    ]);
    // 900 is in the 90 % band; the lift to 950 enters the 95 % band, the spend to 855 the 90 % one again
    expect(bands).toEqual(["", `${BAND_LOW}`]);
    // the energy timer counts from the tick after the build (that tick's pass ran before it): its 1000 ms
    // are used up after 63 ticks of 16 ms, and the gain comes on the next tick; five gains reach the cap
    expect(energyAt).toEqual([1, 2, 3, 4, 5].map((n) => n * (COOL_TICKS + 1)));
    expect(towers()[0]!.voRole!.energyNum).toBe(5);
    expect(marks).toBe(1);
    await leave(room);
    expect(room.balances).toEqual([Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN]);
  }, 120000);
});
