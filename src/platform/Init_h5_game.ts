import { Inflate } from "fflate";

/** Raised when a packed file would inflate past the configured cap. */
export class InflateLimitError extends Error {
  /** Bytes inflated when the inflate was stopped. */
  readonly inflated: number;

  constructor(cap: number, inflated: number) {
    super(`inflate: output exceeds the cap of ${cap} bytes`);
    this.name = "InflateLimitError";
    this.inflated = inflated;
  }
}

// Input is fed in slices this large so that, at deflate's ~1:1032 best ratio, the output
// can pass the cap by at most ~8 MiB before inflating stops.
const INFLATE_SLICE = 8192;

/**
 * The platform settings. Each host sets these before start-up; the defaults are a plain
 * non-release browser build.
 */
export class Init_h5_game {
  /** Release build: turns off the debug roads (server choice, test tools). */
  static __isReleaseMode = false;
  /** Client version text, also part of released resource names. */
  static __version = "";
  /** Running inside the native app shell. */
  static __isApp = false;
  /** Largest size a packed configuration file may inflate to. */
  static m_maxInflateBytes = 64 * 1024 * 1024;

  static getIsReleaseMode(): boolean {
    return Init_h5_game.__isReleaseMode;
  }

  static getVersion(): string {
    return Init_h5_game.__version;
  }

  static isApp(): boolean {
    return Init_h5_game.__isApp;
  }

  /** A build for foreign markets (English by default, foreign time texts). */
  static __isForeignGame = false;
  /** An FB build. */
  static __isFbGame = false;

  static isForeignGame(): boolean {
    return Init_h5_game.__isForeignGame;
  }

  static isFbGame(): boolean {
    return Init_h5_game.__isFbGame;
  }

  /** Whether ASTC compressed textures may be used; off until the build ships ".ktx" variants. */
  static __isSupportAstc = false;

  static isSupportAstc(): boolean {
    return Init_h5_game.__isSupportAstc;
  }

  /** WeChat mini-game build. */
  static __isWeChatGame = false;

  static isWeChatGame(): boolean {
    return Init_h5_game.__isWeChatGame;
  }

  /** Log in to the test server below instead of the chosen one; never on in a shipped build. */
  static __isLoginTest = false;
  static __loginTestServerIP = "127.0.0.1";
  static __loginTestPort = 8001;

  /** QQ game hall build. */
  static __isQQHallGame = false;
  /** Baidu build. */
  static __isBDGame = false;
  /** App-shell sub-platform; 3 is a partner shell that reconnects through the platform re-login. */
  static __platform_weiduan = 0;
  /** Ids the release validate sends for the platform account. */
  static __sdkID = 0;
  static __sdkType = 0;
  static __clientType = 0;
  static __entranceID = 0;
  static __packageID = 0;

  static isQQHallGame(): boolean {
    return Init_h5_game.__isQQHallGame;
  }

  static isBDGame(): boolean {
    return Init_h5_game.__isBDGame;
  }

  static get__platform_weiduan(): number {
    return Init_h5_game.__platform_weiduan;
  }

  static getSdkID(): number {
    return Init_h5_game.__sdkID;
  }

  static getSdkType(): number {
    return Init_h5_game.__sdkType;
  }

  static getClientType(): number {
    return Init_h5_game.__clientType;
  }

  static getEntranceID(): number {
    return Init_h5_game.__entranceID;
  }

  static getPackageID(): number {
    return Init_h5_game.__packageID;
  }

  /**
   * Inflates one raw deflate stream (no zlib or gzip header). Bad input raises the inflater's
   * error; output past `m_maxInflateBytes` stops the inflate and raises `InflateLimitError`.
   */
  static decompressZlib(bytes: ArrayBuffer | Uint8Array): Uint8Array {
    const src = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
    // an empty input is no deflate stream; the inflater would quietly give nothing
    if (src.length === 0) throw new Error("inflate: no data");
    const cap = Init_h5_game.m_maxInflateBytes;
    const chunks: Uint8Array[] = [];
    let total = 0;
    const inflater = new Inflate((chunk) => {
      total += chunk.length;
      if (total > cap) throw new InflateLimitError(cap, total);
      if (chunk.length > 0) chunks.push(chunk);
    });
    for (let p = 0; p < src.length; p += INFLATE_SLICE) {
      const end = Math.min(p + INFLATE_SLICE, src.length);
      inflater.push(src.subarray(p, end), end === src.length);
    }
    if (chunks.length === 1) return chunks[0]!;
    const out = new Uint8Array(total);
    let at = 0;
    for (const c of chunks) {
      out.set(c, at);
      at += c.length;
    }
    return out;
  }
}
