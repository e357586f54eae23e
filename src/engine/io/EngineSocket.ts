import { EventDispatcher } from "../core/EventDispatcher";
import { Engine } from "../Engine";
import type { SocketFactory, SocketSink, SocketTransport } from "./SocketFactory";

/** How a connection ended, handed with the close event. */
export interface SocketCloseInfo {
  code: number;
  reason: string;
  /** True when this side called `close()`. */
  local: boolean;
}

interface Pending {
  gen: number;
  type: string;
  data: unknown;
}

enum State {
  Closed = 0,
  Connecting = 1,
  Open = 2,
}

/**
 * A web-socket connection of the game. Whatever the backend reports is queued and delivered as
 * events at the frame's delivery step, in arrival order: "open", "message" (an ArrayBuffer, or a
 * string for a text message), then one end, "close" (with a SocketCloseInfo) or "error" (with a
 * text). A connection ends once: after its end nothing more of it reaches the listeners, and
 * `close()` on an ended socket does nothing, so a listener that closes from its own close handling
 * cannot loop. `close()` drops what was not delivered yet and reports the close.
 */
export class EngineSocket extends EventDispatcher {
  static readonly OPEN = "open";
  static readonly MESSAGE = "message";
  static readonly CLOSE = "close";
  static readonly ERROR = "error";

  /** The address of the latest connection. */
  url = "";

  private _transport: SocketTransport | null = null;
  private _state: State = State.Closed;
  /** Bumped by every connect and close; events of older generations are dropped. */
  private _gen = 0;
  /** The current generation has had its end. */
  private _ended = true;
  private _queue: Pending[] = [];
  private _spare: Pending[] = [];
  private readonly _free: Pending[] = [];
  private _posted = false;

  /** @param factory where connections come from; the installed one when left out */
  constructor(private readonly _factory: SocketFactory | null = null) {
    super();
  }

  get connected(): boolean {
    return this._state === State.Open;
  }

  get connecting(): boolean {
    return this._state === State.Connecting;
  }

  /** Connects to host:port over "wss" when `secure`, else "ws". A bad host or port ends in "error". */
  connect(host: string, port: number | string, secure: boolean): void {
    const p = typeof port === "number" ? port : /^\s*\d+\s*$/.test(port) ? Number(port) : Number.NaN;
    const h = host.trim();
    if (!Number.isInteger(p) || p < 1 || p > 65535 || h === "" || /[\s/?#@]/.test(h)) {
      this._begin(`${secure ? "wss" : "ws"}://${host}:${port}`);
      this._end(this._gen, EngineSocket.ERROR, `bad socket address ${host}:${port}`);
      return;
    }
    // A bare IPv6 address needs brackets in a URL.
    const hostPart = h.includes(":") && !h.startsWith("[") ? `[${h}]` : h;
    this.connectByUrl(`${secure ? "wss" : "ws"}://${hostPart}:${p}`);
  }

  /** Connects to a full ws:// or wss:// address. An earlier connection is dropped without a report. */
  connectByUrl(url: string): void {
    const gen = this._begin(url);
    if (!/^wss?:\/\//i.test(url)) {
      this._end(gen, EngineSocket.ERROR, `not a web-socket address: ${url}`);
      return;
    }
    const sink: SocketSink = {
      onOpen: () => {
        if (gen !== this._gen || this._ended) return;
        this._state = State.Open;
        this._push(gen, EngineSocket.OPEN, null);
      },
      onMessage: (data) => {
        if (gen !== this._gen || this._ended) return;
        this._push(gen, EngineSocket.MESSAGE, data);
      },
      onClose: (code, reason) => {
        this._end(gen, EngineSocket.CLOSE, { code, reason, local: false } satisfies SocketCloseInfo);
      },
      onError: (message) => {
        this._end(gen, EngineSocket.ERROR, message);
      },
    };
    try {
      const factory = this._factory ?? Engine.services.sockets;
      const t = factory.open(url, sink);
      // The backend may have ended the connection inside open().
      if (gen === this._gen && !this._ended) this._transport = t;
      else t.close();
    } catch (e) {
      this._end(gen, EngineSocket.ERROR, String(e));
    }
  }

  /** Sends one binary message; false (and nothing sent) while not open. */
  send(data: Uint8Array | ArrayBuffer): boolean {
    const t = this._transport;
    if (t === null || this._state !== State.Open) return false;
    try {
      t.send(data instanceof Uint8Array ? data : new Uint8Array(data));
      return true;
    } catch (e) {
      this._end(this._gen, EngineSocket.ERROR, String(e));
      return false;
    }
  }

  /** Closes the connection; the close is reported once, at the next delivery step. */
  close(): void {
    if (this._ended) return;
    // Undelivered events of this connection go with it.
    const gen = ++this._gen;
    this._ended = true;
    this._state = State.Closed;
    this._drop();
    this._push(gen, EngineSocket.CLOSE, { code: 1000, reason: "", local: true } satisfies SocketCloseInfo);
  }

  private _begin(url: string): number {
    this._drop();
    const gen = ++this._gen;
    this._ended = false;
    this._state = State.Connecting;
    this.url = url;
    return gen;
  }

  /** Releases the transport without a report. */
  private _drop(): void {
    const t = this._transport;
    this._transport = null;
    if (t !== null) {
      try {
        t.close();
      } catch {
        // already gone
      }
    }
  }

  private _end(gen: number, type: string, data: unknown): void {
    if (gen !== this._gen || this._ended) return;
    this._ended = true;
    this._state = State.Closed;
    this._drop();
    this._push(gen, type, data);
  }

  private _push(gen: number, type: string, data: unknown): void {
    const p = this._free.pop() ?? { gen: 0, type: "", data: null };
    p.gen = gen;
    p.type = type;
    p.data = data;
    this._queue.push(p);
    if (!this._posted) {
      this._posted = true;
      Engine.post(this, this._flush);
    }
  }

  private _flush(): void {
    this._posted = false;
    const batch = this._queue;
    this._queue = this._spare;
    this._spare = batch;
    let i = 0;
    try {
      while (i < batch.length) {
        const p = batch[i++]!;
        const { gen, type, data } = p;
        p.data = null;
        this._free.push(p);
        // A listener may have closed or reconnected meanwhile.
        if (gen === this._gen) this.event(type, data);
      }
    } finally {
      if (i < batch.length) {
        // A listener threw: what it did not get yet goes first at the next delivery step.
        this._queue.unshift(...batch.slice(i));
        if (!this._posted) {
          this._posted = true;
          Engine.post(this, this._flush);
        }
      }
      batch.length = 0;
    }
  }
}
