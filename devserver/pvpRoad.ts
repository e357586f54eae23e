/*
 * Answers the two duel requests with a replayable fight record that is written out by hand, not
 * simulated. The installed handlers call the script's `record` function for each request and send
 * back what it returns; by default that is `cannedPvpRecord`, which assembles a list of battle
 * units in playing order and wraps it with both sides' profiles. Damage, healing and the HP in
 * each unit are separate literals that nothing reconciles, so a change to one hit means adjusting
 * the HP of that unit and of the later ones by hand.
 */
import { HashMap } from "../src/foundation/utils/HashMap";
import * as Enum_PVP_Fight_Type from "../src/protocol/data/enum/Enum_PVP_Fight_Type";
import * as U from "../src/protocol/data/enum/Enum_PVP_Record_Battle_Unit_Type";
import * as Enum_PVP_Result from "../src/protocol/data/enum/Enum_PVP_Result";
import type {
  PTCL_T_PVP_Record,
  PTCL_T_PVP_Record_Battle_Unit,
  PTCL_T_PVP_Record_Player,
} from "../src/protocol/gen/pvp";
import { Int64 } from "../src/protocol/Int64";
import type { DevServer } from "./DevServer";

/** One side of a canned fight: who stands there and on which ship. */
export interface DevPvpSide {
  nickName: string;
  headID: number;
  headUrl: string;
  headFrameID: number;
  sociatyName: string;
  titleID: number;
  heroIDs: number[];
  /**
   * Fight events name a ship by this UUID alone, so the two sides of one record need different
   * values.
   */
  shipUUID: number;
  shipID: number;
}

/** What builds the record's parts: the devserver's `record`, or a plain copy on a test page. */
export interface PvpRecordMaker {
  record: DevServer["record"];
}

/** What the PvP road answers; tests change it. */
export interface PvpRoadScript {
  /** A non-zero code refuses every robot duel with it. */
  robotCode: number;
  /** The record of a duel or robot duel; null answers with no record at all. */
  record: (server: PvpRecordMaker, fightType: number) => PTCL_T_PVP_Record | null;
}

/**
 * Splits a number into its low and high 32-bit words: 5000 gives low 5000 and high 0, and 2 ** 32
 * + 5 gives low 5 and high 1. The high word uses a division because JavaScript's bit shifts work
 * on 32 bits only.
 */
const i64 = (v: number): Int64 => new Int64(v >>> 0, Math.floor(v / 2 ** 32));

export const DEV_PVP_ATTACKER: DevPvpSide = {
  nickName: "蓝队舰长",
  headID: 1002,
  headUrl: "",
  headFrameID: 1101,
  sociatyName: "星海公会",
  titleID: 0,
  heroIDs: [47301, 47302],
  shipUUID: 101,
  shipID: 47201,
};

export const DEV_PVP_DEFENDER: DevPvpSide = {
  nickName: "红队舰长",
  headID: 1003,
  headUrl: "",
  headFrameID: 1101,
  sociatyName: "",
  titleID: 0,
  heroIDs: [47301],
  shipUUID: 202,
  shipID: 47202,
};

/** A unit record with empty lists, HP at the given values (of 5000 each). */
function unit(server: PvpRecordMaker, type: number, atkHP: number, defHP: number): PTCL_T_PVP_Record_Battle_Unit {
  // The HP is what remains once the unit's events have happened, not what it starts from. The
  // lists are new on each call, so the caller can push its events into one unit without touching
  // another.
  return server.record("PTCL_T_PVP_Record_Battle_Unit", {
    type,
    attacker: server.record("PTCL_T_PVP_Record_HP", { curHP: i64(atkHP), maxHP: i64(5000) }),
    defender: server.record("PTCL_T_PVP_Record_HP", { curHP: i64(defHP), maxHP: i64(5000) }),
    unitAttack: [],
    unitSkill: [],
    unitDeath: [],
    unitBuffUpdate: [],
    unitRoundBegin: [],
    addBuffs: [],
    removeBuffs: [],
  });
}

/**
 * Turns a side into the profile the record carries. The ship UUID comes from the same constant the
 * fight events use, which ties the events to this player.
 */
