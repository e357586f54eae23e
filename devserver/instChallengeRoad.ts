import { HashMap } from "../src/foundation/utils/HashMap";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { battleScriptOf } from "./battleRoad";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { functionOpen } from "./instanceGate";
import {
  defaultInstanceScript,
  installInstanceRoad,
  instanceRecordsOf,
  instanceScriptOf,
  playInstance,
} from "./instanceRoad";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import { serverRoleAttrs } from "./serverBags";

/** Instance kind of the daily challenge in the instance table. */
const TYPE_CHALLENGE = 5;
/** Drop type of the challenge score among a balance's prizes. */
const DROP_CHALLENGE_SCORE = 10;
const A = TypeRoleAttr;
/** Claim refusals: no such prize, taken before, the day's score below its condition. */
export const CLAIM_ERR_NO_PRIZE = 2;
export const CLAIM_ERR_CLAIMED = 3;
export const CLAIM_ERR_SCORE = 4;
/** A raise refused: no next difficulty, or its condition instance not cleared (the error table words it). */
export const RAISE_ERR_NOT_MET = 1;
/** The daily challenge's function, whose screen holds the raise. */
const FUNCTION_CHALLENGE = 109;

/**
 * Whether the role may raise its difficulty from `diff`: the next difficulty has a row, its
 * condition instance is cleared, and the challenge is open to the role.
 */
function canRaise(server: DevServer, conn: DevConn, diff: number): boolean {
  const next = contentTable("InstChallengeDiffTableData")[String(diff + 1)];
  const role = conn.data.role as DevRole | undefined;
  if (next === undefined || role === undefined) return false;
  let instances = instanceScriptOf(server);
  if (instances === null) instances = installInstanceRoad(server, defaultInstanceScript());
  const records = instanceRecordsOf(instances, conn);
  if (records === null || !functionOpen(server, role, records, FUNCTION_CHALLENGE)) return false;
  const cond = Number(next[1]) | 0;
  return cond === 0 || (records.get(cond)?.completeNum ?? 0) > 0;
}

/** A difficulty's score-prize rows, in table order. */
function scorePrizeTrack(diff: number): unknown[][] {
  return Object.values(contentTable("InstChallengeDiffScorePrizeTableData")).filter((r) => Number(r[0]) === diff);
}

/** What the daily challenge road answers; tests change it. */
export interface InstChallengeRoadScript {
  currDay: number;
  /** The difficulty whose score conditions give today's prizes. */
  prizeCondDiff: number;
  /** Claimed prize indexes by role id key. */
  claimed: Map<string, Set<number>>;
  claimErrorcode: number;
  raiseErrorcode: number;
}

export function defaultInstChallengeScript(): InstChallengeRoadScript {
  return {
    currDay: 1,
    prizeCondDiff: 1,
    claimed: new Map(),
    claimErrorcode: 0,
    raiseErrorcode: 0,
  };
}

function roleKey(conn: DevConn): string | null {
  const role = conn.data.role as DevRole | undefined;
  return role === undefined ? null : role.roleID.toStringKey();
}

/** The role's attributes, made on first use (difficulty 1, no score). */
function attrsOf(server: DevServer, conn: DevConn): Map<number, number> | null {
  const key = roleKey(conn);
  if (key === null) return null;
  const all = serverRoleAttrs(server);
  let own = all.get(key);
  if (own === undefined) {
    own = new Map();
    all.set(key, own);
  }
  if (!own.has(A.INST_CHALLENGE_DIFFICULTY)) own.set(A.INST_CHALLENGE_DIFFICULTY, 1);
  return own;
}

function pushAttr(server: DevServer, conn: DevConn, attrs: Map<number, number>, index: number, value: number): void {
  attrs.set(index, value);
  server.send(conn, "P_Role_SynRoleAttrValue", null, { index, value });
}

/** Sends the day's challenge record of the connection's role. */
export function sendChallengeSync(server: DevServer, script: InstChallengeRoadScript, conn: DevConn): void {
  const prizes = new HashMap<number, boolean>();
  for (const i of script.claimed.get(roleKey(conn) ?? "") ?? []) prizes.putObj(i, true);
  server.send(conn, "P_Role_SynInstChallengeData", null, {
    _data: server.record("MSG__T_Role_InstChallengeData", {
      currDay: script.currDay,
      prizeCondDiff: script.prizeCondDiff,
      prizes,
    }),
  });
}

function isChallenge(instanceID: number): boolean {
  const row = contentTable("GameInstanceTableData")[String(instanceID)];
  return row !== undefined && Number(row[1]) === TYPE_CHALLENGE;
}

/**
 * The daily challenge road: every role sync is followed by the role's difficulty and the day's
 * challenge record; a raise (to a difficulty that exists, its condition instance cleared) and a claim are answered and followed by the new attributes and
 * record; a paid challenge balance (a sweep's too) counts the attempt, and a battle's score item
 * adds to today's score and the best scores. Needs the battle road installed first.
 */
