import { LogUtils } from "../foundation/utils/LogUtils";
import { ByteArrayExt } from "./ByteArrayExt";
import type { ISocketListener } from "./ISocketListener";
import type { ProtocolRecord, RecordOf } from "./ProtocolCodec";
import { ProtocolConst } from "./ProtocolConst";
import { ProtocolControl } from "./ProtocolControl";
import { ZqSocket } from "./ZqSocket";

/**
 * A receiver's handler: takes the decoded reply (typed by its layout), may keep nothing of it
 * unless listed as no-pool.
 */
export type MsgHandler<R = ProtocolRecord> = (rec: R) => void;

/**
 * The package a receiver's handlers live in when it loads on first use: a frame for it that comes
 * before the package is in waits, with every frame behind it, until it is. A frame whose layout's
 * code has not come in waits the same way, for its protocol group.
 */
export interface ReceiverGate {
  readonly isLoaded: boolean;
  /** Brings the package in; resolves once it is (the loader retries with the player until then). */
  ensure(): Promise<unknown>;
}

/** A package whose receivers register themselves as it comes in (a `PackageLoader` is one). */
export interface ReceiverPackage<T> extends ReceiverGate {
  onLoad(install: (pkg: T) => void): void;
}

interface Registration {
  /** Null while the receiver's package is out: its install registers the real one. */
  handler: MsgHandler<any> | null;
  layout: string;
  gate: ReceiverGate | null;
}

/** A frame waiting for its receiver's package, as it came (length, id, body). */
interface HeldFrame {
  msgId: number;
  frame: Uint8Array;
  socketType: number;
}

/** Request header after the length field: msgId, serverKey, protocolIndex. */
const REQUEST_HEAD = 12;
/** Reply header after the length field: msgId. */
const REPLY_HEAD = 4;

function readU32(b: Uint8Array, at: number): number {
  return ((b[at]! << 24) | (b[at + 1]! << 16) | (b[at + 2]! << 8) | b[at + 3]!) >>> 0;
}

/**
 * The one way in and out of the network. Requests are framed big-endian as
 * `u32 length · u32 msgId · i32 serverKey · u32 protocolIndex · body`; replies and pushes as
 * `u32 length · u32 msgId · body`, several to one socket message. Each incoming frame is decoded
 * by the layout its receiver registered and handed to that receiver's handler.
 */
export class GatewayControl {
  /** Request header size after the length field. */
  static readonly REQUEST_HEAD = REQUEST_HEAD;
  /** Reply header size after the length field. */
  static readonly REPLY_HEAD = REPLY_HEAD;

  private static _instance: GatewayControl | null = null;

  static getInstance(): GatewayControl {
    if (GatewayControl._instance === null) GatewayControl._instance = new GatewayControl();
    return GatewayControl._instance;
  }

  /**
   * The screen's waiting mask, set by start-up: shown while a request whose reply is registered is
   * awaited on the main connection, hidden when such a reply arrives or the connections close.
   * A hook rather than an import: the mask stands on the screen framework, which stands on this.
   * `hold` and `release` keep it up while code loads, apart from the replies and their time-out.
   */
  static waitMask: { show(): void; hide(): void; hold(): void; release(): void } | null = null;

  /**
   * Requests the player did not ask for (a feature's data fetched in the background): their
   * replies are not awaited behind the mask, so a slow or missing answer never holds the screen.
   * Features add their ids at start.
   */
  static readonly unmaskedRequests = new Set<number>();

  /**
   * Whether a reply with bytes after its record is logged (debug builds, set by start-up). Such a
   * reply is still handled: a newer server may append fields this client does not know yet.
   */
  static logTrailingBytes = false;

  private static _protocolIndex = 0;

  /** A fresh request number on every call (`NetCommon.protocolIndex` reads it too). */
  static nextProtocolIndex(): number {
    GatewayControl._protocolIndex = (GatewayControl._protocolIndex + 1) >>> 0;
    return GatewayControl._protocolIndex;
  }
  /**
   * Told of a reply that did not decode, after its handler has run its refusal (start-up installs
   * the player's hint; the hint lives above the gateway).
   */
  static onUndecodable: ((msgId: number, layout: string) => void) | null = null;

