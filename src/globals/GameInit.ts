import { Engine } from "../engine/Engine";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { GameHooks } from "../foundation/GameHooks";
import { GameSubloadingFunctionControl } from "../foundation/gui/GameSubloadingFunctionControl";
import { GUIResDepend } from "../foundation/gui/GUIResDepend";
import { LoaderControl } from "../foundation/loader/LoaderControl";
import { AssetUrlControl } from "../foundation/res/AssetUrlControl";
import { AstcUtils } from "../foundation/res/AstcUtils";
import { StageParams } from "../foundation/StageParams";
import { SoundControl } from "../foundation/sound/SoundControl";
import { TimeControl } from "../foundation/time/TimeControl";
import { LogUtils } from "../foundation/utils/LogUtils";
import { UnpluggedReport } from "../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../framework/FGUIUtils";
import { FrameworkHooks } from "../framework/FrameworkHooks";
import { GRootComponent } from "../framework/GRootComponent";
import { GUICustomBinders } from "../framework/GUICustomBinders";
import { GUIPackageCode } from "../framework/GUIPackageCode";
import { HintControl } from "../framework/HintControl";
import { ItemBoneBase } from "../framework/ItemBoneBase";
import { LayerControl } from "../framework/LayerControl";
import { LoadingGraphics } from "../framework/LoadingGraphics";
import { AlertCloser } from "../modules/net/offnet/AlertCloser";
import { GameAutoReconnectControl } from "../modules/net/offnet/GameAutoReconnectControl";
import { GameSubloadingProtocolControl } from "../modules/net/offnet/GameSubloadingProtocolControl";
import { OffNetControl } from "../modules/net/offnet/OffNetControl";
import { RoleReplyTargets } from "../modules/net/role/RoleReplyTargets";
import { ButtonAd } from "../platform/ButtonAd";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PlatformHooks } from "../platform/PlatformHooks";
import { PlatformJSAPI } from "../platform/PlatformJSAPI";
import { PingFightControl } from "../protocol/fight/PingFightControl";
import { GatewayControl } from "../protocol/GatewayControl";
import { UI_ButtonAd } from "../ui/basic_component/UI_ButtonAd";
import { GameFeatures } from "./GameFeatures";
import { GameParams } from "./GameParams";
import { GameStateControl } from "./GameStateControl";
import { LoginControl } from "./LoginControl";
import { ServerGroupPreloginRoad } from "./ServerGroupPreloginRoad";
import { ServerListRequestControl } from "./ServerListRequestControl";
import { SubloadingHome } from "./SubloadingHome";
import { StateGameLaunch } from "./states/StateGameLaunch";
import * as TypeLoginState from "./TypeLoginState";
import * as TypeStateGame from "./TypeStateGame";
import { VOServeControl } from "./VOServeControl";
import { VoNoticeMainControl } from "./VoNoticeMainControl";

/** The one-time start-up work before the first configuration loads. */
export class GameInit {
  private static _instance: GameInit | null = null;

  static getInstance(): GameInit {
    if (GameInit._instance === null) GameInit._instance = new GameInit();
    return GameInit._instance;
  }

  m_rootComponent: GRootComponent | null = null;
  private _inited = false;

