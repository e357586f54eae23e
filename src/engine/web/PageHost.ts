import type { AppShellBridge, Host, RuntimeFlags } from "../io/Host";

/** A plain web page: its address and query, reload, globals on the window, flags from the user agent. */
export class PageHost implements Host {
  readonly flags: RuntimeFlags;
  readonly appBridge: AppShellBridge | null = null;
  private _astc: boolean | null = null;

  constructor(private readonly _win: Window = window) {
    const ua = _win.navigator.userAgent;
    const touchMac = /Macintosh/.test(ua) && _win.navigator.maxTouchPoints > 1;
    this.flags = {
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
      onWeChatBrowser: /MicroMessenger/i.test(ua),
      onIOS: /iPhone|iPad|iPod/.test(ua) || touchMac,
      onAndroid: /Android/i.test(ua),
    };
    // a mini-game runtime's adapter script names its runtime before the game starts
    const named = (_win as unknown as Record<string, unknown>)["__runtimeFlags"];
    if (typeof named === "object" && named !== null) {
      const flags = this.flags as unknown as Record<string, boolean>;
      for (const [key, on] of Object.entries(named)) if (key in flags && typeof on === "boolean") flags[key] = on;
    }
  }

  get pageUrl(): string {
    return this._win.location.href;
  }

  get pageProtocol(): string {
    return this._win.location.protocol;
  }

  getQueryParam(name: string): string | null {
    // Read afresh: the page may change its address through the history API.
    return new URLSearchParams(this._win.location.search).get(name);
  }

  reload(): void {
    this._win.location.reload();
  }

  getGlobal(name: string): unknown {
    return (this._win as unknown as Record<string, unknown>)[name];
  }

  setGlobal(name: string, value: unknown): void {
    (this._win as unknown as Record<string, unknown>)[name] = value;
  }

  /** Probed once, on first ask, with a throwaway context. */
  get supportsAstc(): boolean {
    if (this._astc === null) {
      let ok = false;
      try {
        const gl = this._win.document.createElement("canvas").getContext("webgl");
        ok = gl?.getExtension("WEBGL_compressed_texture_astc") != null;
        gl?.getExtension("WEBGL_lose_context")?.loseContext();
      } catch {
        ok = false;
      }
      this._astc = ok;
    }
    return this._astc;
  }

  zoneOffsetMinutes(instantMs: number): number {
    return new Date(instantMs).getTimezoneOffset();
  }
}
