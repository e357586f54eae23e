import { getConsoleSink } from "../core/EngineConsole";
import { EventDispatcher } from "../core/EventDispatcher";
import type { Handler } from "../core/Handler";
import { utf8Read } from "../core/Utf8";
import { Engine } from "../Engine";
import { parseSkeletonData } from "../media/SkeletonData";
import type { AssetSource } from "./AssetSource";
import { decodeImage } from "./decodeImage";
import { EngineAtlas } from "./EngineAtlas";
import { SoundAsset } from "./SoundAsset";

export type LoadType = "text" | "json" | "bytes" | "image" | "atlas" | "sound" | "skeleton" | "package";

/** One entry of a list load; without a type it follows from the address's extension. */
export interface LoadItem {
  url: string;
  type?: LoadType | null;
}

/** One caller's stake in one address. Handler ids guard against handlers recycled meanwhile. */
interface Waiter {
  complete: Handler | null;
  completeId: number;
  progress: Handler | null;
  progressId: number;
  error: Handler | null;
  errorId: number;
  list: ListLoad | null;
  index: number;
  /** Internal follow-up (an atlas waiting for its picture). */
  inner: ((data: unknown) => void) | null;
}

interface ListLoad {
  results: unknown[];
  left: number;
  total: number;
  complete: Handler | null;
  completeId: number;
  progress: Handler | null;
  progressId: number;
  error: Handler | null;
  errorId: number;
}

interface Request {
  /** The address as asked for, before the format hook. */
  url: string;
  key: string;
  fetchUrl: string;
  type: LoadType;
  priority: number;
  seq: number;
  waiters: Waiter[];
  data: unknown;
  /** The engine frame the request was made in; it is answered in a later one. */
  frame: number;
}

const EXT_TYPES: Record<string, LoadType> = {
  json: "json",
  txt: "text",
  xml: "text",
  png: "image",
  jpg: "image",
  jpeg: "image",
  gif: "image",
  webp: "image",
  ktx: "image",
  mp3: "sound",
  ogg: "sound",
  wav: "sound",
  m4a: "sound",
  atlas: "atlas",
  sk: "skeleton",
  fui: "package",
};

/** A decoder that finishes by itself later. */
const PENDING = Symbol("pending");

function hid(h: Handler | null): number {
  return h === null ? 0 : h.id;
}

function runWith(h: Handler | null, id: number, data: unknown): void {
  if (h?.isCurrent(id)) h.runWith(data);
}

/**
 * Fetches files through the installed asset source, turns them into data by type, and keeps them
 * in a cache by address. Every address passes the format hook (`urlFormatter`) before it is looked
 * up, cached or fetched; the base path is put before relative addresses only when fetching.
 *
 * Completion always comes in a later frame's delivery step, never inside `load`; a cached address
 * answers the same way. A failed or missing file completes with null, and every caller waiting on
 * that address hears of it (error handler, then complete with null); nothing is cached for it, so
 * a later load tries again. One address is fetched once however many callers ask while it is in
 * flight.
 */
export class Loader extends EventDispatcher {
  static readonly TEXT: LoadType = "text";
  static readonly JSON: LoadType = "json";
  static readonly BYTES: LoadType = "bytes";
  static readonly IMAGE: LoadType = "image";
  static readonly ATLAS: LoadType = "atlas";
  static readonly SOUND: LoadType = "sound";
  static readonly SKELETON: LoadType = "skeleton";
  static readonly PACKAGE: LoadType = "package";
  /** Fired with the address (as formatted) of every load that ended without data. */
  static readonly ERROR = "error";

  /** Put before relative addresses when fetching ("" for none). */
  basePath = "";
  /** The address-format hook; every address passes it before lookup, caching and fetching. */
  urlFormatter: ((url: string) => string) | null = null;
  /** Fetches in flight at once; the rest wait by priority. */
  maxConnections = 8;

  private readonly _cache = new Map<string, unknown>();
  private readonly _inflight = new Map<string, Request>();
  private readonly _waiting: Request[] = [];
  private _active = 0;
  private _seq = 0;

  constructor(private readonly _source: AssetSource) {
    super();
  }

  /** Whether any file is being fetched or waits its turn. */
  get busy(): boolean {
    return this._active > 0 || this._inflight.size > 0 || this._waiting.length > 0;
  }

