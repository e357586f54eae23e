import { HashMap } from "../src/foundation/utils/HashMap";
import { Enum_SOCIATY_ADWAR_FIGHT_STEP as FS } from "../src/modules/sociaty_battle/data/Enum_SOCIATY_ADWAR_FIGHT_STEP";
import { Enum_SOCIATY_ADWAR_FIGHT_TYPE as FT } from "../src/modules/sociaty_battle/data/Enum_SOCIATY_ADWAR_FIGHT_TYPE";
import { Enum_SOCIATY_ADWAR_FIGHTLOG_TYPE as FLT } from "../src/modules/sociaty_battle/data/Enum_SOCIATY_ADWAR_FIGHTLOG_TYPE";
import { Enum_SOCIATY_ADWAR_PLAYER_TYPE as PT } from "../src/modules/sociaty_battle/data/Enum_SOCIATY_ADWAR_PLAYER_TYPE";
import { Enum_SOCIATY_ADWAR_STEP as S } from "../src/modules/sociaty_battle/data/Enum_SOCIATY_ADWAR_STEP";
import type {
  MSG__T_Sociaty_ADWarFightLogData,
  MSG__T_Sociaty_ADWarFightLogDetail,
  MSG__T_Sociaty_ADWarPlayerData,
} from "../src/protocol/gen/sociaty";
import { Int64 } from "../src/protocol/Int64";
import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { sociatyScriptOf } from "./sociatyRoad";

/** What the war road answers; tests change it. */
export interface SociatyBattleRoadScript {
  /** The war the road runs (a row of the war table). */
  warID: number;
  /** Signed-up guilds by id, each with the role keys of its signed-up members. */
  applied: Map<string, Set<string>>;
  /** Stamina of a role that has not fought yet. */
  power: number;
  /** A non-zero code refuses every fight. */
  fightErrorcode: number;
  /** Roles that praised in this war. */
  praised: Set<string>;
}

export function defaultSociatyBattleScript(): SociatyBattleRoadScript {
  return { warID: 1, applied: new Map(), power: 5, fightErrorcode: 0, praised: new Set() };
}

const scripts = new WeakMap<DevServer, SociatyBattleRoadScript>();

export function sociatyBattleScriptOf(server: DevServer): SociatyBattleRoadScript | null {
  return scripts.get(server) ?? null;
}

const SERVER_ZONE_H = 8;

/** A table time text (YYMMDDhhmm, the server's zone) in UTC seconds. */
function tableSecond(text: unknown): number {
  const t = String(text);
  const wall = Date.UTC(
    2000 + Number(t.slice(0, 2)),
    Number(t.slice(2, 4)) - 1,
    Number(t.slice(4, 6)),
    Number(t.slice(6, 8)),
    Number(t.slice(8, 10)),
  );
  return wall / 1000 - SERVER_ZONE_H * 3600;
}

/** The war's step, stage and fight step at `now`, read from the war and stage tables like the real timetable. */
export function warPhase(warID: number, now: number): { step: number; stage: number; fightStep: number } {
  const war = contentTable("SociatyADWarTableData")[String(warID)];
  if (war === undefined || now < tableSecond(war[1]))
    return { step: S.SOCIATY_ADWAR_STEP_NULL, stage: 0, fightStep: 0 };
  if (now < tableSecond(war[2])) return { step: S.SOCIATY_ADWAR_STEP_APPLY, stage: 0, fightStep: 0 };
  const stages = Object.values(contentTable("SociatyADWarStageTableData")).filter((r) => r[1] === warID);
  for (const r of stages) {
    if (now >= tableSecond(r[5])) continue;
    const fightStep =
      now < tableSecond(r[3])
        ? FS.SOCIATY_ADWAR_FIGHT_STEP_GROUP
        : now < tableSecond(r[4])
          ? FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT
          : FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR;
    return { step: S.SOCIATY_ADWAR_STEP_FIGHT, stage: Number(r[0]), fightStep };
  }
  return { step: S.SOCIATY_ADWAR_STEP_PRIZE, stage: 3, fightStep: FS.SOCIATY_ADWAR_FIGHT_STEP_BALANCR };
}

/**
 * The guild war road: the war's state follows the devserver's clock through the war and stage
 * tables; sign-up, stamina, praise, members, room, ranks, prizes and fights of the own guild are
 * answered from a small model joined to the guild road's guilds.
 */