  /**
   * Pushes whose loss leaves the road stuck (a fight room the client waits for), by message id:
   * told when one did not decode, before the player's hint.
   */
  static readonly undecodablePushes = new Map<number, () => void>();

  /** The outcome code an undecodable reply is handled with: no server sends it. */
  static readonly UNDECODABLE_CODE = -1;

  private static _refusingUndecodable = false;

  /**
   * Whether a handler is running its refusal for a reply that did not decode: the texts it would
   * hint name a code no server sent, so the player is told only that the reply could not be read.
   */
  static get refusingUndecodable(): boolean {
    return GatewayControl._refusingUndecodable;
  }

  private readonly _registry = new Map<number, Registration>();
  /** Frames waiting, in arrival order, for a receiver's package. */
  private readonly _held: HeldFrame[] = [];
  private _waitingGate: ReceiverGate | null = null;
  /** What a frame waits for when its layout's code is not in: the protocol group that holds it, by layout. */
  private readonly _codeGates = new Map<string, ReceiverGate>();
  /** The held frames are being handed on: they pass the queue they stand in. */
  private _releasing = false;
  /** Requests, in the order given, waiting for their layout's code or for one before them. */
  private readonly _sendsHeld: { rec: unknown; msgId: number; layout: string; socketType: number }[] = [];
  private _sendWaiting = false;
  /** Counts the drops of the held requests: a group that comes after a drop sends nothing. */
  private _sendGeneration = 0;
  /** Ids of main-socket requests sent and not yet answered. */
  private readonly _awaited = new Set<number>();
  private readonly _sockets: ZqSocket[] = [];
  private readonly _writer = new ByteArrayExt();
  /** One reader per nesting depth: a handler may feed bytes back in (tests, loopback peers). */
  private readonly _readers: ByteArrayExt[] = [];
  private _readDepth = 0;

  /**
   * Called once per message at start, from the receivers' `register`; a receiver whose code loads
   * on first use names its package's gate.
   */
  registerMsg<L extends string>(
    msgId: number,
    handler: MsgHandler<RecordOf<L>>,
    layout: L,
    gate: ReceiverGate | null = null,
  ): void {
    if (typeof msgId !== "number" || !Number.isInteger(msgId) || msgId < 0) {
      LogUtils.error("GatewayControl registerMsg: bad message id", msgId, layout);
      return;
    }
    const had = this._registry.get(msgId);
    if (had !== undefined && had.handler !== null) {
      if (had.handler === handler && had.layout === layout && had.gate === gate) return;
      LogUtils.error("GatewayControl registerMsg: message id registered twice, the later wins", msgId, layout);
    }
    this._registry.set(msgId, { handler, layout, gate });
  }

  /**
   * Names the package whose receiver handles these ids, before it is in: a frame for one waits,
   * with every frame behind it, until the package has come and `install` (run as it comes) has
   * registered the real handlers. A request for one is awaited behind the mask as any other.
   */
  registerLazy<T>(msgIds: readonly number[], pkg: ReceiverPackage<T>, install: (pkg: T) => void): void {
    for (const msgId of msgIds) {
      const had = this._registry.get(msgId);
      if (had !== undefined) {
        if (had.gate !== pkg)
          LogUtils.error("GatewayControl registerLazy: message id has a receiver already, kept", msgId);
        continue;
      }
      this._registry.set(msgId, { handler: null, layout: "", gate: pkg });
    }
    pkg.onLoad((loaded) => {
      install(loaded);
      // told as the package comes, not when a frame for the id happens to
      for (const msgId of msgIds)
        if (this._registry.get(msgId)?.handler === null)
          LogUtils.error("GatewayControl registerLazy: the package came in without this id's receiver", msgId);
    });
  }