  /** The cache and in-flight key of an address. */
  formatUrl(url: string): string {
    const f = this.urlFormatter;
    return f === null ? url : f(url);
  }

  /** The address actually fetched (format hook, then base path for a relative address). */
  resolveUrl(url: string): string {
    return this._fetchUrlOf(this.formatUrl(url));
  }

  /**
   * Loads one address, or a list. `complete` runs once: with the data (null on failure) for one
   * address, with the list of data in list order for a list. `progress` runs with a fraction in
   * (0, 1] as files finish (create it with once = false when a list should report more than once).
   * `error` runs with the formatted address of each file that gave no data. Higher `priority`
   * fetches first when more files wait than `maxConnections` allows.
   */
  load(
    url: string | readonly (string | LoadItem)[],
    complete: Handler | null = null,
    progress: Handler | null = null,
    type: LoadType | null = null,
    priority = 1,
    error: Handler | null = null,
  ): void {
    if (typeof url === "string") {
      this._want(url, type, priority, {
        complete,
        completeId: hid(complete),
        progress,
        progressId: hid(progress),
        error,
        errorId: hid(error),
        list: null,
        index: 0,
        inner: null,
      });
      return;
    }
    const items = url;
    const list: ListLoad = {
      results: new Array<unknown>(items.length).fill(null),
      left: items.length,
      total: items.length,
      complete,
      completeId: hid(complete),
      progress,
      progressId: hid(progress),
      error,
      errorId: hid(error),
    };
    if (items.length === 0) {
      Engine.post(this, this._finishList, [list, Engine.timer.currFrame]);
      return;
    }
    for (let i = 0; i < items.length; i++) {
      const it = items[i]!;
      const u = typeof it === "string" ? it : it.url;
      const t = typeof it === "string" ? type : (it.type ?? type);
      this._want(u, t, priority, {
        complete: null,
        completeId: 0,
        progress: null,
        progressId: 0,
        error: null,
        errorId: 0,
        list,
        index: i,
        inner: null,
      });
    }
  }

  /** What the cache holds for an address (after the format hook), or null. */
  getRes(url: string): unknown {
    const v = this._cache.get(this.formatUrl(url));
    return v === undefined ? null : v;
  }

  /** Drops the cached data of an address; a load in flight for it still completes and caches. */
  clearRes(url: string): void {
    this._cache.delete(this.formatUrl(url));
  }

  /** Whether a fetch for the address is running or waiting. */
  isLoading(url: string): boolean {
    return this._inflight.has(this.formatUrl(url));
  }

  /** The type a load of this address takes when none is given. */
  static typeOf(url: string): LoadType {
    let end = url.length;
    const q = url.indexOf("?");
    if (q >= 0) end = q;
    const h = url.indexOf("#");
    if (h >= 0 && h < end) end = h;
    const path = url.slice(0, end);
    const dot = path.lastIndexOf(".");
    if (dot < 0 || dot < path.lastIndexOf("/")) return "bytes";
    return EXT_TYPES[path.slice(dot + 1).toLowerCase()] ?? "bytes";
  }

  private _fetchUrlOf(key: string): string {
    if (this.basePath === "" || key.startsWith("/") || /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(key)) return key;
    return this.basePath + key;
  }

  private _want(url: string, type: LoadType | null, priority: number, w: Waiter): void {
    const key = this.formatUrl(url);
    const flying = this._inflight.get(key);
    if (flying !== undefined) {
      flying.waiters.push(w);
      return;
    }
    const t = type ?? Loader.typeOf(key);
    const req: Request = {
      url,
      key,
      fetchUrl: this._fetchUrlOf(key),
      type: t,
      priority,
      seq: ++this._seq,
      waiters: [w],
      data: null,
      frame: Engine.timer.currFrame,
    };
    this._inflight.set(key, req);
    if (this._cache.has(key)) {
      req.data = this._cache.get(key);
      Engine.post(this, this._deliver, [req]);
      return;
    }
    this._enqueue(req);
    this._pump();
  }

  private _enqueue(req: Request): void {
    const q = this._waiting;
    let i = q.length;
    while (i > 0 && q[i - 1]!.priority < req.priority) i--;
    q.splice(i, 0, req);
  }