  /**
   * Hands the base layers what they ask of the start-up before the login: hints, the relogin and
   * notice announcements, the loading view's parts, the reconnect and off-line screens, the game
   * state. What they ask of the features (the player, the bag, the battle's side) comes with the
   * features' package (`FeatureHooks`). Runs with the game states' install, before anything else;
   * running it again changes nothing. Every hook reaches its control when called, never before.
   */
  static installHandlers(): void {
    GameHooks.hint = (content) => void HintControl.getInstance().hint(content);
    GameHooks.hintAndLogError = (content) => HintControl.getInstance().hintAndLogError(content);
    GameHooks.onRelogin = (owner, listener) =>
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, owner, listener);
    GameHooks.onNoticeError = (owner, listener) =>
      VoNoticeMainControl.getInstance().on(VoNoticeMainControl.EVENT_ERROR, owner, listener);
    // the stop-server notice can come before the login: its code loads then, under the mask, with a retry
    GameHooks.openStopServerNotice = () =>
      GameFeatures.package.open((M) => M.NoticeMainControl.getInstance().showScene(0, true));
    GameSubloadingFunctionControl.viewParts = {
      addPackage: (resKey) => void FGUIUtils.addPackage(resKey),
      addToTopLayer: (view) => LayerControl.getInstance().addToTopLayer(view),
      recoverOnHide: (view) => ItemBoneBase.recoverOnHide(view),
      createLoading: () => new LoadingGraphics(),
    };
    PingFightControl.reconnect = () => GameAutoReconnectControl.getInstance().reconnect();
    // the login's validation is where the server gives its time: a logged-in client asks it so
    TimeControl.onClockLeap = () => {
      const login = LoginControl.getInstance();
      if (login.loginState !== TypeLoginState.LOGIN_SUCCESS || !login.isAutoReconnect()) return;
      LogUtils.warn("TimeControl: the wall clock leapt; asking the server's time again");
      GameAutoReconnectControl.getInstance().reconnect();
    };
    FrameworkHooks.isInPve = () => GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.PVE;
    FrameworkHooks.isInPvp = () => GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.PVP;
    PlatformHooks.hideAlert = () => AlertCloser.hideAlert();
    PlatformHooks.reconnect = () => GameAutoReconnectControl.getInstance().reconnect();
    PlatformHooks.openOffNetPanel = () => OffNetControl.getInstance().triggerOpenOffNetPanel();
    GUICustomBinders.addExtension(UI_ButtonAd.url, ButtonAd);
  }

  gameInit(): void {
    if (this._inited) return;
    this._inited = true;
    LogUtils.log("游戏初始化----");
    const loader = Engine.services.loader;
    const cdn = Init_h5_game.getCDN();
    if (cdn !== "" && loader !== undefined) loader.basePath = cdn;
    GameParams.isReleaseMode = Init_h5_game.getIsReleaseMode();
    // a debug build lists every hook read before a feature installed it
    if (!GameParams.isReleaseMode) UnpluggedReport.enable();
    if (!Init_h5_game.isSound()) SoundControl.getInstance().isSound = false;
    const platform = PlatformJSAPI.getInstance();
    platform.init();
    // the host's pre-login answer opens the server groups, or asks again for the server while reconnecting
    platform.m_preloginRoad = ServerGroupPreloginRoad.getInstance();
    LogUtils.m_log_on_off = Init_h5_game.getLogOnOff();
    StateGameLaunch.m_show_gm = Init_h5_game.getShowGm();
    GameParams.isBanshu = Init_h5_game.getIsBanshu();
    GameParams.assign_testservers = Init_h5_game.getZGtestservers();
    Engine.stage.frameRate = "fast";
    this.requestServerListEarly();
    // the features' code, their receivers and start come with the first login, before its socket opens
    GameFeatures.plugIn();
    LoginControl.beforeConnect = () => GameFeatures.beforeLogin();
    // Requests awaiting a reply mask the screen; the mask lives above the gateway, so it is handed in.
    GatewayControl.waitMask = GameSubloadingProtocolControl.getInstance();
    // A schema the server has grown shows in a debug build's log.
    GatewayControl.logTrailingBytes = !GameParams.isReleaseMode;
    // A reply that did not decode has run its refusal; the player is told the server's answer was lost.
    GatewayControl.onUndecodable = () => void HintControl.getInstance().hint("net_reply_undecodable");
    // The role sync of every login enters home through its loading list.
    RoleReplyTargets.showHomeLoading = SubloadingHome.show;
    const rootComponent = new GRootComponent();
    this.m_rootComponent = rootComponent;
    StageParams.stage.addChild(rootComponent);
    Engine.stage.multiTouchEnabled = false;
    GameInit.bindFirstPackages();
    // The game's own component classes replace the generated ones everywhere.
    GUICustomBinders.bindAll();
    GUIResDepend.init();
    if (Init_h5_game.isApp()) Init_h5_game.hideAppLauncher();
  }

  /** Every other package's views load with its file, as a screen asks for it. */
  private static bindFirstPackages(): void {
    GUIPackageCode.bindFirst();
    LoaderControl.guiCodeFor = (assetName) => GUIPackageCode.codeFor(assetName);
  }

  /**
   * Builds that get their server from the platform are ready at once; the others ask for the list
   * now, so it is likely there when the first files are. With test servers named, the list must be
   * asked for them and the start waits for that answer.
   */
  private requestServerListEarly(): void {
    const serves = VOServeControl.getInstance();
    if (GameParams.assign_testservers !== "") {
      serves.m_isSucc = false;
      ServerListRequestControl.getInstance().requestServerList();
      return;
    }
    if (!Init_h5_game.isApp()) ServerListRequestControl.getInstance().requestServerList();
    if (Init_h5_game.isWeChatGame() || Init_h5_game.isApp() || Init_h5_game.isQQHallGame() || Init_h5_game.isBDGame()) {
      serves.m_isSucc = true;
    }
  }

  /** Compressed textures where the client supports them, outside the app shell. */
  InitAstc(): void {
    if (AstcUtils.isastc() && !Init_h5_game.isApp()) {
      LogUtils.log("支持ASTC--------");
      // The translation reads the compressed-file map of the first configuration on demand.
      void XMLFirstControl.getInstance().getResXMLObj("minastc.config.json");
      void AssetUrlControl.getInstance();
      AstcUtils.initAstcLoader();
    } else {
      LogUtils.log("不支持ASTC!!!!!!!");
    }
  }
}
