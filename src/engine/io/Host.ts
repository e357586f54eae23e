/**
 * Which runtime the client is in. On a plain web page every flag is false; mini-game and
 * app-shell runtimes set theirs.
 */
export interface RuntimeFlags {
  readonly onWeChatMiniGame: boolean;
  readonly onQQMiniGame: boolean;
  /** Douyin / Toutiao mini-game. */
  readonly onTTMiniGame: boolean;
  readonly onAlipayMiniGame: boolean;
  /** Taobao mini-game. */
  readonly onTBMiniGame: boolean;
  /** Meituan mini-game. */
  readonly onMTMiniGame: boolean;
  /** Huawei quick game. */
  readonly onHWMiniGame: boolean;
  readonly onBaiduMiniGame: boolean;
  /** Any quick-game host. */
  readonly onQuickGame: boolean;
  /** The native app shell's runtime. */
  readonly onNativeApp: boolean;
  /** A page inside the WeChat browser. */
  readonly onWeChatBrowser: boolean;
  readonly onIOS: boolean;
  readonly onAndroid: boolean;
}

/** Named calls into the native app shell; each takes one text and may answer with one text. */
export interface AppShellBridge {
  call(name: string, arg: string): void;
  callWithReply(name: string, arg: string, reply: (answer: string) => void): void;
}

/** The page or runtime the client lives in. */
export interface Host {
  /** The page address as the browser shows it ("" when there is none). */
  readonly pageUrl: string;
  /** The page address's protocol with its colon ("https:"), or "" when there is none. */
  readonly pageProtocol: string;
  /** The decoded value of a query parameter of the page address, or null when absent. */
  getQueryParam(name: string): string | null;
  reload(): void;
  readonly flags: RuntimeFlags;
  /** A page-wide global (settings script values, host hook functions); undefined when unset. */
  getGlobal(name: string): unknown;
  setGlobal(name: string, value: unknown): void;
  /** The app shell's bridge, or null outside the shell. */
  readonly appBridge: AppShellBridge | null;
  /** Whether the graphics layer decodes ASTC compressed textures. */
  readonly supportsAstc: boolean;
  /**
   * The device's time-zone offset at an instant (ms since the epoch), in minutes west of UTC,
   * the sign the platform's date API uses: UTC+8 gives -480.
   */
  zoneOffsetMinutes(instantMs: number): number;
}
