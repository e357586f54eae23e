import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { WebSocket } from "ws";
import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import { DevConn, type DevRequest } from "./DevConn";
import type { DevServer } from "./DevServer";
import { ICER, VETERAN } from "./devAccounts";
import { findRoads } from "./findRoads";
import type { DevRole } from "./loginRoad";
import { type DevItem, roleScriptOf } from "./roleRoad";
import { serverBags } from "./serverBags";
import { startDevServer } from "./startDevServer";

/*
 * Event prizes a documented account claims on its first look: what the prize's own row lists is
 * what the bag takes and the reply shows.
 */
let server: DevServer;
const sent: { conn: DevConn; name: string; fields: ProtocolRecord }[] = [];
let made = 0;
const quietWs = { send() {}, close() {}, terminate() {} } as unknown as WebSocket;
const int = (v: unknown) => Number(v) | 0;

beforeAll(async () => {
  server = await startDevServer({ roads: await findRoads(), log: () => {} });
  const send = server.send.bind(server);
  server.send = ((conn: DevConn, name: string, layout?: string | null, fields?: ProtocolRecord | null) => {
    sent.push({ conn, name, fields: fields ?? {} });
    send(conn, name, layout as null, fields as never);
  }) as typeof server.send;
});

afterAll(async () => {
  await server?.close();
});

function press(conn: DevConn, name: string, rec: ProtocolRecord): ProtocolRecord {
  const handler = server.handlerOf(name);
  if (handler === undefined) throw new Error(`no road answers ${name}`);
  const from = sent.length;
  const req: DevRequest = { conn, msgId: 0, name, layout: null, record: rec, serverKey: 0, protocolIndex: 0 };
  handler(conn, rec, req);
  const reply = sent.slice(from).find((s) => s.conn === conn && s.name === name);
  if (reply === undefined) throw new Error(`${name} was not answered`);
  return reply.fields;
}

/** A documented account's role come in, holding the goods given beyond the starting bag. */
function roleOf(account: string, extra: readonly { itemID: number; num: number }[] = []): DevConn {
  const conn = new DevConn("game", quietWs);
  server.connections.push(conn);
  const n = ++made;
  conn.data.account = account;
  conn.data.role = {
    roleID: new Int64(950 + n, 5),
    showID: 750000 + n,
    name: `prize${n}`,
    level: 60,
    sex: 1,
    headID: 1001,
    createTime: Math.floor(Date.now() / 1000),
  } satisfies DevRole;
  const roles = roleScriptOf(server)!;
  const base = roles.newRoleItems;
  const goods: DevItem[] = extra.map((g, i) => ({ uuid: new Int64(80_000 + n * 10 + i, 5), ...g }));
  roles.newRoleItems = (r) => [...base(r), ...goods];
  press(conn, "P_Role_SynRoleData", {});
  roles.newRoleItems = base;
  return conn;
}

function bagOf(conn: DevConn): Map<number, number> {
  const out = new Map<number, number>();
  for (const it of serverBags(server).get((conn.data.role as DevRole).roleID.toStringKey()) ?? [])
    out.set(it.itemID, (out.get(it.itemID) ?? 0) + it.num);
  return out;
}

/** What the bag gained, by item. */
function gained(before: Map<number, number>, after: Map<number, number>): Map<number, number> {
  const out = new Map<number, number>();
  for (const id of new Set([...before.keys(), ...after.keys()])) {
    const d = (after.get(id) ?? 0) - (before.get(id) ?? 0);
    if (d !== 0) out.set(id, d);
  }
  return out;
}

const asBag = (drops: readonly DevDrop[]) => {
  const out = new Map<number, number>();
  for (const d of drops) out.set(d.dropID, (out.get(d.dropID) ?? 0) + d.dropNum);
  return out;
};
const shown = (reply: ProtocolRecord, field: string) =>
  ((reply[field] as DevDrop[] | undefined) ?? []).map((d) => ({
    dropType: int(d.dropType),
    dropID: int(d.dropID),
    dropNum: int(d.dropNum),
  }));
const drop = (id: unknown) => cellDrops(contentTable("DropTableData")[String(id)]?.[13]);

describe("event prizes a documented account claims", () => {
  it("each bingo line pays its own row's prize: the line reached earlier, then the one the next draw reaches", () => {
    const conn = roleOf(VETERAN, [{ itemID: 17, num: 100 }]);
    const lines = Object.values(contentTable("ActivityBingoLuckDrawBingoPrizeTableData"));
    const prizeOf = (prizeID: number) => cellDrops(lines.find((r) => int(r[2]) === prizeID)?.[4]);
    for (const [positionID, prizeID, drawFirst] of [
      [103, 1, false],
      [92, 2, true],
    ] as const) {
      if (drawFirst)
        expect(press(conn, "P_Activity_BingoLuckDraw_LuckDrawCommonPrize", { activityID: 12701 }).errorcode).toBe(0);
      const before = bagOf(conn);
      const reply = press(conn, "P_Activity_BingoLuckDraw_ReceiveBingoPrize", { activityID: 12701, positionID });
      expect(reply.errorcode).toBe(0);
      expect(shown(reply, "prizes")).toEqual(
        prizeOf(prizeID).map(({ dropType, dropID, dropNum }) => ({ dropType, dropID, dropNum })),
      );
      expect(gained(before, bagOf(conn))).toEqual(asBag(prizeOf(prizeID)));
    }
  });

  it.each<[string, number[], number]>([
    ["the reserve track bought: its box", [2301102], 3],
    ["the elite track alone: its box", [2301101], 5],
    ["no track bought: the free box", [], 7],
  ])("the season's first extra box with %s", (_name, passes, column) => {
    const conn = roleOf(
      ICER,
      passes.map((itemID) => ({ itemID, num: 1 })),
    );
    const row = Object.values(contentTable("WarOrderExtraPrizeTableData")).find((r) => int(r[0]) === 23011)!;
    const before = bagOf(conn);
    const reply = press(conn, "P_Role_ReceiveWarOrderExtraPrize", { warOrderID: 23011, level: int(row[1]) });
    expect(reply.errorCode).toBe(0);
    expect(gained(before, bagOf(conn))).toEqual(asBag(drop(row[column])));
    // claimed once: a second press changes nothing
    const after = bagOf(conn);
    expect(
      press(conn, "P_Role_ReceiveWarOrderExtraPrize", { warOrderID: 23011, level: int(row[1]) }).errorCode,
    ).not.toBe(0);
    expect(bagOf(conn)).toEqual(after);
  });
});
