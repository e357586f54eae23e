import { PveCheatControl } from "../battle/core/cheat/PveCheatControl";
import { Event } from "../engine/core/Event";
import { Handler } from "../engine/core/Handler";
import { Sprite } from "../engine/display/Sprite";
import { Text } from "../engine/display/Text";
import { Texture } from "../engine/display/Texture";
import { Engine } from "../engine/Engine";
import type { LoadItem } from "../engine/io/Loader";
import { CSVControl } from "../foundation/config/CSVControl";
import * as GlobalModResUrl from "../foundation/config/GlobalModResUrl";
import { XMLControl } from "../foundation/config/XMLControl";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { WordControl } from "../foundation/language/WordControl";
import { AssetUrlControl } from "../foundation/res/AssetUrlControl";
import { ResourceControl } from "../foundation/res/ResourceControl";
import * as TypeAsset from "../foundation/res/TypeAsset";
import { LogUtils } from "../foundation/utils/LogUtils";
import { FGUIUtils } from "../framework/FGUIUtils";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PlatformJSAPI } from "../platform/PlatformJSAPI";
import { AssetProxyGame } from "./AssetProxyGame";
import { GameConfig } from "./GameConfig";
import { GameInit } from "./GameInit";
import { GameStateControl } from "./GameStateControl";
import { ServerListRequestControl } from "./ServerListRequestControl";
import { StartProgressBar } from "./StartProgressBar";
import { AgreementPrivacyControl } from "./scenes/AgreementPrivacyControl";
import * as TypeStateGame from "./TypeStateGame";
import { VersionInit } from "./VersionInit";
import { VOServeControl } from "./VOServeControl";

/** Paths of the first load, relative to "resource/". */
const GUI = "gui/";
const PKG = (name: string) => GUI + name + ".fui";
const ATLAS = (name: string) => GUI + name + ".png";

/** How long the server-list wait goes on before the clear-cache way out is offered. */
const WAIT_BEFORE_WAY_OUT_MS = 10_000;

/**
 * The start screen: picture, progress bar and version while the first configuration, the first UI
 * packages and the two table files load; then it waits for the server list and starts LAUNCH. It
 * stays on the stage until the first loading list starts.
 */
export class StartUIControl extends Sprite {
  private static _instance: StartUIControl | null = null;

  static getInstance(): StartUIControl {
    if (StartUIControl._instance === null) StartUIControl._instance = new StartUIControl();
    return StartUIControl._instance;
  }

  readonly background = new Sprite();
  readonly progress: StartProgressBar;
  readonly m_versionText = new Text("版本号");
  readonly m_btn_startGame_Authorization = new Sprite();
  readonly m_btn_clearRes = new Sprite();
  /** What went wrong reading a first file (which one), with the retry under it. */
  readonly m_errorText = new Text("");
  readonly m_btn_retry = new Sprite();
  /** The first list as loaded (paths relative to "resource/"), in load order. */
  readonly m_firstList: LoadItem[] = [];
  private _enabled = false;
  private _waitBegan = 0;
  private _failedUrl: string | null = null;

  constructor() {
    super();
    this.name = "StartUIControl";
    const w = GameConfig.width;
    const h = GameConfig.height;
    this.size(w, h);
    this.background.name = "background";
    this.background.size(w, h);
    this.background.graphics.drawRect(0, 0, w, h, "#142030");
    this.addChild(this.background);
    this.progress = new StartProgressBar(w * 0.6, 18);
    this.progress.name = "progress";
    this.progress.pos(w * 0.2, h - 80);
    this.addChild(this.progress);
    const version = this.m_versionText;
    version.name = "m_versionText";
    version.color = "#c8d0d8";
    version.fontSize = 16;
    version.pos(10, h - 30);
    this.addChild(version);
    this.makeButton(this.m_btn_startGame_Authorization, "m_btn_startGame_Authorization", w / 2 - 90, h - 170);
    this.makeButton(this.m_btn_clearRes, "m_btn_clearRes", w - 190, 20);
    this.m_btn_clearRes.on(Event.CLICK, this, this.__btn_clearRes_clickHandler);
    const error = this.m_errorText;
    error.name = "m_errorText";
    error.color = "#ffd0c8";
    error.fontSize = 20;
    error.width = w * 0.8;
    error.align = "center";
    error.pos(w * 0.1, h / 2 - 60);
    error.visible = false;
    this.addChild(error);
    this.makeButton(this.m_btn_retry, "m_btn_retry", w / 2 - 90, h / 2);
    const retryLabel = new Text(StartUIControl.startWord("start_res_retry", "重试"));
    retryLabel.color = "#ffffff";
    retryLabel.fontSize = 22;
    retryLabel.width = 180;
    retryLabel.align = "center";
    retryLabel.pos(0, 16);
    this.m_btn_retry.addChild(retryLabel);
    this.m_btn_retry.on(Event.CLICK, this, this.__btn_retry_clickHandler);
    this.on(Event.DISPLAY, this, this.onEnable);
  }

