import type { AddressInfo } from "node:net";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { ByteArrayExt } from "../src/protocol/ByteArrayExt";
import { EVERY_LAYOUT } from "../src/protocol/gen/everyLayout";
import { ProtocolCodec, type ProtocolRecord, type ProtocolSchema, type RecordOf } from "../src/protocol/ProtocolCodec";
import { DevConn, type DevConnKind, type DevRequest } from "./DevConn";
import { devLog } from "./devLog";
import { loadSchema } from "./loadSchema";
import { MsgIds } from "./MsgIds";

/** The request record of a message named by its `P_` name or request layout; a plain record for a bare id. */
export type RequestOf<N> = N extends `P_${infer S}`
  ? RecordOf<`MSG__C_${S}`>
  : N extends string
    ? RecordOf<N>
    : ProtocolRecord;

/** The reply record of a message named by its `P_` name; a plain record otherwise. */
export type ReplyOf<N> = N extends `P_${infer S}` ? RecordOf<`MSG__S_${S}`> : ProtocolRecord;

/** Answers one request that was read whole by its request layout. */
export type DevHandler<R = ProtocolRecord> = (conn: DevConn, rec: R, req: DevRequest) => void;

/** A refusal a gate makes before any handler: the outcome code and the log's reason. */
export interface DevRefusal {
  code: number;
  why: string;
}

/**
 * Looks at every request a role sends before its handler does: a refusal stops it there (the
 * world's own rules, such as an ended event, hold for every road alike); null lets it through.
 */
export type DevGate = (conn: DevConn, name: string, rec: ProtocolRecord) => DevRefusal | null;

/** Told of a reply or push right after it went out, with the fields it was sent with. */
export type DevSentHandler = (conn: DevConn, fields: ProtocolRecord) => void;

export interface DevServerOptions {
  /** Port of the game-server endpoint; 0 (default) picks a free one. */
  port?: number;
  /** Port of the fight-server endpoint; 0 (default) picks a free one. */
  fightPort?: number;
  /** Loopback only; default 127.0.0.1. */
  host?: string;
  /** The protocol schema; default the merged content/protocol/*.json. */
  schema?: ProtocolSchema;
  /** Where the server's own notes go; default nowhere. */
  log?: (...args: unknown[]) => void;
  /** The server's clock from its start (see `DevServer.now`); default the wall clock. */
  now?: () => number;
}

/** Request header after the length field: msgId, serverKey, protocolIndex. */
const REQUEST_HEAD = 12;

function toBytes(data: RawData): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (Array.isArray(data)) return new Uint8Array(Buffer.concat(data));
  return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
}

