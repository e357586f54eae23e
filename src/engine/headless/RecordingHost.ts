/*
 * Keeps everything a page would give the engine in memory. The constructor settles the address,
 * query and defaults once; afterwards the flags, bridge and zone offset can be reassigned between
 * calls, while reloads and globals collect what was asked of the page.
 */
import type { AppShellBridge, Host, RuntimeFlags } from "../io/Host";

export interface RecordingHostOptions {
  /** Default "http://127.0.0.1/index.html". */
  pageUrl?: string;
  /** Added to the page address's query. */
  query?: Readonly<Record<string, string>>;
  flags?: Partial<RuntimeFlags>;
  /** Minutes west of UTC (UTC+8 is -480); default 0. */
  zoneOffsetMinutes?: number;
  supportsAstc?: boolean;
  appBridge?: AppShellBridge | null;
}

const PLAIN_PAGE: RuntimeFlags = {
  onWeChatMiniGame: false,
  onQQMiniGame: false,
  onTTMiniGame: false,
  onAlipayMiniGame: false,
  onTBMiniGame: false,
  onMTMiniGame: false,
  onHWMiniGame: false,
  onBaiduMiniGame: false,
  onQuickGame: false,
  onNativeApp: false,
  onWeChatBrowser: false,
  onIOS: false,
  onAndroid: false,
};

/** A plain page by default; records reloads and page globals, with a settable time zone. */
export class RecordingHost implements Host {
  readonly pageUrl: string;
  readonly pageProtocol: string;
  flags: RuntimeFlags;
  supportsAstc: boolean;
  appBridge: AppShellBridge | null;
  /** Minutes west of UTC, the same at every instant. */
  zoneOffset: number;
  reloads = 0;
  readonly globals = new Map<string, unknown>();
  private readonly _query: URLSearchParams;

  constructor(options: RecordingHostOptions = {}) {
    const url = new URL(options.pageUrl ?? "http://127.0.0.1/index.html");
    // Replaces a parameter already in pageUrl, so "?a=1" with { a: "2" } ends as "?a=2". This must
    // run before href is read, or pageUrl would lack the added query.
    for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.set(k, v);
    this.pageUrl = url.href;
    this.pageProtocol = url.protocol;
    this._query = url.searchParams;
    // Copies into a new object, so changing a flag on one host leaves PLAIN_PAGE and other hosts
    // as they were.
    this.flags = { ...PLAIN_PAGE, ...options.flags };
    this.supportsAstc = options.supportsAstc ?? false;
    this.appBridge = options.appBridge ?? null;
    this.zoneOffset = options.zoneOffsetMinutes ?? 0;
  }

  getQueryParam(name: string): string | null {
    // Returns the decoded value, the first one when a name repeats, and null when it is absent.
    return this._query.get(name);
  }

  reload(): void {
    this.reloads++;
  }

  getGlobal(name: string): unknown {
    return this.globals.get(name);
  }

  setGlobal(name: string, value: unknown): void {
    this.globals.set(name, value);
  }

  zoneOffsetMinutes(_instantMs: number): number {
    return this.zoneOffset;
  }
}