  /** The engine puts the screen on the stage; the start-up runs once per page life. */
  onEnable(): void {
    if (this._enabled) return;
    this._enabled = true;
    this.loadBackground();
    GameInit.getInstance().gameInit();
    this.login_init();
    this.progress.value = 0;
  }

  login_init(): void {
    this.m_versionText.text = Init_h5_game.getVersion();
    this.m_versionText.visible = true;
    this.m_btn_startGame_Authorization.visible = false;
    this.m_btn_clearRes.visible = false;
    this.progress_loading();
  }

  progress_loading(): void {
    AssetProxyGame.getInstance().load(
      VersionInit.getConfigFirstUrl(),
      Handler.create(this, this.loadRes),
      null,
      "bytes",
    );
  }

  /** The first configuration is in: index it, switch the URL translation on, load the first list. */
  loadRes(): void {
    const url = VersionInit.getConfigFirstUrl();
    ResourceControl.getInstance().addAssetByUrl(url, TypeAsset.BYTE_ARRAY);
    if (!this.readPacked(url, () => XMLFirstControl.getInstance().parse())) return;
    GameInit.getInstance().InitAstc();
    this.loadFirstList();
  }

  /** The first packages and the two table files. */
  loadFirstList(): void {
    const loader = Engine.services.loader;
    if (loader !== undefined) loader.urlFormatter = (url: string) => this.__customFormat(url);
    const list = StartUIControl.buildFirstList(Init_h5_game.get__gameType());
    this.m_firstList.length = 0;
    const load: LoadItem[] = [];
    for (let i = 0; i < list.length; i++) {
      this.m_firstList.push({ url: list[i]!.url, type: list[i]!.type ?? null });
      load.push(list[i]!);
    }
    AssetProxyGame.getInstance().load(
      load,
      Handler.create(this, this.onLoaded),
      Handler.create(this, this.onProgress, null, false),
    );
    Init_h5_game.reportTagLoginLodingJS();
  }

  /** The first files in load order: packages as bytes, their atlases as pictures, the two tables as bytes. */
  static buildFirstList(gameType: number): LoadItem[] {
    const list: LoadItem[] = [];
    const bytes = (url: string) => list.push({ url, type: "bytes" });
    const image = (url: string) => list.push({ url, type: "image" });
    bytes(PKG("basic_component"));
    for (const a of ["atlas0", "atlas0_1", "atlas0_2", "atlas0_3", "atlas4", "atlas3"])
      image(ATLAS("basic_component_" + a));
    bytes(GlobalModResUrl.GAME_CSV);
    bytes(GlobalModResUrl.GAME_CONFIG);
    bytes(PKG("game_subloading"));
    image(ATLAS("game_subloading_atlas0"));
    bytes(PKG("game_guide"));
    image(ATLAS("game_guide_atlas0"));
    bytes(PKG("game_reconnect"));
    if (gameType === 1) {
      bytes(PKG("create_role"));
      image(ATLAS("create_role_atlas0"));
      bytes(PKG("basic_component"));
    } else {
      bytes(PKG("game_login"));
      bytes(PKG("game_servechoose"));
      image(ATLAS("game_servechoose_atlas0"));
      bytes(PKG("create_role"));
      image(ATLAS("create_role_atlas0"));
      bytes(PKG("activity_cid_testing"));
      image(ATLAS("activity_cid_testing_atlas0"));
    }
    return list;
  }

  onProgress(value: number): void {
    this.progress.value = value;
  }

  /**
   * The first files are in: the tables and words are indexed and the first packages registered
   * before anything that reads them runs; then the wait for the server list.
   */
  onLoaded(): void {
    const res = ResourceControl.getInstance();
    res.addAssetByUrl(GlobalModResUrl.GAME_CSV, TypeAsset.BYTE_ARRAY);
    res.addAssetByUrl(GlobalModResUrl.GAME_CONFIG, TypeAsset.BYTE_ARRAY);
    if (!this.readPacked(GlobalModResUrl.GAME_CSV, () => CSVControl.getInstance().parse())) return;
    if (!this.readPacked(GlobalModResUrl.GAME_CONFIG, () => XMLControl.getInstance().parse())) return;
    // the words are the first entry read from the tables
    if (!this.readPacked(GlobalModResUrl.GAME_CSV, () => WordControl.getInstance().parse())) return;
    const list = this.m_firstList;
    for (let i = 0; i < list.length; i++) {
      const url = list[i]!.url;
      if (!url.endsWith(".fui")) continue;
      res.addAssetByUrl(url, TypeAsset.BYTE_MOD_GUI);
      // A package that is not there leaves its screens out; the start goes on.
      if (res.hasArrayBuffer(url)) FGUIUtils.addPackage(url);
      else LogUtils.error("首包资源缺失:" + url);
    }
    // the login's battle-table digest, gathered a few rows a frame from here on
    PveCheatControl.getInstance().startSpread();
    if (StartUIControl.needsConsent() && !AgreementPrivacyControl.isAgreed()) {
      // The start goes on only once the player has accepted.
      AgreementPrivacyControl.getInstance().showScene(Handler.create(this, this.__WateServer_handler));
      return;
    }
    this.__WateServer_handler();
  }

