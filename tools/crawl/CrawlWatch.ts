import { MsgIds } from "../../devserver/MsgIds";
import { Engine } from "../../src/engine/Engine";
import { HintControl } from "../../src/framework/HintControl";
import { HostStandIn } from "../../src/platform/HostStandIn";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { ProtocolConst } from "../../src/protocol/ProtocolConst";
import { CrawlProbe, SHOWN_PART } from "./CrawlProbe";

/** What happened on the client between two looks. */
export interface CrawlEvents {
  /** Page reloads the client asked its host for (a restart of the game). */
  reloads: number;
  /** Names of the requests sent. */
  requests: string[];
  hints: string[];
  errors: string[];
  warnings: string[];
  /** What the press handlers threw. */
  thrown: string[];
  /** Requests the peer refused as ones it has no road for. */
  noRoads: string[];
  /** Pages and toasts of the host's own that the host stand-in showed, by its function's name. */
  host: string[];
  /** The requests of `requests` the client sent on its own as a game it played came to its end, not on a tap. */
  own: string[];
  /**
   * The places in the shown text (its parts, see `CrawlProbe.shownText`) of the values that frames
   * the server sent with nothing awaited changed as the client read them: the server's own doing
   * on its clock (a recovered fatigue point), no press's.
   */
  pushed?: number[];
  /** The requests whose reply said no (a non-zero outcome), and those whose reply said yes. */
  refused?: string[];
  accepted?: string[];
  /** The code each refused reply carried, in the order of `refused`. */
  codes?: number[];
}

/** The outcome fields of a reply, as the client reads them. */
const OUTCOME_FIELDS = ["errorcode", "errorCode", "error"] as const;

interface Waiting {
  msgId: number;
  since: number;
}

/**
 * Listens on the client's own wire and hint events, in its module graph: the requests it sends,
 * the replies it awaits (a request with a registered reply and a mask), the hints it shows and the
 * errors and warnings it logs. Installed once per client, before the login.
 */
export class CrawlWatch {
  private readonly _requests: string[] = [];
  private readonly _hints: string[] = [];
  private readonly _errors: string[] = [];
  private readonly _warnings: string[] = [];
  private readonly _thrown: string[] = [];
  private readonly _own: string[] = [];
  private readonly _refused: string[] = [];
  private readonly _accepted: string[] = [];
  private readonly _codes: number[] = [];
  /** Requests sent so far, drained or not. */
  private _sent = 0;
  private _noRoadsSeen = 0;
  private readonly _waiting: Waiting[] = [];
  private _reloads = 0;
  private readonly _pushed = new Set<number>();
  /** The kinds of connection the client opened: one still connecting is awaited as a reply is. */
  private readonly _sockets = new Set<number>();
  /** Replies that came later than the limit, or never, by request name. */
  readonly late: string[] = [];
  /** Main connections opened: more than one login's worth is a reconnect. */
  connects = 0;

