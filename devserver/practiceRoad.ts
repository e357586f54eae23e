import * as Enum_ErrorCode_Role_GetInstPracticeRoomRankList from "../src/protocol/data/enum/Enum_ErrorCode_Role_GetInstPracticeRoomRankList";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import type { MSG__T_Role_InstPracticeRankPlayer } from "../src/protocol/gen/role";
import { Int64 } from "../src/protocol/Int64";
import { battleScriptOf } from "./battleRoad";
import { contentTable } from "./contentTables";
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
import type { DevRole } from "./loginRoad";
import { serverRoleAttrs } from "./serverBags";
import { rolesOnLine, serverToday } from "./serverClock";
import { finishTask, pushTaskChange, STATE_GET, taskScriptOf, tasksOf } from "./taskRoad";

/** Instance kind of the practice instances in the instance table. */
const TYPE_PRACTICE = 6;
/** Show type of the daily video task. */
const SHOW_TYPE_DAY_TASK = 11;
/** The practice ticket (item_id_practice_instance_ticket). */
export const PRACTICE_TICKET = 761;
const PAGE_SIZE = 10;
/** The practice's function, and the level a role it opens to starts at. */
const PRACTICE_FUNCTION = 137;
const FIRST_PRACTICE_LEVEL = 1;
/** The head item the other players of the lists wear. */
const HEAD_ITEM = 1001;

/** What the practice road answers; tests change it. */
export interface PracticeRoadScript {
  /** Players of the role's room, the role among them at `ownRoomRank` (0: not in the list). */
  roomPlayers: number;
  ownRoomRank: number;
  /** Players of the whole-server list and the role's place in it (0: not in the list). */
  serverPlayers: number;
  ownServerRank: number;
  roomErrorcode: number;
  serverErrorcode: number;
  /** Answers to hold back (by message name): the test sends them when it wants. */
  hold: Set<string>;
  held: { conn: DevConn; name: string; page: number }[];
}

export function defaultPracticeScript(): PracticeRoadScript {
  return {
    roomPlayers: 12,
    ownRoomRank: 2,
    serverPlayers: 25,
    ownServerRank: 0,
    roomErrorcode: 0,
    serverErrorcode: 0,
    hold: new Set(),
    held: [],
  };
}

const scripts = new WeakMap<DevServer, PracticeRoadScript>();

export function practiceScriptOf(server: DevServer): PracticeRoadScript | null {
  return scripts.get(server) ?? null;
}

function practiceRows(): { id: number; task: number }[] {
  return Object.values(contentTable("InstPracticeTableData")).map((r) => ({
    id: Number(r[0]),
    task: Number(String(r[2]).split("\n")[0]),
  }));
}

function dayTasks(): number[] {
  return Object.values(contentTable("TaskTableData"))
    .filter((r) => Number(r[2]) === SHOW_TYPE_DAY_TASK)
    .map((r) => Number(r[0]));
}

function isPractice(instanceID: number): boolean {
  const row = contentTable("GameInstanceTableData")[String(instanceID)];
  return row !== undefined && Number(row[1]) === TYPE_PRACTICE;
}

/** One page of a list of `count` players, with the role's own entry at `own`. */
function page(
  server: DevServer,
  conn: DevConn,
  count: number,
  own: number,
  asked: number,
): ReturnType<DevServer["record"]> {
  const role = conn.data.role as DevRole | undefined;
  const maxPage = Math.max(1, Math.ceil(count / PAGE_SIZE));
  const currPage = Math.max(1, Math.min(asked, maxPage));
  const entry = (rank: number): MSG__T_Role_InstPracticeRankPlayer => {
    const me = rank === own && role !== undefined;
    return server.record("MSG__T_Role_InstPracticeRankPlayer", {
      rank,
      roleID: me ? role.roleID.clone() : new Int64(9000 + rank, 0),
      showID: me ? String(role.showID ?? "") : `p${rank}`,
      nickName: me ? role.name : `player${rank}`,
      headID: me ? role.headID : HEAD_ITEM,
      headFrameID: 0,
      headUrl: "",
      score: 10_000 - rank * 100,
      titleData: server.record("MSG__T_Role_RoleAbstract_TitleData", {}),
      blueVipData: server.record("MSG__T_Role_RoleAbstract_BlueVip", {}),
    });
  };
  const players: MSG__T_Role_InstPracticeRankPlayer[] = [];
  for (let r = (currPage - 1) * PAGE_SIZE + 1; r <= Math.min(count, currPage * PAGE_SIZE); r++) players.push(entry(r));
  return server.record("MSG__T_Role_InstPracticeRankList", {
    currPage,
    maxPage,
    owner: own > 0 && own <= count ? [entry(own)] : [],
    players,
  });
}