  private _pump(): void {
    while (this._active < this.maxConnections && this._waiting.length > 0) {
      const req = this._waiting.shift()!;
      this._active++;
      let answer: Uint8Array | null | Promise<Uint8Array | null>;
      try {
        answer = this._source.fetch(req.fetchUrl);
      } catch {
        answer = null;
      }
      if (answer instanceof Promise) {
        answer.then(
          (bytes) => this._fetched(req, bytes),
          () => this._fetched(req, null),
        );
      } else {
        this._fetched(req, answer);
      }
    }
  }

  private _fetched(req: Request, bytes: Uint8Array | null): void {
    this._active--;
    let data: unknown = null;
    if (bytes !== null) {
      try {
        data = this._decode(req, bytes);
      } catch (e) {
        getConsoleSink().warn("Loader: cannot read", req.key, String(e));
        data = null;
      }
    }
    // A PENDING decoder calls _ready itself.
    if (data instanceof Promise) {
      data.then(
        (d) => this._ready(req, d),
        () => this._ready(req, null),
      );
    } else if (data !== PENDING) {
      this._ready(req, data);
    }
    this._pump();
  }

  private _ready(req: Request, data: unknown): void {
    req.data = data === undefined ? null : data;
    Engine.post(this, this._deliver, [req]);
  }

  private _decode(req: Request, bytes: Uint8Array): unknown {
    switch (req.type) {
      case "text":
        return Loader._text(bytes);
      case "json":
        return JSON.parse(Loader._text(bytes));
      case "image":
        return decodeImage(bytes, req.fetchUrl);
      case "atlas":
        // The picture's address is taken relative to the unformatted one, so it passes the hook itself.
        EngineAtlas.decode(
          JSON.parse(Loader._text(bytes)),
          req.url,
          (imageUrl, got) => this._innerLoad(imageUrl, "image", got),
          (atlas) => this._ready(req, atlas),
        );
        return PENDING;
      case "sound":
        return new SoundAsset(req.fetchUrl, Loader._buffer(bytes));
      case "skeleton":
        return parseSkeletonData(JSON.parse(Loader._text(bytes)));
      default:
        return Loader._buffer(bytes);
    }
  }

  /** Loads a further file that a decoder needs, through the same cache and in-flight map. */
  private _innerLoad(url: string, type: LoadType, got: (data: unknown) => void): void {
    this._want(url, type, 1, {
      complete: null,
      completeId: 0,
      progress: null,
      progressId: 0,
      error: null,
      errorId: 0,
      list: null,
      index: 0,
      inner: got,
    });
  }

  private static _text(bytes: Uint8Array): string {
    let start = 0;
    // A byte-order mark would make JSON.parse fail.
    if (bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) start = 3;
    return utf8Read(bytes, start, bytes.length - start);
  }

  private static _buffer(bytes: Uint8Array): ArrayBuffer {
    const b = bytes.buffer;
    if (b instanceof ArrayBuffer && bytes.byteOffset === 0 && bytes.byteLength === b.byteLength) return b;
    return bytes.slice().buffer as ArrayBuffer;
  }

  private _deliver(req: Request): void {
    if (Engine.timer.currFrame === req.frame) {
      // Asked for earlier in this same frame: posting from the delivery step moves it to the next.
      Engine.post(this, this._deliver, [req]);
      return;
    }
    this._inflight.delete(req.key);
    const data = req.data;
    if (data !== null) this._cache.set(req.key, data);
    else this.event(Loader.ERROR, req.key);
    const ws = req.waiters;
    for (let i = 0; i < ws.length; i++) {
      const w = ws[i]!;
      if (w.inner !== null) {
        w.inner(data);
      } else if (w.list !== null) {
        const l = w.list;
        l.results[w.index] = data;
        if (data === null) runWith(l.error, l.errorId, req.key);
        l.left--;
        runWith(l.progress, l.progressId, (l.total - l.left) / l.total);
        if (l.left === 0) this._finishList(l);
      } else {
        if (data === null) runWith(w.error, w.errorId, req.key);
        runWith(w.progress, w.progressId, 1);
        runWith(w.complete, w.completeId, data);
      }
    }
  }

  private _finishList(l: ListLoad, askedInFrame = -1): void {
    if (Engine.timer.currFrame === askedInFrame) {
      Engine.post(this, this._finishList, [l, askedInFrame]);
      return;
    }
    runWith(l.complete, l.completeId, l.results);
  }
}
