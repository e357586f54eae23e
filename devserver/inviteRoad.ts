import { HashMap } from "../src/foundation/utils/HashMap";
import { Int64 } from "../src/foundation/utils/Int64";
import type { MSG__T_Role_CondShare, MSG__T_Role_CondSharePlayer } from "../src/protocol/gen/social";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { INVITER } from "./devAccounts";
import { devLog } from "./devLog";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { taskScriptOf } from "./taskRoad";

/** One newcomer bound to a sharer. */
export interface DevBoundPlayer {
  roleID: Int64;
  shareType: number;
  player: MSG__T_Role_CondSharePlayer;
}

/** What the invite road keeps; tests read and change it. */
export interface InviteRoadScript {
  /** Bound newcomers per sharer's shown id. */
  bound: Map<string, DevBoundPlayer[]>;
  /** Every share entry reported: the reporter's id key, the sharer id and the share type. */
  entries: { from: string; shareRoleID: string; shareType: number }[];
}

export function defaultInviteScript(): InviteRoadScript {
  return { bound: new Map(), entries: devLog() };
}

const scripts = new WeakMap<DevServer, InviteRoadScript>();

export function inviteScriptOf(server: DevServer): InviteRoadScript | null {
  return scripts.get(server) ?? null;
}

const roleOf = (conn: DevConn): DevRole | undefined => conn.data.role as DevRole | undefined;

/** The invite tasks' states of the inviter's role, five friends in: the first two taken, the last finished. */
const INVITER_TASKS: ReadonlyMap<number, number> = new Map([
  [91201, 2],
  [91202, 2],
  [91203, 1],
]);
/** A head every role may wear: the inviter's newcomers wear it. */
const NEWCOMER_HEAD = 1001;

/** The inviter's five newcomers, listed out of their binding order; n is each one's bind time. */
function inviterNewcomers(server: DevServer): DevBoundPlayer[] {
  const newcomer = (n: number, headUrl: string): DevBoundPlayer => ({
    roleID: new Int64(100 + n, 1),
    shareType: 1,
    player: server.record("MSG__T_Role_CondSharePlayer", {
      bindTime: n,
      headFrameID: 0,
      headID: NEWCOMER_HEAD,
      headUrl,
      name: `f${n}`,
    }),
  });
  return [
    newcomer(5, "https://pics.example/5.png"),
    newcomer(1, ""),
    newcomer(4, "https://elsewhere.example/4.png"),
    newcomer(2, ""),
    newcomer(3, ""),
  ];
}

/** Share links: a newcomer's report binds it to the sharer; a sharer asks for its bound players. */
export function installInviteRoad(
  server: DevServer,
  script: InviteRoadScript = defaultInviteScript(),
): InviteRoadScript {
  scripts.set(server, script);
  const isInviter = (role: DevRole) =>
    loginScriptOf(server)
      ?.accounts.get(INVITER)
      ?.some((r) => r.roleID.equal(role.roleID)) === true;
  // the inviter's newcomers are bound by its first sync, and its invite tasks count them
  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    const role = roleOf(conn);
    if (fields.errorcode !== 0 || role === undefined || !isInviter(role)) return;
    const key = String(role.showID);
    if (!script.bound.has(key)) script.bound.set(key, inviterNewcomers(server));
  });
  // the task road comes after this one: its script is taken once the roads are in
  queueMicrotask(() => {
    const tasks = taskScriptOf(server);
    if (tasks === null) return;
    const base = tasks.newRoleTasks;
    tasks.newRoleTasks = (role) =>
      isInviter(role)
        ? base(role).map((t) => ({ ...t, taskState: INVITER_TASKS.get(t.taskID) ?? t.taskState }))
        : base(role);
  });
  server.on("P_Role_ShareEnterInfo", (conn, rec) => {
    const role = roleOf(conn);
    const master = rec?.shareRoleID instanceof Int64 ? rec.shareRoleID.toStringKey() : "";
    const shareType = Number(rec?.shareType ?? 0) | 0;
    script.entries.push({ from: role?.roleID.toStringKey() ?? "", shareRoleID: master, shareType });
    if (role === undefined || master === "" || master === String(role.showID)) {
      server.send(conn, "P_Role_ShareEnterInfo", null, { errorcode: 1 });
      return;
    }
    const list = script.bound.get(master) ?? [];
    script.bound.set(master, list);
    if (!list.some((b) => b.roleID.equal(role.roleID)))
      list.push({
        roleID: role.roleID,
        shareType,
        player: server.record("MSG__T_Role_CondSharePlayer", {
          bindTime: server.seconds(),
          headFrameID: 0,
          headID: role.headID,
          headUrl: "",
          name: role.name,
        }),
      });
    server.send(conn, "P_Role_ShareEnterInfo", null, { errorcode: 0 });
  });
  server.on("P_Role_SyncShareData", (conn) => {
    const role = roleOf(conn);
    const condshares = new HashMap<number, MSG__T_Role_CondShare>();
    for (const b of script.bound.get(String(role?.showID ?? "")) ?? []) {
      let share = condshares.getObj(b.shareType);
      if (share === null) {
        share = server.record("MSG__T_Role_CondShare", { players: new HashMap<Int64, MSG__T_Role_CondSharePlayer>() });
        condshares.putObj(b.shareType, share);
      }
      share.players.putObj(b.roleID, b.player);
    }
    server.send(conn, "P_Role_SyncShareData", null, { condshares });
  });
  return script;
}