export function installSociatyBattleRoad(
  server: DevServer,
  script: SociatyBattleRoadScript = defaultSociatyBattleScript(),
): SociatyBattleRoadScript {
  scripts.set(server, script);
  const now = () => loginScriptOf(server)?.serverUTCTime() ?? Math.floor(Date.now() / 1000);
  const roleOf = (conn: DevConn): DevRole | undefined => conn.data.role as DevRole | undefined;
  const keyOf = (role: DevRole) => role.roleID.toStringKey();
  const guildOf = (role: DevRole) => {
    for (const g of sociatyScriptOf(server)?.guilds.values() ?? []) if (g.members.has(keyOf(role))) return g;
    return null;
  };
  const powers = new Map<string, number>();
  const powerOf = (role: DevRole) => powers.get(keyOf(role)) ?? script.power;
  const copyId = (id: Int64) => new Int64(id.low, id.high);

  const state = (role: DevRole) => {
    const g = guildOf(role);
    const phase = warPhase(script.warID, now());
    const signed = g === null ? undefined : script.applied.get(g.sociatyID);
    const players = new HashMap<Int64, MSG__T_Sociaty_ADWarPlayerData>();
    for (const { role: m } of g?.members.values() ?? []) {
      if (signed?.has(keyOf(m)) !== true) continue;
      players.putObj(
        copyId(m.roleID),
        server.record("MSG__T_Sociaty_ADWarPlayerData", {
          roleID: copyId(m.roleID),
          nameNick: m.name,
          applyType: PT.SOCIATY_ADWAR_PLAYER_TYPE_APPLY,
        }),
      );
    }
    const inRoom = signed !== undefined && phase.step >= S.SOCIATY_ADWAR_STEP_FIGHT;
    return server.record("MSG__T_Sociaty_ADWarData", {
      adWarID: script.warID,
      adWarStep: phase.step,
      adWarStageID: phase.stage,
      adWarFightStep: phase.fightStep,
      adWarFightingCapacity: new Int64(1000000, 0),
      isApply: signed !== undefined,
      isPlayerApply: signed?.has(keyOf(role)) === true,
      sociatyIDStr: g?.sociatyID ?? "",
      sociatyID: new Int64(Number(g?.sociatyID ?? 0), 0),
      fightingCapacity: new Int64(5000000, 0),
      playerNum: g?.members.size ?? 0,
      roomID: new Int64(inRoom ? 1001 : 0, 0),
      playerData: players,
    });
  };

  server.on("P_Sociaty_ADWarGetData", (conn) => {
    const role = roleOf(conn);
    if (role === undefined) return;
    server.send(conn, "P_Sociaty_ADWarGetData", null, { errorcode: 0, data: state(role) });
  });
  server.on("P_Sociaty_ADWarBaoming", (conn) => {
    const role = roleOf(conn);
    const g = role === undefined ? null : guildOf(role);
    if (role === undefined || g === null || warPhase(script.warID, now()).step !== S.SOCIATY_ADWAR_STEP_APPLY) {
      server.send(conn, "P_Sociaty_ADWarBaoming", null, { errorcode: 10 });
      return;
    }
    const set = script.applied.get(g.sociatyID) ?? new Set<string>();
    set.add(keyOf(role));
    script.applied.set(g.sociatyID, set);
    server.send(conn, "P_Sociaty_ADWarBaoming", null, { errorcode: 0 });
  });
  server.on("P_Sociaty_ADWarGetExtraData", (conn) => {
    const role = roleOf(conn);
    if (role === undefined) return;
    server.send(conn, "P_Sociaty_ADWarGetExtraData", null, {
      errorcode: 0,
      extraData: server.record("MSG__T_Sociaty_ADWarExtraData", {
        fightPowerNum: powerOf(role),
        lastRecoverTime: now(),
        praiseNum: script.praised.has(keyOf(role)) ? 1 : 0,
        fightCapacity: new Int64(20000, 0),
      }),
    });
  });
  server.on("P_Sociaty_ADWarPraise", (conn) => {
    const role = roleOf(conn);
    const prize = warPhase(script.warID, now()).step === S.SOCIATY_ADWAR_STEP_PRIZE;
    if (role === undefined || !prize || script.praised.has(keyOf(role))) {
      server.send(conn, "P_Sociaty_ADWarPraise", null, { errorcode: 1 });
      return;
    }
    script.praised.add(keyOf(role));
    server.send(conn, "P_Sociaty_ADWarPraise", null, { errorcode: 0 });
  });
  server.on("P_Sociaty_ADWarGetSociatyMemberData", (conn, rec) => {
    const g = sociatyScriptOf(server)?.guilds.get(String(rec?.sociatyID ?? ""));
    if (g === undefined) {
      server.send(conn, "P_Sociaty_ADWarGetSociatyMemberData", null, { errorcode: 2 });
      return;
    }
    const memberVec = [...g.members.values()].map(({ role }) =>
      server.record("MSG__T_Sociaty_ADWarMember", {
        roleID: copyId(role.roleID),
        nickName: role.name,
        hp: new Int64(1000, 0),
        curHp: new Int64(1000, 0),
      }),
    );
    server.send(conn, "P_Sociaty_ADWarGetSociatyMemberData", null, {
      errorcode: 0,
      memberData: server.record("MSG__T_Sociaty_ADWarMemberData", { sociatyID: g.sociatyID, memberVec }),
    });
  });
  server.on("P_Sociaty_ADWarGetRoomData", (conn) => {
    const sociatys = [...script.applied.keys()].map((id) =>
      server.record("MSG__T_Sociaty_ADWarRoomSociaty", {
        sociatyID: id,
        sociatyName: sociatyScriptOf(server)?.guilds.get(id)?.sociatyName ?? "",
        allHp: new Int64(10000, 0),
        currHp: new Int64(10000, 0),
      }),
    );
    server.send(conn, "P_Sociaty_ADWarGetRoomData", null, {
      errorcode: 0,
      roomData: server.record("MSG__T_Sociaty_ADWarRoomData", { roomID: "1001", sociatys }),
    });
  });
  server.on("P_Sociaty_ADWarGetRankList", (conn, rec) => {
    server.send(conn, "P_Sociaty_ADWarGetRankList", null, {
      errorcode: 0,
      rankData: server.record("MSG__T_Sociaty_ADWarRankData", {
        rankType: rec?.rankType ?? 0,
        currPage: rec?.page ?? 1,
        maxPage: 1,
        roomID: "1001",
      }),
    });
  });
  server.on("P_Sociaty_ADWarGetPrizeData", (conn) => {
    server.send(conn, "P_Sociaty_ADWarGetPrizeData", null, {
      errorcode: 0,
      data: server.record("MSG__T_Sociaty_ADWarPrizeData", {}),
    });
  });
  // the own guild's log: one guild it attacked, a tenth of whose HP it took
  server.on("P_Sociaty_ADWarGetFightLog", (conn) => {
    const attacked = new HashMap<Int64, MSG__T_Sociaty_ADWarFightLogData>();
    attacked.putObj(
      new Int64(502, 0),
      server.record("MSG__T_Sociaty_ADWarFightLogData", {
        sociatyID: "502",
        sociatyName: "星海舰队",
        presidentName: "舰长502",
        flagID: 1,
        maxHp: new Int64(1000, 0),
        damage: new Int64(100, 0),
        updateTime: now(),
      }),
    );
    const fightLog = new HashMap<number, MSG__T_Sociaty_ADWarFightLogDetail>();
    fightLog.putObj(
      FLT.SOCIATY_ADWAR_FIGHTLOG_TYPE_ATTACK,
      server.record("MSG__T_Sociaty_ADWarFightLogDetail", { fightLogInfo: attacked }),
    );
    server.send(conn, "P_Sociaty_ADWarGetFightLog", null, { errorcode: 0, fightLog });
  });
  server.on("P_Sociaty_ADWarGetDonateData", (conn) => {
    server.send(conn, "P_Sociaty_ADWarGetDonateData", null, {
      errorcode: 0,
      donateData: server.record("MSG__T_Sociaty_ADWarDonateData", { level: 1 }),
    });
  });
  server.on("P_Sociaty_ADWarFight", (conn, rec) => {
    const role = roleOf(conn);
    const phase = warPhase(script.warID, now());
    const fighting = phase.step === S.SOCIATY_ADWAR_STEP_FIGHT && phase.fightStep === FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT;
    if (role === undefined || !fighting || script.fightErrorcode !== 0) {
      server.send(conn, "P_Sociaty_ADWarFight", null, { errorcode: script.fightErrorcode || 9 });
      return;
    }
    powers.set(keyOf(role), Math.max(0, powerOf(role) - 1));
    const type = rec?.fightType ?? FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP;
    server.send(conn, "P_Sociaty_ADWarFight", null, {
      errorcode: 0,
      fightData: server.record("MSG__T_Sociaty_ADWarFightData", {
        adwarID: script.warID,
        fightType: type,
        costType: rec?.costType ?? 0,
        damageData: [
          server.record("MSG__T_Sociaty_ADWarDamage", {
            hurtID: rec?.otherID != null ? copyId(rec.otherID) : new Int64(),
            damage: new Int64(12345, 0),
          }),
        ],
      }),
    });
  });
  // not modelled: refused, so the client's locks free
  server.on("P_Sociaty_ADWarDonate", (conn) => server.send(conn, "P_Sociaty_ADWarDonate", null, { errorcode: 9 }));
  server.on("P_Sociaty_ADWarRankListReceivePrize", (conn) =>
    server.send(conn, "P_Sociaty_ADWarRankListReceivePrize", null, { errorcode: 9 }),
  );
  server.on("P_Sociaty_ADWarBalanceData", (conn, rec) =>
    server.send(conn, "P_Sociaty_ADWarBalanceData", null, {
      errorcode: 0,
      balanceType: rec?.balanceType ?? 0,
      adWarID: script.warID,
      balanceData: server.record("MSG__T_Sociaty_ADWarBalance", { roomGrade: 1, rankID: 1 }),
    }),
  );
  return script;
}