  /** The packages named for receivers that are not in yet (a check that reads every receiver brings them in first). */
  lazyPackages(): ReceiverGate[] {
    const out = new Set<ReceiverGate>();
    for (const reg of this._registry.values())
      if (reg.handler === null && reg.gate !== null && !reg.gate.isLoaded) out.add(reg.gate);
    return [...out];
  }

  /** The registered reply layout of an id, or null (also while its receiver's package is out). */
  getRegisteredLayout(msgId: number): string | null {
    const reg = this._registry.get(msgId);
    return reg === undefined || reg.handler === null ? null : reg.layout;
  }

  isRegistered(msgId: number): boolean {
    return this._registry.has(msgId);
  }

  /** Who hears the events of the socket of that type (the login controls). */
  setListener(socketType: number, listener: ISocketListener | null): void {
    this.getSocketByType(socketType).listener = listener;
  }

  getSocketByType(socketType: number): ZqSocket {
    let s = this._sockets[socketType];
    if (s === undefined) {
      s = new ZqSocket(socketType);
      this._sockets[socketType] = s;
    }
    return s;
  }

  /** Opens the socket of that type with the scheme of `ZqSocket.contentHeader`. */
  connectSocket(host: string, port: number | string, socketType: number): void {
    this.getSocketByType(socketType).connect(host, port);
  }

  /**
   * Closes the main and the fight connection. Each close reaches its own listener once, later, at
   * the delivery step; a socket whose listener is handling its loss right now has ended already
   * and is not reported again. A listener handling a close that this call caused gets no second
   * round: everything was closed then, and closing again could only hit a connection opened since.
   */
  closeSocket(): void {
    if (ZqSocket.inGatewayClose) return;
    this.endWait();
    for (const s of this._sockets) {
      if (s === undefined || s.inLostHandling) continue;
      s.closeByGateway();
    }
  }

  /**
   * Encodes the request and sends it on the socket of that type (main when left out). A request
   * whose layout's code is not in yet waits for its group (whose load holds the waiting mask, and
   * asks the player to retry when it fails), and every request after it waits behind it: they go
   * out in the order they were given.
   */
  loadMsg<L extends string>(
    rec: RecordOf<L> | null | undefined,
    msgId: number,
    layout: L,
    socketType: number = ProtocolConst.SOCKET_TYPE_MAIN,
  ): void {
    if (!this.getSocketByType(socketType).connected) {
      LogUtils.warn("GatewayControl loadMsg: socket not open, request dropped", socketType, msgId, layout);
      return;
    }
    if (this._sendsHeld.length > 0 || ProtocolControl.getInstance().isPending(layout)) {
      this._sendsHeld.push({ rec, msgId, layout, socketType });
      this._sendHeld();
      return;
    }
    this._send(rec, msgId, layout, socketType);
  }

  /** Sends the held requests in order, until one waits for a group not in yet. */
  private _sendHeld(): void {
    const pc = ProtocolControl.getInstance();
    while (this._sendsHeld.length > 0) {
      const next = this._sendsHeld[0]!;
      if (pc.isPending(next.layout)) {
        if (this._sendWaiting) return;
        this._sendWaiting = true;
        const generation = this._sendGeneration;
        void pc.whenGroupComes(next.layout).then(() => {
          if (generation !== this._sendGeneration) return;
          this._sendWaiting = false;
          this._sendHeld();
        });
        return;
      }
      this._sendsHeld.shift();
      if (this.getSocketByType(next.socketType).connected)
        this._send(next.rec, next.msgId, next.layout, next.socketType);
      else
        LogUtils.warn(
          "GatewayControl loadMsg: socket closed while the request waited, dropped",
          next.msgId,
          next.layout,
        );
      if (this._sendsHeld.length === 0) GatewayControl.waitMask?.release();
    }
  }

  /** Drops the requests waiting for their code (the connections are gone). */
  private _dropHeldSends(): void {
    if (this._sendsHeld.length === 0) return;
    this._sendsHeld.length = 0;
    this._sendWaiting = false;
    this._sendGeneration++;
  }

