import type { WebSocket } from "ws";
import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { DevConn, type DevRequest } from "./DevConn";
import type { DevServer } from "./DevServer";
import { findRoads } from "./findRoads";
import { type DevRole, loginScriptOf } from "./loginRoad";
import { MsgIds } from "./MsgIds";
import { type DevItem, roleScriptOf } from "./roleRoad";
import { serverBags } from "./serverBags";
import { startDevServer } from "./startDevServer";

/** The names of the frames of one socket message (`u32 length · u32 msgId · body`, one after another). */
function framesOf(bytes: Uint8Array): string[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const names: string[] = [];
  for (let at = 0; at + 8 <= bytes.byteLength; at += 4 + view.getUint32(at))
    names.push(MsgIds.nameOf(view.getUint32(at + 4)) ?? "?");
  return names;
}

/** A reply or push the devserver sent. */
export interface Sent {
  conn: DevConn;
  name: string;
  fields: ProtocolRecord;
}

/**
 * A devserver with every road whose handlers are called straight, with no client or socket: each
 * reply and push it sends is kept in order. For the tests of what a handler takes, gives and answers.
 */
export class HandlerRig {
  readonly sent: Sent[] = [];
  /** What went out on the connections' sockets, message by message: the frames' names. */
  readonly wire: { conn: DevConn; names: string[] }[] = [];
  private _made = 0;

  private constructor(readonly server: DevServer) {
    const send = server.send.bind(server);
    server.send = ((conn: DevConn, name: string, layout?: string | null, fields?: ProtocolRecord | null) => {
      this.sent.push({ conn, name, fields: fields ?? {} });
      send(conn, name, layout as null, fields as never);
    }) as typeof server.send;
  }

  static async start(): Promise<HandlerRig> {
    return new HandlerRig(await startDevServer({ roads: await findRoads(), log: () => {} }));
  }

  close(): Promise<void> {
    return this.server.close();
  }

  /**
   * A level-60 role come in on a game connection of `account`, its bag the role road's starting one
   * with `extra` beside it. Each role made is a new one (`idBase` keeps two tests' ids apart).
   */
  comeIn(account: string, extra: readonly DevItem[] = [], idBase = 900): DevConn {
    const wire = this.wire;
    const quiet = {
      send(bytes: Uint8Array) {
        wire.push({ conn, names: framesOf(bytes) });
      },
      close() {},
      terminate() {},
    } as unknown as WebSocket;
    const conn = new DevConn("game", quiet);
    this.server.connections.push(conn);
    const n = ++this._made;
    conn.data.account = account;
    conn.data.role = {
      roleID: new Int64(idBase + n, 5),
      showID: idBase * 800 + n,
      name: `${account}${n}`,
      level: 60,
      sex: 1,
      headID: 1001,
      createTime: this.server.seconds(),
    } satisfies DevRole;
    const roles = roleScriptOf(this.server)!;
    const base = roles.newRoleItems;
    roles.newRoleItems = (r) => [...base(r), ...extra];
    this.press(conn, "P_Role_SynRoleData", {});
    roles.newRoleItems = base;
    return conn;
  }

  /** A documented account's own role come in on a fresh game connection, as its login brings it. */
  logIn(account: string): DevConn {
    const role = loginScriptOf(this.server)?.accounts.get(account)?.[0];
    if (role === undefined) throw new Error(`no role of the account ${account}`);
    const quiet = { send() {}, close() {}, terminate() {} } as unknown as WebSocket;
    const conn = new DevConn("game", quiet);
    this.server.connections.push(conn);
    conn.data.account = account;
    conn.data.role = role;
    this.press(conn, "P_Role_SynRoleData", {});
    return conn;
  }

  private _at: number | null = null;

  /** Stops the server's clock where it is (its whole seconds); `pass` moves it on. */
  holdClock(): void {
    this._at = this.server.seconds();
    this.server.now = () => (this._at ?? 0) * 1000;
  }

  /** Moves the held server clock on by some seconds (holding it first where it runs). */
  pass(seconds: number): void {
    if (this._at === null) this.holdClock();
    this._at = (this._at ?? 0) + seconds;
  }

  /** The replies and pushes of one message to a connection since `from` (an index of `sent`). */
  sentOf(conn: DevConn, name: string, from = 0): Sent[] {
    return this.sent.slice(from).filter((s) => s.conn === conn && s.name === name);
  }

  /** The role's bag on the server: item id → count. */
  bagOf(conn: DevConn): Map<number, number> {
    const out = new Map<number, number>();
    for (const it of serverBags(this.server).get((conn.data.role as DevRole).roleID.toStringKey()) ?? [])
      out.set(it.itemID, (out.get(it.itemID) ?? 0) + it.num);
    return out;
  }

  /** What a bag gained (and lost, below 0) between two looks, by item. */
  static change(before: Map<number, number>, after: Map<number, number>): Map<number, number> {
    const out = new Map<number, number>();
    for (const id of new Set([...before.keys(), ...after.keys()])) {
      const d = (after.get(id) ?? 0) - (before.get(id) ?? 0);
      if (d !== 0) out.set(id, d);
    }
    return out;
  }

  /**
   * One request as it reaches the server: the world's gates first (an ended event, a closed
   * season), whose refusal is the reply, then its handler.
   */
  request(conn: DevConn, name: string, rec: ProtocolRecord): ProtocolRecord {
    const no = this.server.gateRefusal(conn, name, rec);
    if (no === null) return this.press(conn, name, rec);
    const from = this.sent.length;
    this.server.refuse(conn, MsgIds.idOf(name)!, `${name} refused: ${no.why}`, no.code);
    // the refusal goes out by the message's id
    const reply = this.sent.slice(from).find((s) => s.conn === conn);
    return reply?.fields ?? {};
  }

  /** One request as the client sends it; gives its reply. */
  press(conn: DevConn, name: string, rec: ProtocolRecord): ProtocolRecord {
    const handler = this.server.handlerOf(name);
    if (handler === undefined) throw new Error(`no road answers ${name}`);
    const from = this.sent.length;
    const req: DevRequest = { conn, msgId: 0, name, layout: null, record: rec, serverKey: 0, protocolIndex: 0 };
    this.server.runHandler(conn, MsgIds.idOf(name) ?? 0, () => handler(conn, rec, req));
    const reply = this.sent.slice(from).find((s) => s.conn === conn && s.name === name);
    if (reply === undefined) throw new Error(`${name} was not answered`);
    return reply.fields;
  }
}
