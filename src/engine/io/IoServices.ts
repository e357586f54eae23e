import type { EngineServices } from "../Engine";
import { Engine } from "../Engine";
import type { SoundPlayer } from "../media/SoundPlayer";
import type { AssetSource } from "./AssetSource";
import type { Host } from "./Host";
import type { HttpTransport } from "./HttpTransport";
import type { ImageDecoder } from "./ImageDecoder";
import type { KeyValueStorage } from "./KeyValueStorage";
import type { Loader } from "./Loader";
import type { RandomSource } from "./RandomSource";
import type { SocketFactory } from "./SocketFactory";
import type { SoundBackend } from "./SoundBackend";

declare module "../Engine" {
  interface EngineServices {
    /** File bytes by address (backend). */
    assets: AssetSource;
    /** The engine's loader over `assets`. */
    loader: Loader;
    /** Web-socket connections (backend). */
    sockets: SocketFactory;
    http: HttpTransport;
    storage: KeyValueStorage;
    host: Host;
    random: RandomSource;
    /** What makes the sound (backend). */
    sound: SoundBackend;
    /** The engine's sound player over `sound`. */
    soundPlayer: SoundPlayer;
    /** Picture decoding; absent where only picture sizes are needed (headless). */
    images?: ImageDecoder;
  }
}

/** Installs the io services a backend provides into `Engine.services`; fields left out stay as they are. */
export class IoServices {
  static install(services: Partial<EngineServices>): void {
    Object.assign(Engine.services, services);
  }

  /** Forgets every installed service (tests). */
  static clear(): void {
    const s = Engine.services as unknown as Record<string, unknown>;
    for (const k of Object.keys(s)) delete s[k];
  }
}