  private _send(rec: unknown, msgId: number, layout: string, socketType: number): void {
    const socket = this.getSocketByType(socketType);
    const pc = ProtocolControl.getInstance();
    const w = this._writer;
    w.clear();
    w.writeUnsignedInt(0);
    w.writeUnsignedInt(msgId);
    w.writeInt(socket.serverKey | 0);
    w.writeUnsignedInt(GatewayControl.nextProtocolIndex());
    if (!pc.writeObject(layout, rec as RecordOf<typeof layout>, w)) return;
    const total = w.length;
    w.position = 0;
    w.writeUnsignedInt(total - 4);
    // The transport may hold on to what it was given until it is written out.
    socket.send(w.bytes.slice(0, total));
    const mask = GatewayControl.waitMask;
    if (
      mask !== null &&
      socketType === ProtocolConst.SOCKET_TYPE_MAIN &&
      this._registry.has(msgId) &&
      !GatewayControl.unmaskedRequests.has(msgId)
    ) {
      this._awaited.add(msgId);
      mask.show();
    }
  }

  /** Forgets every awaited reply and held request and takes the mask down (the connections are gone). */
  endWait(): void {
    this._dropHeldSends();
    this._awaited.clear();
    GatewayControl.waitMask?.hide();
  }

  /**
   * Decodes every frame of one socket message in order and hands each to its handler. A frame
   * with an unknown id, or one that does not decode, is logged and skipped; a length that runs
   * past the message drops the rest of it. Nothing here closes the socket.
   */
  recieveByteArray(bytes: Uint8Array | ArrayBuffer, socketType: number = ProtocolConst.SOCKET_TYPE_MAIN): void {
    const u8 = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    const depth = this._readDepth++;
    let reader = this._readers[depth];
    if (reader === undefined) {
      reader = new ByteArrayExt();
      this._readers[depth] = reader;
    }
    try {
      let at = 0;
      while (at < u8.length) {
        if (u8.length - at < 4 + REPLY_HEAD) {
          LogUtils.error("GatewayControl: short frame dropped", socketType, u8.length - at);
          return;
        }
        const len = readU32(u8, at);
        if (len < REPLY_HEAD || len > u8.length - at - 4) {
          LogUtils.error("GatewayControl: frame length past the message, rest dropped", socketType, len);
          return;
        }
        const msgId = readU32(u8, at + 4);
        const bodyStart = at + 4 + REPLY_HEAD;
        at = at + 4 + len;
        this._dispatch(reader, msgId, u8.subarray(bodyStart, at), socketType);
      }
    } finally {
      this._readDepth--;
    }
  }

  private _dispatch(reader: ByteArrayExt, msgId: number, body: Uint8Array, socketType: number): void {
    const reg = this._registry.get(msgId);
    if (reg === undefined) {
      LogUtils.warn("GatewayControl: no receiver for message id, skipped", msgId, socketType);
      return;
    }
    if (socketType === ProtocolConst.SOCKET_TYPE_MAIN && this._awaited.delete(msgId) && this._awaited.size === 0) {
      GatewayControl.waitMask?.hide();
    }
    if ((this._held.length > 0 && !this._releasing) || this._gateOf(reg) !== null) {
      this._hold(reg, msgId, body, socketType);
      return;
    }
    if (reg.handler === null) {
      LogUtils.error("GatewayControl: the package came in without this id's receiver, frame skipped", msgId);
      return;
    }
    reader.setBytes(body);
    const pc = ProtocolControl.getInstance();
    const rec = pc.readObject(reg.layout, reader);
    if (rec === null) {
      LogUtils.error("GatewayControl: frame did not decode, handled as a refusal", msgId, reg.layout);
      this._refuse(reg, msgId);
      return;
    }
    if (GatewayControl.logTrailingBytes && reader.bytesAvailable > 0)
      LogUtils.warn(
        "GatewayControl: bytes after the record, read up to the layout",
        msgId,
        reg.layout,
        reader.bytesAvailable,
      );
    this._handle(reg, msgId, rec);
  }