  /** The hosts that require the agreement before the game goes on: those whose decline leaves the game. */
  static needsConsent(): boolean {
    return (
      Init_h5_game.isQQHallGame() ||
      Init_h5_game.isQQGame() ||
      Init_h5_game.flags().onHWMiniGame ||
      Init_h5_game.miniGameType() === 4
    );
  }

  __WateServer_handler(): void {
    this._waitBegan = Engine.timer.currTimer;
    Engine.timer.loop(100, this, this.waiteServerData);
  }

  waiteServerData(): void {
    if (VOServeControl.getInstance().m_isSucc) {
      Engine.timer.clear(this, this.waiteServerData);
      this.updateServer();
      return;
    }
    // A list that does not come keeps the screen waiting; the player gets the way out.
    if (!this.m_btn_clearRes.visible && Engine.timer.currTimer - this._waitBegan >= WAIT_BEFORE_WAY_OUT_MS) {
      LogUtils.warn("服务器列表未返回");
      this.setClearResBtnVisible(true);
    }
  }

  updateServer(): void {
    VOServeControl.getInstance().m_startUpDone = true;
    const request = ServerListRequestControl.getInstance();
    if ((Init_h5_game.isApp() || Init_h5_game.isFbGame()) && Init_h5_game.getIsReleaseMode())
      request.requestServerList();
    else request.updateServerData();
    this.progress.value = 1;
    GameStateControl.getInstance().switchState(TypeStateGame.LAUNCH);
  }

  /** A timed fill of the bar, 0.1 a call; at 1 it stops and starts LAUNCH. */
  changeValue(): void {
    this.progress.value = Math.min(1, this.progress.value + 0.1);
    if (this.progress.value >= 1) {
      Engine.timer.clear(this, this.changeValue);
      GameStateControl.getInstance().switchState(TypeStateGame.LAUNCH);
    }
  }

  /** A start-screen word; the words may be the very file that failed, so each has its own text. */
  private static startWord(key: string, text: string): string {
    const w = WordControl.getInstance().getWord(key);
    return w === key ? text : w;
  }

  /**
   * Runs a reading step of a packed file; a file that is missing, cut short, corrupt or too large
   * stops the start with an error that names it and a retry, instead of a screen that waits.
   */
  private readPacked(url: string, read: () => void): boolean {
    try {
      read();
      return true;
    } catch (e) {
      this._failedUrl = url;
      LogUtils.error("资源文件读取失败:" + url, (e as Error)?.message ?? String(e));
      this.m_errorText.text = StartUIControl.startWord("start_res_read_failed", "资源文件读取失败，请重试：") + url;
      this.m_errorText.visible = true;
      this.m_btn_retry.visible = true;
      return false;
    }
  }

  /** Loads the file that failed again (a fresh copy, not the one held) and goes on from there. */
  private __btn_retry_clickHandler(): void {
    const url = this._failedUrl;
    if (url === null) return;
    this._failedUrl = null;
    this.m_errorText.visible = false;
    this.m_btn_retry.visible = false;
    const res = ResourceControl.getInstance();
    if (url === VersionInit.getConfigFirstUrl()) {
      res.removeArrayBuffer(url);
      this.progress_loading();
      return;
    }
    // the first list again: what loaded well comes from the cache, the failed file from its source
    res.removeArrayBuffer(GlobalModResUrl.GAME_CSV);
    res.removeArrayBuffer(GlobalModResUrl.GAME_CONFIG);
    this.loadFirstList();
  }

  setClearResBtnVisible(visible = true): void {
    this.m_btn_clearRes.visible = visible;
  }

  /** Every URL the engine resolves passes the compressed-texture and resource-map translation. */
  __customFormat(url: string): string {
    return AssetUrlControl.getInstance().translateUrl(url, true);
  }

  /** The first loading list takes the start screen's place. */
  removeFromStage(): void {
    this.removeSelf();
  }

  private __btn_clearRes_clickHandler(): void {
    PlatformJSAPI.getInstance().err_again_enter_game();
  }

  private makeButton(btn: Sprite, name: string, x: number, y: number): void {
    btn.name = name;
    btn.size(180, 56);
    btn.pos(x, y);
    btn.graphics.drawRect(0, 0, 180, 56, "#2c6090");
    btn.mouseEnabled = true;
    btn.visible = false;
    this.addChild(btn);
  }

  /** The picture arrives when it can; until then the screen is its colour. */
  private loadBackground(): void {
    AssetProxyGame.getInstance().load("load/h5-31111333.jpg", Handler.create(this, this.onBackground), null, "image");
  }

  private onBackground(data: unknown): void {
    if (data instanceof Texture) this.background.texture = data;
  }
}
