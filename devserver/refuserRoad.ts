import { contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevRefusal, DevServer } from "./DevServer";
import { devAccountOf } from "./devAccounts";
import { MsgIds } from "./MsgIds";

/** The code a request is refused with when the client's error table has no row for it. */
export const COMMON_REFUSAL_CODE = 1;

/** The outcome fields a reply may carry its code in. */
const OUTCOME_FIELDS = ["errorcode", "errorCode", "error"] as const;

/**
 * Whether the request only reads what a screen shows (a role's or an event's data, a list, a
 * rank, a check): named so after its module, and claiming nothing.
 */
export function isReadRequest(name: string): boolean {
  const action = name.split("_").slice(2).join("_");
  if (/(Prize|Reward)$/.test(action)) return false;
  return /^(Get|Sync|Syn|Query|Check)/.test(action) || /(GetData|SyncData|Sync|RankList|Info)$/.test(action);
}

/** Whether an account asks that every request beyond reaching HOME and reading its screens be refused. */
export function refusesAll(account: string): boolean {
  return devAccountOf(account)?.refusesAll === true;
}

let codes: Map<string, number> | null = null;

/** The first code the client's error table words for the request, or the common one. */
export function refusalCodeOf(name: string): number {
  if (codes === null) {
    codes = new Map();
    for (const row of Object.values(contentTable("ErrorCodeTableData"))) {
      const key = String(row[0]);
      if (!codes.has(key)) codes.set(key, Number(row[1]));
    }
  }
  return codes.get(name) ?? COMMON_REFUSAL_CODE;
}

/** Whether the request's reply can say no: it has an outcome field. */
export function canRefuse(server: DevServer, name: string): boolean {
  const id = MsgIds.idOf(name);
  const layout = id === null ? null : MsgIds.replyLayout(id);
  const rec = layout === null ? null : server.codec.getObject(layout);
  return rec !== null && OUTCOME_FIELDS.some((f) => f in rec);
}

/**
 * The refusing account's setting: each request of its role that the login does not need and that
 * would change something is refused before any handler, with a code the client's error table has
 * for that request (its first), else the common code, so every refusal text the client shows is
 * met. A reply with no outcome field cannot say no, and its request is answered as ever.
 */
export function installRefuserRoad(server: DevServer): void {
  server.gate((conn: DevConn, name: string): DevRefusal | null => {
    if (conn.kind !== "game" || !refusesAll(String(conn.data.account ?? ""))) return null;
    if (!refusedByTheSetting(server, name)) return null;
    return { code: refusalCodeOf(name), why: "the account refuses every change" };
  });
}

/** The client's own settings kept on the server (what it has shown, its choices): no game action. */
const CLIENT_SETTINGS = new Set(["P_Role_UpdateClientInt"]);

/**
 * Whether the setting refuses the request: neither the login's, nor a read, nor the client's own
 * settings, and its reply can say no.
 */
export function refusedByTheSetting(server: DevServer, name: string): boolean {
  return !name.startsWith("P_Login_") && !isReadRequest(name) && !CLIENT_SETTINGS.has(name) && canRefuse(server, name);
}
