import { Handler } from "../engine/core/Handler";
import { Engine } from "../engine/Engine";
import { LogUtils } from "../foundation/utils/LogUtils";
import { HintControl } from "../framework/HintControl";
import { GameStateControl } from "../globals/GameStateControl";
import { Init_h5_game } from "./Init_h5_game";
import { PageGlobals } from "./PageGlobals";
import { PlatformHooks } from "./PlatformHooks";
import { PLATFORM_ID_APP_SHELL } from "./PlatformSettingsScript";
import { TbAdTipControl } from "./tb_ad/TbAdTipControl";

/**
 * Rewarded video ads, one at a time. A feature asks with a result handler and an ad id; the handler
 * runs once per request with the outcome last: true only for an ad watched to the end. The feature
 * then asks the server for its reward; nothing is granted here.
 *
 * The host plays the ad when asked through the settings' `open_Video_AD` (the app shell through its
 * adapter) and answers through the page hook `closeVideoAD`, which this control installs: `true`
 * or an object with `isEnded: true` is a watched ad, anything else (also `close_Video_AD()` with no
 * result) an ad closed early. The server counts each ad: its start, and its end when watched.
 * A host that cannot play one tells the player so, once per press; the feature still gets false.
 */
export class AdvertControl {
  private static _instance: AdvertControl | null = null;
  /** The hint when this host has no video to play. */
  static readonly WORD_UNAVAILABLE = "advert_video_unavailable";
  /** The hint when the host never answered for the ad it was asked to play. */
  static readonly WORD_NO_ANSWER = "advert_no_answer";
  /** How long (game ms) the host has to answer for an ad: longer than any rewarded video runs. */
  static ANSWER_TIMEOUT = 120_000;

  static getInstance(): AdvertControl {
    if (AdvertControl._instance === null) AdvertControl._instance = new AdvertControl();
    return AdvertControl._instance;
  }

  /** Whether an ad is playing now. */
  m_isPlaying = false;
  /** Whether the host has signalled a loaded ad since the last one played. */
  m_isLoaded = false;
  private m_resultHandler: Handler | null = null;
  private m_resultId = 0;
  private m_advertID = 0;

  constructor() {
    // an ad of the ended login must not keep the next login from asking for one
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.onRelogin);
    // the host may report a loaded ad before the first one is asked for
    this.installHooks();
  }

  private onAppShell(): boolean {
    return PageGlobals.num("platform_id") === PLATFORM_ID_APP_SHELL && Init_h5_game.isApp();
  }

  /** The settings' video-ad test mode: ads count as watched at once; never in a release build. */
  private isTestMode(): boolean {
    return !Init_h5_game.getIsReleaseMode() && PageGlobals.bool("__is_videoADTest");
  }

  /** Whether a rewarded video ad can be shown on this host now. */
  getVideoAdEnable(): boolean {
    if (this.isTestMode()) return true;
    if (!PageGlobals.bool("__videoAdEnable")) return false;
    if (this.onAppShell()) {
      const host = PageGlobals.host();
      return host !== null && host.appBridge !== null && PageGlobals.fn("__openVideoAD") !== null;
    }
    return PageGlobals.fn("openVideoAD") !== null;
  }

  /** Plays one ad for the ad id; the handler gets the outcome as its last argument. */
  showVideAd(handler: Handler | null, advertID: number): void {
    const id = handler === null ? 0 : handler.id;
    if (this.m_isPlaying) {
      // the ad in play is what the player sees; a second press starts nothing
      AdvertControl.runResult(handler, id, false);
      return;
    }
    if (!this.getVideoAdEnable()) {
      AdvertControl.unavailable();
      AdvertControl.runResult(handler, id, false);
      return;
    }
    this.m_resultHandler = handler;
    this.m_resultId = id;
    this.m_advertID = advertID;
    this.m_isPlaying = true;
    // no video ready on Taobao: the player may pay diamonds instead; the tip's answer ends the play
    if (Init_h5_game.flags().onTBMiniGame && !this.m_isLoaded && !this.isTestMode()) {
      TbAdTipControl.getInstance().showScene(advertID, Handler.create(this, this.finishSkipped));
      return;
    }
    PlatformHooks.advertBegin(advertID);
    if (this.isTestMode()) {
      this.finish(true, false);
      return;
    }
    this.installHooks();
    if (PageGlobals.fn("open_Video_AD") === null) {
      AdvertControl.unavailable();
      this.finish(false, false);
      return;
    }
    // a host that never answers must not refuse every later ad until a relogin
    Engine.timer.once(AdvertControl.ANSWER_TIMEOUT, this, this.onNoAnswer);
    PageGlobals.call("open_Video_AD");
  }

  private onNoAnswer(): void {
    if (!this.m_isPlaying) return;
    LogUtils.warn("AdvertControl: the host never answered for ad", this.m_advertID);
    this.finish(false, false);
    HintControl.getInstance().hint(AdvertControl.WORD_NO_ANSWER);
  }

  /** The host's answer to the ad in play; an answer with no ad in play is ignored. */
  onVideoAdClosed(result: unknown): void {
    if (!this.m_isPlaying) return;
    const watched =
      result === true ||
      (typeof result === "object" && result !== null && (result as Record<string, unknown>)["isEnded"] === true);
    this.finish(watched, true);
  }

  private finish(watched: boolean, isRealPlay: boolean): void {
    const handler = this.m_resultHandler;
    const id = this.m_resultId;
    const advertID = this.m_advertID;
    this.m_resultHandler = null;
    this.m_resultId = 0;
    this.m_isPlaying = false;
    this.m_isLoaded = false;
    Engine.timer.clear(this, this.onNoAnswer);
    if (watched) PlatformHooks.advertWatched(advertID, isRealPlay);
    AdvertControl.runResult(handler, id, watched);
  }

  /** The skip tip's answer: a paid skip is reported by the tip's own request, not as a watched video. */
  private finishSkipped(paid: boolean): void {
    if (!this.m_isPlaying) return;
    const handler = this.m_resultHandler;
    const id = this.m_resultId;
    this.m_resultHandler = null;
    this.m_resultId = 0;
    this.m_isPlaying = false;
    AdvertControl.runResult(handler, id, paid);
  }

  private installHooks(): void {
    PageGlobals.set("closeVideoAD", (result: unknown) => AdvertControl.getInstance().onVideoAdClosed(result));
    PageGlobals.set("loadVideoADOver", () => {
      AdvertControl.getInstance().m_isLoaded = true;
    });
  }

  private onRelogin(): void {
    if (this.m_isPlaying) this.finish(false, false);
  }

  /** Without a word from us the press would look dead: no video and no reward. */
  private static unavailable(): void {
    HintControl.getInstance().hint(AdvertControl.WORD_UNAVAILABLE);
  }

  private static runResult(handler: Handler | null, id: number, watched: boolean): void {
    if (handler === null || !handler.isCurrent(id)) return;
    try {
      handler.runWith(watched);
    } catch (e) {
      LogUtils.error("video ad result handler failed:", String(e));
    }
  }
}