/** Answers a held or a new rank request. */
export function answerPracticeRank(
  server: DevServer,
  script: PracticeRoadScript,
  conn: DevConn,
  name: string,
  asked: number,
): void {
  const room = name === "P_Role_GetInstPracticeRoomRankList";
  const errorcode = room ? script.roomErrorcode : script.serverErrorcode;
  const noRoom =
    room &&
    errorcode ===
      Enum_ErrorCode_Role_GetInstPracticeRoomRankList.ErrorCode_Role_GetInstPracticeRoomRankList_NoRoomPlayer;
  const ranklist =
    errorcode !== 0 && !noRoom
      ? server.record("MSG__T_Role_InstPracticeRankList", {})
      : room
        ? page(server, conn, noRoom ? 0 : script.roomPlayers, noRoom ? 0 : script.ownRoomRank, asked)
        : page(server, conn, script.serverPlayers, script.ownServerRank, asked);
  server.send(conn, name, null, { errorcode, ranklist });
}

/**
 * The practice road: after a role sync the role holds the practice tasks (each instance's and the
 * daily video task, which a watched video lets it take unfinished);
 * the two rank lists answer by page; a won practice balance completes the instance and finishes its
 * task. Needs the battle road installed first; the task road may come later.
 */
export function installPracticeRoad(
  server: DevServer,
  script: PracticeRoadScript = defaultPracticeScript(),
): PracticeRoadScript {
  scripts.set(server, script);
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    if (fields.errorcode !== 0) return;
    const tasks = taskScriptOf(server);
    const held = tasks === null ? null : tasksOf(tasks, conn);
    if (tasks !== null && held !== null) {
      const added = [];
      for (const id of [...practiceRows().map((r) => r.task), ...dayTasks()]) {
        if (held.has(id)) continue;
        const t = { taskID: id, taskState: 0, taskCDTime: 0, taskCount: 0 };
        held.set(id, t);
        added.push(t);
      }
      for (const id of dayTasks()) tasks.videoTasks.add(id);
      if (added.length > 0) pushTaskChange(server, conn, added);
    }
    // a role the practice is open to stands at its first level until a season's ranks move it
    const role = conn.data.role as DevRole | undefined;
    const attrs = role === undefined ? undefined : serverRoleAttrs(server).get(role.roleID.toStringKey());
    const instances = instanceScriptOf(server);
    const records = instances === null ? null : instanceRecordsOf(instances, conn);
    if (
      role !== undefined &&
      attrs !== undefined &&
      records !== null &&
      !attrs.has(TypeRoleAttr.INS_PRACTICE_LEVEL) &&
      functionOpen(server, role, records, PRACTICE_FUNCTION)
    ) {
      attrs.set(TypeRoleAttr.INS_PRACTICE_LEVEL, FIRST_PRACTICE_LEVEL);
      server.send(conn, "P_Role_SynRoleAttrValue", null, {
        index: TypeRoleAttr.INS_PRACTICE_LEVEL,
        value: FIRST_PRACTICE_LEVEL,
      });
    }
  });

  // the daily video task is once a server day: taken on an earlier day, it is offered again
  const takenOn = new Map<string, number>();
  const dayKey = (role: string, task: number) => `${role}|${task}`;
  server.afterSend("P_Role_TakeTask", (conn, fields) => {
    const role = (conn.data.role as DevRole | undefined)?.roleID.toStringKey();
    const task = Number(fields.taskID) | 0;
    if (role !== undefined && fields.errorcode === 0 && dayTasks().includes(task))
      takenOn.set(dayKey(role, task), serverToday(server));
  });
  server.onBeat(() => {
    const tasks = taskScriptOf(server);
    if (tasks === null) return;
    const today = serverToday(server);
    for (const [role, conns] of rolesOnLine(server)) {
      const held = tasksOf(tasks, conns[0]!);
      const opened = [];
      for (const id of dayTasks()) {
        const t = held?.get(id);
        if (t === undefined || t.taskState !== STATE_GET) continue;
        const day = takenOn.get(dayKey(role, id));
        // one an account laid out taken counts as taken the day it is first seen
        if (day === undefined) takenOn.set(dayKey(role, id), today);
        if (day === undefined || day === today) continue;
        takenOn.delete(dayKey(role, id));
        t.taskState = 0;
        t.taskCount = 0;
        opened.push(t);
      }
      if (opened.length > 0) for (const conn of conns) pushTaskChange(server, conn, opened);
    }
  });

  for (const name of ["P_Role_GetInstPracticeRoomRankList", "P_Role_GetInstPracticeRankList"]) {
    server.on(name, (conn, rec) => {
      const asked = Number((rec as { page?: unknown } | null)?.page) | 0;
      if (script.hold.has(name)) script.held.push({ conn, name, page: asked });
      else answerPracticeRank(server, script, conn, name, asked);
    });
  }

  const battle = battleScriptOf(server);
  if (battle !== null) {
    const before = battle.onRoleBalance;
    battle.onRoleBalance = (room, result) => {
      before?.(room, result);
      const conn = room.gameConn;
      if (!isPractice(room.instanceID) || conn.closed || result !== Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN)
        return;
      const instances = instanceScriptOf(server) ?? installInstanceRoad(server, defaultInstanceScript());
      playInstance(server, instances, conn, room.instanceID, true);
      const task = practiceRows().find((r) => r.id === room.instanceID)?.task;
      if (task !== undefined) finishTask(server, conn, task);
    };
  }
  return script;
}