function player(server: PvpRecordMaker, side: DevPvpSide): PTCL_T_PVP_Record_Player {
  return server.record("PTCL_T_PVP_Record_Player", {
    nickName: side.nickName,
    headID: side.headID,
    headUrl: side.headUrl,
    headFrameID: side.headFrameID,
    sociatyName: side.sociatyName,
    titleID: side.titleID,
    heros: side.heroIDs.map((heroID) => server.record("PTCL_T_PVP_Record_Hero", { heroID })),
    ship: server.record("PTCL_T_PVP_Record_Ship", { UUID: side.shipUUID, shipID: side.shipID }),
  });
}

/**
 * The canned fight: a begin, round 1, a dodged attack, a critical counter-shot that burns the
 * attacker, a skill that hits both ships, a combo that shields the attacker, the round's end, a
 * burn, the defender's revive and its final fall, and the end. The attacker wins.
 */
export function cannedPvpRecord(server: PvpRecordMaker, fightType: number): PTCL_T_PVP_Record {
  // Read from the side constants on each call, so an edited UUID reaches both the events and the
  // player profiles of the next record.
  const A = DEV_PVP_ATTACKER.shipUUID;
  const D = DEV_PVP_DEFENDER.shipUUID;
  const shot = (isDodge: boolean, isCrit: boolean, damage: number) =>
    server.record("PTCL_T_PVP_Record_Battle_Unit_Attack_Ship", {
      isDodge,
      isCrit,
      damage: i64(damage),
      isBloodsucking: false,
      bloodsuckingDamage: i64(0),
      isStun: false,
    });
  // Wraps exactly one hit in the ship list. The target is not named; only the attacker's UUID is
  // given.
  const attack = (attackerUUID: number, isDodge: boolean, isCrit: boolean, damage: number) =>
    server.record("PTCL_T_PVP_Record_Battle_Unit_Attack", { attackerUUID, ship: [shot(isDodge, isCrit, damage)] });
  const addBuff = (nodeUUID: number, buffID: number, buffUUID: number, afterLayer: number) =>
    server.record("PTCL_T_PVP_Record_Battle_Unit_AddBuff", { nodeUUID, buffID, buffUUID, afterLayer });
  const units: PTCL_T_PVP_Record_Battle_Unit[] = [];
  units.push(unit(server, U.PVP_Record_Battle_Unit_Type_FightBegin, 5000, 5000));
  const round = unit(server, U.PVP_Record_Battle_Unit_Type_RoundBegin, 5000, 5000);
  round.unitRoundBegin.push(server.record("PTCL_T_PVP_Record_Battle_Unit_RoundBegin", { round: 1 }));
  units.push(round);
  const dodged = unit(server, U.PVP_Record_Battle_Unit_Type_Attack, 5000, 5000);
  dodged.unitAttack.push(attack(A, true, false, 0));
  units.push(dodged);
  // The defender shoots here, so the attacker's HP drops: 5000 - 1234 = 3766.
  const crit = unit(server, U.PVP_Record_Battle_Unit_Type_Attack, 3766, 5000);
  crit.unitAttack.push(attack(D, false, true, 1234));
  // Buff instance 1, at layer 2; the later removal has to give the same buff ID and instance UUID.
  crit.addBuffs.push(addBuff(A, 47101, 1, 2));
  units.push(crit);
  // Both sides change in one unit: the attacker heals 3766 + 200 = 3966 and the defender falls
  // 5000 - 500 = 4500.
  const skill = unit(server, U.PVP_Record_Battle_Unit_Type_Skill, 3966, 4500);
  const effect = (selfHeal: number, enemyDamage: number) =>
    server.record("PTCL_T_PVP_Record_Battle_Unit_Skill_Effect", {
      selfDamage: i64(0),
      selfHeal: i64(selfHeal),
      enemyDamage: i64(enemyDamage),
      enemyHeal: i64(0),
    });
  // Keyed by ship UUID, one entry for each ship touched: the heal sits under the caster, the
  // damage under its enemy.
  const effects = new HashMap<number, ReturnType<typeof effect>>();
  effects.putObj(A, effect(200, 0));
  effects.putObj(D, effect(0, 500));
  skill.unitSkill.push(server.record("PTCL_T_PVP_Record_Battle_Unit_Skill", { skillID: 47002, nodeUUID: A, effects }));
  units.push(skill);
  // The defender goes from 4500 to 4200 by the 300 damage, while the added buff leaves the
  // attacker's HP at 3966.
  const combo = unit(server, U.PVP_Record_Battle_Unit_Type_Combo, 3966, 4200);
  combo.unitAttack.push(attack(A, false, false, 300));
  combo.addBuffs.push(addBuff(A, 47102, 2, 3));
  units.push(combo);
  units.push(unit(server, U.PVP_Record_Battle_Unit_Type_RoundEnd, 3966, 4200));
  // The tick costs the attacker 150, from 3966 to 3816, and the same unit then takes the buff
  // away.
  const burn = unit(server, U.PVP_Record_Battle_Unit_Type_BuffUpdate, 3816, 4200);
  burn.unitBuffUpdate.push(
    server.record("PTCL_T_PVP_Record_Battle_Unit_BuffUpdate", {
      nodeUUID: A,
      buffID: 47101,
      heal: i64(0),
      damage: i64(150),
    }),
  );
  burn.removeBuffs.push(
    server.record("PTCL_T_PVP_Record_Battle_Unit_RemoveBuff", { nodeUUID: A, buffID: 47101, buffUUID: 1 }),
  );
  units.push(burn);
  // A revive is also a death unit, told apart by `isRevive`. Its defender HP of 800 equals
  // `reviveHealHP`, so it shows the state after the revive rather than the zero before it.
  const revive = unit(server, U.PVP_Record_Battle_Unit_Type_Death, 3816, 800);
  revive.unitDeath.push(
    server.record("PTCL_T_PVP_Record_Battle_Unit_Death", { deathNodeUUID: D, isRevive: true, reviveHealHP: i64(800) }),
  );
  units.push(revive);
  // The same ship dies again, this time without a revive, which leaves the defender at 0 for the
  // closing unit and agrees with the win result below.
  const death = unit(server, U.PVP_Record_Battle_Unit_Type_Death, 3816, 0);
  death.unitDeath.push(
    server.record("PTCL_T_PVP_Record_Battle_Unit_Death", { deathNodeUUID: D, isRevive: false, reviveHealHP: i64(0) }),
  );
  units.push(death);
  units.push(unit(server, U.PVP_Record_Battle_Unit_Type_FightOver, 3816, 0));
  // `fightType` is only passed through; both kinds of duel get the same units and result.
  return server.record("PTCL_T_PVP_Record", {
    battle: server.record("PTCL_T_PVP_Record_Battle", { units, result: Enum_PVP_Result.PVP_Result_Win }),
    attacker: player(server, DEV_PVP_ATTACKER),
    defender: player(server, DEV_PVP_DEFENDER),
    fightType,
  });
}

export function defaultPvpScript(): PvpRoadScript {
  return { robotCode: 0, record: cannedPvpRecord };
}

/** The PvP road: duels and robot duels are answered with the script's record. */
export function installPvpRoad(server: DevServer, script: PvpRoadScript = defaultPvpScript()): PvpRoadScript {
  // This reply has no error code, so `robotCode` has no effect here and a null record is sent as
  // it is.
  server.on("P_Role_PVPDuel", (conn) => {
    server.send(conn, "P_Role_PVPDuel", null, {
      record: script.record(server, Enum_PVP_Fight_Type.PVP_Fight_Type_Duel),
    });
  });
  server.on("P_Role_PVPRobotDuel", (conn) => {
    // The script is read on each request, so a code set after installation applies to the next
    // duel. A refusal returns before `record` is called.
    if (script.robotCode !== 0) {
      server.send(conn, "P_Role_PVPRobotDuel", null, { errorCode: script.robotCode, record: null });
      return;
    }
    const record = script.record(server, Enum_PVP_Fight_Type.PVP_Fight_Type_RobotDuel);
    server.send(conn, "P_Role_PVPRobotDuel", null, { errorCode: 0, record });
  });
  return script;
}