  /** Keeps a frame (its bytes are the socket's, reused after this call) until its package is in. */
  private _hold(reg: Registration, msgId: number, body: Uint8Array, socketType: number): void {
    const frame = new Uint8Array(4 + REPLY_HEAD + body.length);
    const head = new DataView(frame.buffer);
    head.setUint32(0, REPLY_HEAD + body.length);
    head.setUint32(4, msgId);
    frame.set(body, 4 + REPLY_HEAD);
    this._held.push({ msgId, frame, socketType });
    const gate = this._gateOf(reg);
    if (gate !== null) this._waitFor(gate);
  }

  /** What a frame of this registration waits for: its receiver's package, or its layout's code; null when neither. */
  private _gateOf(reg: Registration): ReceiverGate | null {
    if (reg.gate !== null && !reg.gate.isLoaded) return reg.gate;
    if (reg.handler === null) return null;
    return ProtocolControl.getInstance().isPending(reg.layout) ? this._codeGate(reg.layout) : null;
  }

  private _codeGate(layout: string): ReceiverGate {
    let gate = this._codeGates.get(layout);
    if (gate === undefined) {
      gate = { isLoaded: false, ensure: () => ProtocolControl.getInstance().whenGroupComes(layout) };
      this._codeGates.set(layout, gate);
    }
    return gate;
  }

  private _waitFor(gate: ReceiverGate): void {
    if (this._waitingGate !== null) return;
    this._waitingGate = gate;
    void gate.ensure().then(() => {
      this._waitingGate = null;
      this._release();
    });
  }

  /** Hands the held frames on in order, until one waits for a package not yet in. */
  private _release(): void {
    while (this._held.length > 0) {
      const held = this._held[0]!;
      const reg = this._registry.get(held.msgId);
      const gate = reg === undefined ? null : this._gateOf(reg);
      if (gate !== null) {
        this._waitFor(gate);
        return;
      }
      this._held.shift();
      this._releasing = true;
      try {
        this.recieveByteArray(held.frame, held.socketType);
      } finally {
        this._releasing = false;
      }
    }
  }

  private _handle(reg: Registration, msgId: number, rec: ProtocolRecord): void {
    try {
      const handler = reg.handler;
      handler?.(rec);
    } catch (e) {
      // One faulty handler must not cost the frames behind it.
      LogUtils.error("GatewayControl: handler failed", msgId, reg.layout, String(e), (e as Error)?.stack);
    } finally {
      ProtocolControl.getInstance().resetObject(reg.layout, rec, true, msgId);
    }
  }

  /**
   * A reply that did not decode still ends its request: its handler gets the layout's empty record
   * marked as refused, so that every lock, guard and mask its refusal frees is freed. A message
   * with no outcome field (a push) answers nothing and is only dropped.
   */
  private _refuse(reg: Registration, msgId: number): void {
    const pc = ProtocolControl.getInstance();
    const rec = pc.getObject(reg.layout);
    if (rec === null) return;
    if (!GatewayControl.markRefused(rec)) {
      pc.resetObject(reg.layout, rec, true, msgId);
      const lost = GatewayControl.undecodablePushes.get(msgId);
      if (lost === undefined) return;
      lost();
      GatewayControl.onUndecodable?.(msgId, reg.layout);
      return;
    }
    GatewayControl._refusingUndecodable = true;
    try {
      this._handle(reg, msgId, rec);
    } finally {
      GatewayControl._refusingUndecodable = false;
    }
    GatewayControl.onUndecodable?.(msgId, reg.layout);
  }

  /** Sets a reply's outcome field to a refusal; false when it has none. */
  static markRefused(rec: ProtocolRecord): boolean {
    let marked = false;
    for (const field of ["errorcode", "errorCode", "error"]) {
      if (!(field in rec)) continue;
      rec[field] = GatewayControl.UNDECODABLE_CODE;
      marked = true;
    }
    for (const field of ["isSucceed", "success"]) {
      if (!(field in rec)) continue;
      rec[field] = false;
      marked = true;
    }
    return marked;
  }
}
