import { fileURLToPath } from "node:url";
import type { EngineConsole } from "../core/EngineConsole";
import { setConsoleSink } from "../core/EngineConsole";
import { Engine } from "../Engine";
import type { AssetSource } from "../io/AssetSource";
import type { HttpTransport } from "../io/HttpTransport";
import { IoServices } from "../io/IoServices";
import { Loader } from "../io/Loader";
import type { SocketFactory } from "../io/SocketFactory";
import { SoundPlayer } from "../media/SoundPlayer";
import { FileAssetSource } from "./FileAssetSource";
import { HeadlessControl } from "./HeadlessControl";
import { LoopbackSocketFactory } from "./LoopbackSocketFactory";
import { ManualClock } from "./ManualClock";
import { MemoryStorage } from "./MemoryStorage";
import { NodeHttpTransport } from "./NodeHttpTransport";
import { RecordingHost, type RecordingHostOptions } from "./RecordingHost";
import { RecordingSoundBackend } from "./RecordingSoundBackend";
import { SeededRandom } from "./SeededRandom";
import { WsSocketFactory } from "./WsSocketFactory";

export interface HeadlessOptions {
  /** Start time of the wall clock, ms since the epoch; default 2024-01-01T00:00:00Z. */
  now?: number;
  /** Sets `Engine.frameTime`. */
  frameTime?: number;
  /** Seed of the random source; default 1. */
  seed?: number;
  /** Folder that stands for "resource/"; default the project's build/resource. */
  resourceDir?: string;
  /** Folders tried before `resourceDir`, laid out the same way. */
  fixtureDirs?: readonly string[];
  /** Answer file reads through promises, as a network would. */
  asyncAssets?: boolean;
  /** Replaces the file source entirely. */
  assets?: AssetSource;
  host?: RecordingHostOptions;
  /** Initial storage content. */
  storage?: Readonly<Record<string, string>>;
  /** "ws" (default) for real web sockets, "loopback" for an in-process server, or a factory. */
  sockets?: "ws" | "loopback" | SocketFactory;
  /** Default: Node's fetch. */
  http?: HttpTransport;
  /** The console sink; default Node's console, null for silence. */
  console?: EngineConsole | null;
}

const DEFAULT_RESOURCE_DIR = fileURLToPath(new URL("../../../build/resource/", import.meta.url));

const NODE_CONSOLE: EngineConsole = {
  log: (...a) => console.log(...a),
  info: (...a) => console.info(...a),
  warn: (...a) => console.warn(...a),
  error: (...a) => console.error(...a),
  debug: (...a) => console.debug(...a),
  alert: (text) => console.warn("[alert]", text),
};

/**
 * Makes the engine headless: a fresh engine on a manual clock, with memory storage, a recording
 * host and sound, a seeded random source, files from local folders, and real or loopback sockets.
 */
export function startHeadless(options: HeadlessOptions = {}): HeadlessControl {
  const clock = new ManualClock(options.now ?? Date.UTC(2024, 0, 1));
  if (options.frameTime !== undefined) Engine.frameTime = options.frameTime;
  Engine.clock = clock;
  Engine.reset();
  IoServices.clear();

  const assets =
    options.assets ??
    new FileAssetSource({
      dirs: [...(options.fixtureDirs ?? []), options.resourceDir ?? DEFAULT_RESOURCE_DIR],
      prefix: "resource/",
      async: options.asyncAssets ?? false,
    });
  const loader = new Loader(assets);
  const sockets =
    options.sockets === "loopback"
      ? new LoopbackSocketFactory()
      : options.sockets === undefined || options.sockets === "ws"
        ? new WsSocketFactory()
        : options.sockets;
  const http = options.http ?? new NodeHttpTransport();
  const storage = new MemoryStorage(options.storage);
  const host = new RecordingHost(options.host);
  const random = new SeededRandom(options.seed ?? 1);
  const sound = new RecordingSoundBackend();
  const soundPlayer = new SoundPlayer();

  IoServices.install({ assets, loader, sockets, http, storage, host, random, sound, soundPlayer });
  setConsoleSink(options.console === undefined ? NODE_CONSOLE : options.console);
  return new HeadlessControl(clock, storage, host, random, sound, soundPlayer, assets, loader, sockets, http);
}