function isLoopback(host: string): boolean {
  return host === "localhost" || host === "::1" || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * The local peer of the client: a game-server and a fight-server web-socket endpoint on loopback
 * that speak the client's frames with a codec of their own, built from the same schema and id
 * tables. What it answers is data: roads and tests register a handler per request message and
 * script replies, pushes, closes, errors, silence and malformed frames.
 */
/** The clock of a server, or the wall clock's when a script is made with none. */
export function secondsOf(server: DevServer | undefined): number {
  return server === undefined ? Math.floor(Date.now() / 1000) : server.seconds();
}

export class DevServer {
  readonly codec: ProtocolCodec;
  readonly host: string;
  /**
   * The server's clock (ms since the epoch): the wall clock, or the clock a headless rig drives its
   * client by, so that the two sides agree on the time and the day however fast the rig runs.
   */
  now: () => number = () => Date.now();
  gamePort = 0;
  fightPort = 0;
  /** Every connection ever accepted, in order. */
  readonly connections: DevConn[] = devLog();
  /** Every request of every connection, in arrival order. */
  readonly requests: DevRequest[] = devLog();
  /**
   * Every request frame that could not be read whole (unknown id, short, overlong or with bytes
   * after the body), noted and answered by nothing: a schema the two sides do not share shows here
   * and as a reply that never comes, never as an answer to an empty record.
   */
  readonly faults: string[] = devLog();
  /** Names of the requests that no road answers, in arrival order. */
  readonly unhandled: string[] = devLog();
  /** The outcome code a request no road answers is refused with (no game rule uses it). */
  static readonly NO_ROAD_CODE = 9999;
  /** The outcome code of a request that needs a role, sent before one was chosen. */
  static readonly NO_ROLE_CODE = 9998;
  /** The outcome code of a request whose handler failed. */
  static readonly HANDLER_FAILED_CODE = 9997;
  /**
   * The largest web-socket message a client may send: far above any real request (a battle's
   * upload is a few kilobytes), far below what would let one message take the process's memory.
   */
  static readonly MAX_MESSAGE_BYTES = 1 << 20;
  /**
   * Whether a game request outside the login's own needs a chosen role (set by the login road):
   * one sent before is refused with `NO_ROLE_CODE` and reaches no handler.
   */
  requireRole = false;
  /**
   * Whether a request no road answers is refused (the whole devserver, as `npm start` and the
   * crawl run it) or only noted (a test's partial peer, whose silence the test scripts).
   */
  refuseNoRoad = false;
  /**
   * Told of every request just before its handler runs ("in") and of every reply or push just
   * before it goes out ("out"); a test may `cut` a connection there, so that the frame is lost.
   */
  tap: ((conn: DevConn, way: "in" | "out", name: string | null) => void) | null = null;

  private readonly _handlers = new Map<number, DevHandler<any>>();
  private readonly _connHandlers: ((conn: DevConn) => void)[] = [];
  private readonly _gates: DevGate[] = [];
  private readonly _sentHandlers = new Map<number, DevSentHandler[]>();
  private readonly _log: (...args: unknown[]) => void;
  /** While a handler runs: the frames it sent, held until it returns, and the undos of its changes. */
  private _held: { conn: DevConn; bytes: Uint8Array }[] | null = null;
  private _undo: (() => void)[] | null = null;
  private _game: WebSocketServer | null = null;
  private _fight: WebSocketServer | null = null;
  private _keys = 1000;
  private readonly _beats: (() => void)[] = [];
  private _beat: ReturnType<typeof setInterval> | null = null;

  /**
   * How often (wall ms) the server looks at what came due by its own clock: its clock may be a
   * client's engine clock that leaps, so it is read on a beat, not waited on with a timer.
   */
  static readonly BEAT_MS = 100;

  private constructor(options: DevServerOptions) {
    this.host = options.host ?? "127.0.0.1";
    if (!isLoopback(this.host)) throw new Error(`the devserver listens on loopback only, not ${this.host}`);
    // a server knows every message from the start, whatever the client under test has loaded
    this.codec = new ProtocolCodec(options.schema ?? loadSchema(), [], [EVERY_LAYOUT]);
    this._log = options.log ?? (() => {});
    if (options.now !== undefined) this.now = options.now;
  }

  static async start(options: DevServerOptions = {}): Promise<DevServer> {
    const s = new DevServer(options);
    s._game = await s._listen("game", options.port ?? 0);
    s.gamePort = (s._game.address() as AddressInfo).port;
    s._fight = await s._listen("fight", options.fightPort ?? 0);
    s.fightPort = (s._fight.address() as AddressInfo).port;
    return s;
  }

  get gameUrl(): string {
    return `ws://${this.host}:${this.gamePort}`;
  }

  get fightUrl(): string {
    return `ws://${this.host}:${this.fightPort}`;
  }

  /** Connections of one endpoint that are still open. */
  open(kind: DevConnKind): DevConn[] {
    return this.connections.filter((c) => c.kind === kind && !c.closed);
  }

  /** Sets the handler of a request, by id, `P_` name or request layout; it replaces an earlier one. */
  on<N extends string | number>(nameOrId: N, handler: DevHandler<RequestOf<N>>): this {
    this._handlers.set(this._id(nameOrId), handler);
    return this;
  }

  /** The handler a request has now, so a road that serves some of its activities can pass the rest on. */
  handlerOf(nameOrId: string | number): DevHandler<any> | undefined {
    return this._handlers.get(this._id(nameOrId));
  }

  off(nameOrId: string | number): this {
    this._handlers.delete(this._id(nameOrId));
    return this;
  }

  /** Adds a gate that every request passes before its handler, in the order added. */
  gate(g: DevGate): this {
    this._gates.push(g);
    return this;
  }

  /** The first refusal the gates make of a request, or null when every gate lets it through. */
  gateRefusal(conn: DevConn, name: string, rec: ProtocolRecord): DevRefusal | null {
    for (const g of this._gates) {
      const no = g(conn, name, rec);
      if (no !== null) return no;
    }
    return null;
  }

  /** Called after every reply or push of that message sent through `send`. */
  afterSend(nameOrId: string | number, handler: DevSentHandler): this {
    const id = this._id(nameOrId);
    let list = this._sentHandlers.get(id);
    if (list === undefined) {
      list = [];
      this._sentHandlers.set(id, list);
    }
    list.push(handler);
    return this;
  }

  /**
   * Called on every beat while the server runs, for what comes due by its clock with no request
   * (a recovered point pushed to a role on line). What it pushes follows from `now`, whenever the
   * beat falls.
   */
  onBeat(handler: () => void): this {
    this._beats.push(handler);
    if (this._beat === null && this._game !== null) {
      this._beat = setInterval(() => this.beat(), DevServer.BEAT_MS);
      this._beat.unref();
    }
    return this;
  }

  /** Runs the beat's handlers now (the beat itself, or a test that moved the clock). */
  beat(): void {
    for (const b of this._beats) {
      try {
        b();
      } catch (e) {
        this._fault(`a beat failed: ${e instanceof Error ? e.message : e}`);
      }
    }
  }

  /** Called for every new connection, after it is listed. */
  onConnection(handler: (conn: DevConn) => void): this {
    this._connHandlers.push(handler);
    return this;
  }

  /** A line for the server's log (the console under `npm start`, nothing in tests). */
  /** The server's clock in whole seconds, as the wire's times are. */
  seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  log(...args: unknown[]): void {
    this._log(...args);
  }

  /** A fresh connection key, never 0. */
  nextKey(): number {
    this._keys = (this._keys + 7919) % 0x7fffffff || 1;
    return this._keys;
  }

  /** A record of the layout with its defaults, the given fields put over them. */
  record<L extends string>(layout: L, fields: Partial<RecordOf<L>> = {}): RecordOf<L> {
    const rec = this.codec.getObject(layout);
    if (rec === null) throw new Error(`no layout ${layout} in the schema`);
    return Object.assign(rec, fields);
  }

  /**
   * One reply frame, `u32 length · u32 msgId · body`. The layout defaults to the id's
   * `MSG__S_` layout; missing fields get their defaults.
   */
  frame<N extends string | number, L extends string | null = null>(
    nameOrId: N,
    layout?: L,
    fields?: Partial<L extends string ? RecordOf<L> : ReplyOf<N>> | null,
  ): Uint8Array {
    const id = this._id(nameOrId);
    const lay = layout ?? MsgIds.replyLayout(id)!;
    const b = new ByteArrayExt();
    b.writeUnsignedInt(0);
    b.writeUnsignedInt(id);
    this.codec.writeObject(lay, this.record(lay, (fields ?? {}) as ProtocolRecord), b);
    const total = b.length;
    b.position = 0;
    b.writeUnsignedInt(total - 4);
    return b.bytes.slice(0, total);
  }

  /** Sends one reply or push. */
  send<N extends string | number, L extends string | null = null>(
    conn: DevConn,
    nameOrId: N,
    layout?: L,
    fields?: Partial<L extends string ? RecordOf<L> : ReplyOf<N>> | null,
  ): void {
    if (conn.closed) return;
    if (this.tap !== null) {
      this.tap(conn, "out", MsgIds.nameOf(this._id(nameOrId)));
      if (conn.closed) return;
    }
    this.sendRaw(conn, this.frame(nameOrId, layout, fields));
    const after = this._sentHandlers.get(this._id(nameOrId));
    if (after !== undefined) for (const h of after) h(conn, (fields ?? {}) as ProtocolRecord);
  }

  /** Sends several frames as one web-socket message. */
  sendFrames(conn: DevConn, frames: readonly Uint8Array[]): void {
    this.sendRaw(conn, Buffer.concat(frames));
  }

  /** Sends bytes as they are, as one binary message (for malformed frames). */
  sendRaw(conn: DevConn, bytes: Uint8Array): void {
    if (conn.closed) return;
    if (this._held !== null) this._held.push({ conn, bytes });
    else conn.ws.send(bytes, { binary: true });
  }

  /** Sends a message's header with no body: a record the client cannot read. */
  sendUnreadable(conn: DevConn, nameOrId: string | number): void {
    const cut = this.frame(nameOrId).slice(0, 8);
    new DataView(cut.buffer).setUint32(0, 4);
    this.sendRaw(conn, cut);
  }

  /** Closes the connection cleanly from the server's side. */
  closeConn(conn: DevConn, code = 1000, reason = ""): void {
    if (conn.closed) return;
    this._flushHeld(conn);
    conn.ws.close(code, reason);
  }

  /**
   * Cuts the connection at once, as the network does: nothing more is sent or read on it, what
   * was sent before still arrives, and the client hears the close.
   */
  cut(conn: DevConn): void {
    if (conn.closed) return;
    this._flushHeld(conn);
    conn.closed = true;
    conn.ws.close(4000, "cut");
  }

  /** Drops the connection without a closing handshake, as a network fault does. */
  errorConn(conn: DevConn): void {
    if (conn.closed) return;
    conn.ws.terminate();
  }

  /** While on, the connection's requests are logged but answered by nothing. */
  silence(conn: DevConn, on = true): void {
    conn.silent = on;
  }

  /** Closes both endpoints and every connection. */
  async close(): Promise<void> {
    if (this._beat !== null) clearInterval(this._beat);
    this._beat = null;
    for (const c of this.connections) if (!c.closed) c.ws.terminate();
    const shut = (w: WebSocketServer | null) =>
      new Promise<void>((r) => {
        if (w === null) r();
        else w.close(() => r());
      });
    await Promise.all([shut(this._game), shut(this._fight)]);
    this._game = null;
    this._fight = null;
  }

  private _id(nameOrId: string | number): number {
    const id = MsgIds.idOf(nameOrId);
    if (id === null) throw new Error(`no message id ${nameOrId} in the client's tables`);
    return id;
  }

  private _listen(kind: DevConnKind, port: number): Promise<WebSocketServer> {
    return new Promise((resolve, reject) => {
      const wss = new WebSocketServer({
        host: this.host,
        port,
        perMessageDeflate: false,
        maxPayload: DevServer.MAX_MESSAGE_BYTES,
      });
      wss.once("error", reject);
      wss.once("listening", () => {
        wss.off("error", reject);
        wss.on("error", (e) => this._log(`devserver ${kind} endpoint error`, e.message));
        resolve(wss);
      });
      wss.on("connection", (ws) => this._accept(kind, ws));
    });
  }

  private _accept(kind: DevConnKind, ws: WebSocket): void {
    const conn = new DevConn(kind, ws);
    this.connections.push(conn);
    ws.on("close", () => {
      conn.closed = true;
    });
    ws.on("error", (e) => this._log(`devserver ${kind} connection ${conn.id} error`, e.message));
    ws.on("message", (data, isBinary) => {
      if (conn.closed) return;
      if (!isBinary) {
        this._log(`devserver ${kind} connection ${conn.id}: text message ignored`);
        return;
      }
      this._receive(conn, toBytes(data));
    });
    for (const h of this._connHandlers) h(conn);
  }

  /** Reads every request frame of one message; a bad one is noted and the rest of it dropped. */
  private _receive(conn: DevConn, u8: Uint8Array): void {
    const view = new DataView(u8.buffer, u8.byteOffset, u8.byteLength);
    let at = 0;
    while (at < u8.length) {
      if (u8.length - at < 4 + REQUEST_HEAD) {
        this._fault(`short request frame from connection ${conn.id}`);
        return;
      }
      const len = view.getUint32(at);
      if (len < REQUEST_HEAD || len > u8.length - at - 4) {
        this._fault(`request length ${len} past the message from connection ${conn.id}`);
        return;
      }
      const msgId = view.getUint32(at + 4);
      const serverKey = view.getInt32(at + 8);
      const protocolIndex = view.getUint32(at + 12);
      const body = u8.subarray(at + 4 + REQUEST_HEAD, at + 4 + len);
      at += 4 + len;
      this._request(conn, msgId, serverKey, protocolIndex, body);
    }
  }

  private _request(conn: DevConn, msgId: number, serverKey: number, protocolIndex: number, body: Uint8Array): void {
    const name = MsgIds.nameOf(msgId);
    const layout = name === null ? null : MsgIds.requestLayout(msgId);
    const record = layout === null ? null : this._readWhole(layout, body);
    const req: DevRequest = { conn, msgId, name, layout, record, serverKey, protocolIndex };
    conn.requests.push(req);
    this.requests.push(req);
    if (record === null) {
      this._fault(
        name === null
          ? `unknown request id ${msgId} from connection ${conn.id}`
          : layout === null
            ? `${name} from connection ${conn.id} is no request`
            : `request ${name} from connection ${conn.id} not read whole by ${layout} (${body.length} bytes)`,
      );
      return;
    }
    if (this.tap !== null) {
      this.tap(conn, "in", name);
      if (conn.closed) return;
    }
    if (conn.silent) return;
    if (this.requireRole && conn.kind === "game" && conn.data.role === undefined && !name!.startsWith("P_Login_")) {
      this.refuse(conn, msgId, `${name} before a role was chosen`, DevServer.NO_ROLE_CODE);
      return;
    }
    this.runHandler(conn, msgId, () => {
      const no = this.gateRefusal(conn, name!, record);
      if (no !== null) {
        this.refuse(conn, msgId, `${name} refused: ${no.why}`, no.code, record);
        return;
      }
      const h = this._handlers.get(msgId);
      if (h === undefined) {
        this._noRoad(conn, msgId, name!);
        return;
      }
      h(conn, record, req);
    });
  }

  /**
   * Inside a running handler: an undo of a change it made (the ledger's), run if the handler
   * throws. Outside one it is dropped: nothing can fail after the change.
   */
  undoOnFault(undo: () => void): void {
    this._undo?.push(undo);
  }

  /**
   * Runs a request's handler as one step: what it sends goes out when it returns; when it throws,
   * its sends are dropped, its changes undone (`undoOnFault`) and the request is refused once with
   * `HANDLER_FAILED_CODE`, so that the client hears neither a success nor a push of a change that
   * did not stand.
   */
  runHandler(conn: DevConn, msgId: number, run: () => void): void {
    if (this._held !== null) {
      run();
      return;
    }
    const held: { conn: DevConn; bytes: Uint8Array }[] = [];
    const undo: (() => void)[] = [];
    this._held = held;
    this._undo = undo;
    try {
      run();
    } catch (e) {
      this._held = null;
      this._undo = null;
      for (const u of undo.reverse()) u();
      const name = MsgIds.nameOf(msgId);
      this._fault(`handler of ${name} from connection ${conn.id} failed: ${e instanceof Error ? e.message : e}`);
      this.refuse(conn, msgId, `${name} failed in its handler`, DevServer.HANDLER_FAILED_CODE);
      return;
    }
    this._held = null;
    this._undo = null;
    for (const h of held) this.sendRaw(h.conn, h.bytes);
  }

  /** A request no road answers: noted, and refused with `NO_ROAD_CODE` where the whole devserver runs. */
  private _noRoad(conn: DevConn, msgId: number, name: string): void {
    this.unhandled.push(name);
    if (!this.refuseNoRoad) {
      this._log(`devserver: no road answers ${name}`);
      return;
    }
    this.refuse(conn, msgId, `no road answers ${name}`, DevServer.NO_ROAD_CODE);
  }

  /**
   * Refuses a request with the code in its reply's outcome field, so that the client frees what
   * waits for it; a reply without an outcome field cannot say no, and only the note is left.
   */
  refuse(conn: DevConn, msgId: number, why: string, code: number, request?: ProtocolRecord): void {
    const layout = MsgIds.replyLayout(msgId);
    const rec = layout === null ? null : this.codec.getObject(layout);
    const field = rec === null ? undefined : ["errorcode", "errorCode", "error"].find((f) => f in rec);
    if (rec === null || field === undefined) {
      this._log(`devserver: ${why}, and its reply has no outcome field`);
      return;
    }
    this._log(`devserver: ${why}; refused with code ${code}`);
    // a refusal names what it refuses (the activity, the exchange id), as the request named it
    const echo: ProtocolRecord = {};
    if (request !== undefined)
      for (const k of Object.keys(rec)) {
        const v = request[k];
        if ((typeof v === "number" || typeof v === "string") && typeof v === typeof rec[k]) echo[k] = v;
      }
    this.send(conn, msgId, null, { ...echo, [field]: code } as ProtocolRecord);
  }

  /** The record when the body is exactly one record of the layout; null when short, overlong or longer. */
  private _readWhole(layout: string, body: Uint8Array): ProtocolRecord | null {
    const reader = new ByteArrayExt(body);
    const record = this.codec.readObject(layout, reader);
    if (record === null || reader.bytesAvailable !== 0) return null;
    return record;
  }

  /** What the running handler sent on a connection about to close goes out first, as sent before. */
  private _flushHeld(conn: DevConn): void {
    const held = this._held;
    if (held === null) return;
    for (const h of held) if (h.conn === conn) conn.ws.send(h.bytes, { binary: true });
    for (let i = held.length - 1; i >= 0; i--) if (held[i]!.conn === conn) held.splice(i, 1);
  }

  private _fault(note: string): void {
    this.faults.push(note);
    this._log(`devserver: ${note}; dropped`);
  }
}