  /** `unhandled`: the peer's own list of the requests it had no road for, when it lives in this process. */
  constructor(private readonly _unhandled: readonly string[] = []) {
    const gw = GatewayControl.getInstance();
    const send = gw.loadMsg.bind(gw);
    gw.loadMsg = ((rec: never, msgId: number, layout: never, socketType?: number) => {
      const main = (socketType ?? ProtocolConst.SOCKET_TYPE_MAIN) === ProtocolConst.SOCKET_TYPE_MAIN;
      const wasOpen = gw.getSocketByType(socketType ?? ProtocolConst.SOCKET_TYPE_MAIN).connected;
      send(rec, msgId, layout, socketType);
      if (!wasOpen) return;
      const name = MsgIds.nameOf(msgId) ?? String(msgId);
      // the pings keep the connections alive on their own clock, whatever a press does
      if (/Ping$/.test(name)) return;
      this._requests.push(MsgIds.nameOf(msgId) ?? String(msgId));
      this._sent++;
      if (main && gw.isRegistered(msgId) && !GatewayControl.unmaskedRequests.has(msgId))
        this._waiting.push({ msgId, since: Engine.clock.now() });
    }) as typeof gw.loadMsg;
    const receive = gw.recieveByteArray.bind(gw);
    gw.recieveByteArray = (bytes: Uint8Array | ArrayBuffer, socketType?: number) => {
      const main = (socketType ?? ProtocolConst.SOCKET_TYPE_MAIN) === ProtocolConst.SOCKET_TYPE_MAIN;
      // what comes with nothing awaited is the server's own: the values it changes are noted
      const before = main && this._waiting.length === 0 ? CrawlProbe.shownText() : null;
      if (main) this._answered(bytes);
      receive(bytes, socketType);
      if (before !== null) this._notePushed(before, CrawlProbe.shownText());
    };
    // a reply's outcome is read as its handler reads it
    const g = gw as unknown as { _handle(reg: unknown, msgId: number, rec: Record<string, unknown>): void };
    const handle = g._handle.bind(gw);
    g._handle = (reg, msgId, rec) => {
      const field = OUTCOME_FIELDS.find((f) => typeof rec[f] === "number");
      if (field !== undefined) {
        const name = MsgIds.nameOf(msgId) ?? String(msgId);
        const code = rec[field] as number;
        if (code === 0) this._accepted.push(name);
        else {
          this._refused.push(name);
          this._codes.push(code);
        }
      }
      handle(reg, msgId, rec);
    };
    const connect = gw.connectSocket.bind(gw);
    gw.connectSocket = (host: string, port: number | string, socketType: number) => {
      if (socketType === ProtocolConst.SOCKET_TYPE_MAIN) this.connects++;
      this._sockets.add(socketType);
      connect(host, port, socketType);
    };
    HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, this, (text: string) => this._hints.push(text));
  }

  /** The console the client logs to: errors and warnings kept, the rest dropped. */
  console() {
    const line = (a: unknown[]) => a.map((v) => (typeof v === "string" ? v : CrawlWatch._text(v))).join(" ");
    const none = () => {};
    return {
      log: none,
      info: none,
      debug: none,
      warn: (...a: unknown[]) => this._warnings.push(line(a)),
      error: (...a: unknown[]) => this._errors.push(line(a)),
      alert: (t: string) => this._warnings.push(`[alert] ${t}`),
    };
  }

  /** Everything since the last call, handed over and forgotten. */
  drain(): CrawlEvents {
    const take = (a: string[]) => a.splice(0, a.length);
    const host = Engine.services.host as { reloads?: number } | undefined;
    const reloads = (host?.reloads ?? 0) - this._reloads;
    const noRoads = this._unhandled.slice(this._noRoadsSeen);
    this._noRoadsSeen = this._unhandled.length;
    this._reloads += reloads;
    return {
      reloads,
      requests: take(this._requests),
      hints: take(this._hints),
      errors: take(this._errors),
      warnings: take(this._warnings),
      thrown: take(this._thrown),
      noRoads,
      host: take(HostStandIn.shown),
      own: take(this._own),
      pushed: this._takePushed(),
      refused: take(this._refused),
      accepted: take(this._accepted),
      codes: this._codes.splice(0, this._codes.length),
    };
  }

  private _notePushed(before: string, after: string): void {
    if (before === after) return;
    const a = before.split(SHOWN_PART);
    const b = after.split(SHOWN_PART);
    // a push that made something appear or go moves every place after it: no place is told
    if (a.length !== b.length) return;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) this._pushed.add(i);
  }

  private _takePushed(): number[] {
    const out = [...this._pushed];
    this._pushed.clear();
    return out;
  }

  /** A mark of the requests sent so far, for `sentOnItsOwn`. */
  get sent(): number {
    return this._sent;
  }

  /** The requests sent since the mark were the client's own: a game it played sent them as it ended. */
  sentOnItsOwn(mark: number): void {
    const n = Math.min(this._sent - mark, this._requests.length);
    if (n > 0) this._own.push(...this._requests.slice(-n));
  }

  /** Requests still waiting for their reply, and connections still being opened. */
  get waiting(): number {
    const gw = GatewayControl.getInstance();
    let n = this._waiting.length;
    for (const t of this._sockets) if (gw.getSocketByType(t).connecting) n++;
    return n;
  }

  /** Names the requests waiting longer than `ms` and stops waiting for them. */
  overdue(ms: number): string[] {
    const now = Engine.clock.now();
    const out: string[] = [];
    for (let i = this._waiting.length - 1; i >= 0; i--) {
      const w = this._waiting[i]!;
      if (now - w.since < ms) continue;
      out.push(MsgIds.nameOf(w.msgId) ?? String(w.msgId));
      this._waiting.splice(i, 1);
    }
    this.late.push(...out);
    return out;
  }

  /** A press handler's throw, caught by the driver so the walk goes on. */
  threw(e: unknown): void {
    this._thrown.push(e instanceof Error ? `${e.message}` : String(e));
  }

  /** Forgets what is waited for (a relogin drops every request in flight). */
  forget(): void {
    this._waiting.length = 0;
  }

  private _answered(bytes: Uint8Array | ArrayBuffer): void {
    const u8 = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    const view = new DataView(u8.buffer, u8.byteOffset, u8.byteLength);
    for (let at = 0; at + 8 <= u8.length; ) {
      const len = view.getUint32(at);
      const msgId = view.getUint32(at + 4);
      const i = this._waiting.findIndex((w) => w.msgId === msgId);
      if (i >= 0) this._waiting.splice(i, 1);
      at += 4 + len;
    }
  }

  private static _text(v: unknown): string {
    if (v instanceof Error) return v.message;
    try {
      return JSON.stringify(v);
    } catch {
      return String(v);
    }
  }
}