export function installInstChallengeRoad(
  server: DevServer,
  script: InstChallengeRoadScript = defaultInstChallengeScript(),
): InstChallengeRoadScript {
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    const attrs = attrsOf(server, conn);
    if (attrs === null) return;
    pushAttr(server, conn, attrs, A.INST_CHALLENGE_DIFFICULTY, attrs.get(A.INST_CHALLENGE_DIFFICULTY) ?? 1);
    sendChallengeSync(server, script, conn);
  });

  server.on("P_Role_InstChallengeDifficultyUp", (conn) => {
    const attrs = attrsOf(server, conn);
    const diff = attrs?.get(A.INST_CHALLENGE_DIFFICULTY) ?? 1;
    if (attrs === null || script.raiseErrorcode !== 0 || !canRaise(server, conn, diff)) {
      server.send(conn, "P_Role_InstChallengeDifficultyUp", null, {
        errorcode: script.raiseErrorcode || RAISE_ERR_NOT_MET,
      });
      return;
    }
    server.send(conn, "P_Role_InstChallengeDifficultyUp", null, { errorcode: 0 });
    pushAttr(server, conn, attrs, A.INST_CHALLENGE_DIFFICULTY, diff + 1);
    sendChallengeSync(server, script, conn);
  });

  ledgerOn(server, "P_Role_InstChallengeReceiveScorePrize", (conn, rec) => {
    const key = roleKey(conn);
    const attrs = attrsOf(server, conn);
    const refuse = (errorcode: number) =>
      server.send(conn, "P_Role_InstChallengeReceiveScorePrize", null, { errorcode, prizes: [] });
    if (key === null || attrs === null || script.claimErrorcode !== 0) return refuse(script.claimErrorcode || 1);
    let claimed = script.claimed.get(key);
    if (claimed === undefined) {
      claimed = new Set();
      script.claimed.set(key, claimed);
    }
    const index = rec?.index | 0;
    // the day's condition from the condition track; the prize at its place on the current difficulty's
    const conds = scorePrizeTrack(script.prizeCondDiff);
    const at = conds.findIndex((r) => Number(r[1]) === index);
    const prizeRow = scorePrizeTrack(attrs.get(A.INST_CHALLENGE_DIFFICULTY) ?? 1)[at];
    if (at < 0 || prizeRow === undefined) return refuse(CLAIM_ERR_NO_PRIZE);
    if (claimed.has(index)) return refuse(CLAIM_ERR_CLAIMED);
    if ((attrs.get(A.INST_CHALLENGE_SCORE) ?? 0) < Number(conds[at]![2])) return refuse(CLAIM_ERR_SCORE);
    const drop = contentTable("DropTableData")[String(Number(prizeRow[3]))];
    const prizes = settle(server, conn, "P_Role_InstChallengeReceiveScorePrize", [], cellDrops(drop?.[13]));
    if (prizes === null) return refuse(CLAIM_ERR_NO_PRIZE);
    claimed.add(index);
    server.send(conn, "P_Role_InstChallengeReceiveScorePrize", null, { errorcode: 0, prizes });
    sendChallengeSync(server, script, conn);
  });

  const battle = battleScriptOf(server);
  if (battle !== null) {
    const before = battle.onRoleBalance;
    battle.onRoleBalance = (room, result) => {
      before?.(room, result);
      const conn = room.gameConn;
      if (!isChallenge(room.instanceID) || conn.closed) return;
      let instances = instanceScriptOf(server);
      if (instances === null) instances = installInstanceRoad(server, defaultInstanceScript());
      const won = result === Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN;
      playInstance(server, instances, conn, room.instanceID, won);
      const attrs = attrsOf(server, conn);
      // a sweep scores nothing: it leaves the best scores as they were
      const swept = !battle.rooms.has(room.playerKey);
      const score = swept ? 0 : (room.prizes.find((p) => p.dropType === DROP_CHALLENGE_SCORE)?.dropNum ?? 0);
      if (attrs === null || score === 0) return;
      const today = (attrs.get(A.INST_CHALLENGE_SCORE) ?? 0) + score;
      pushAttr(server, conn, attrs, A.INST_CHALLENGE_SCORE, today);
      pushAttr(
        server,
        conn,
        attrs,
        A.INST_CHALLENGE_MAX_SCORE,
        Math.max(attrs.get(A.INST_CHALLENGE_MAX_SCORE) ?? 0, score),
      );
      pushAttr(
        server,
        conn,
        attrs,
        A.INST_CHALLENGE_DAY_MAX_SCORE,
        Math.max(attrs.get(A.INST_CHALLENGE_DAY_MAX_SCORE) ?? 0, score),
      );
    };
  }
  return script;
}
