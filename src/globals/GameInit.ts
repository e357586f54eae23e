import { Engine } from "../engine/Engine";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { GUIResDepend } from "../foundation/gui/GUIResDepend";
import { AssetUrlControl } from "../foundation/res/AssetUrlControl";
import { AstcUtils } from "../foundation/res/AstcUtils";
import { StageParams } from "../foundation/StageParams";
import { SoundControl } from "../foundation/sound/SoundControl";
import { LogUtils } from "../foundation/utils/LogUtils";
import { GRootComponent } from "../framework/GRootComponent";
import { GUICustomBinders } from "../framework/GUICustomBinders";
import {
  OpenCompensateRewardInfoControl,
  type T_Reward,
} from "../modules/items/scenes/OpenCompensateRewardInfoControl";
import { GatewayControl } from "../modules/protocol/GatewayControl";
import { NetCommon } from "../modules/protocol/NetCommon";
import { GameSubloadingProtocolControl } from "../modules/protocol/offnet/GameSubloadingProtocolControl";
import { RoleReplyTargets } from "../modules/protocol/role/RoleReplyTargets";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PlatformJSAPI } from "../platform/PlatformJSAPI";
import { GUICodeBinders } from "../ui/GUICodeBinders";
import { GameParams } from "./GameParams";
import { ServerListRequestControl } from "./ServerListRequestControl";
import { SubloadingHome } from "./SubloadingHome";
import { StateGameLaunch } from "./states/StateGameLaunch";
import { VOServeControl } from "./VOServeControl";

/** The one-time start-up work before the first configuration loads. */
export class GameInit {
  private static _instance: GameInit | null = null;

  static getInstance(): GameInit {
    if (GameInit._instance === null) GameInit._instance = new GameInit();
    return GameInit._instance;
  }

  m_rootComponent: GRootComponent | null = null;
  private _inited = false;

  gameInit(): void {
    if (this._inited) return;
    this._inited = true;
    LogUtils.log("游戏初始化----");
    const loader = Engine.services.loader;
    const cdn = Init_h5_game.getCDN();
    if (cdn !== "" && loader !== undefined) loader.basePath = cdn;
    GameParams.isReleaseMode = Init_h5_game.getIsReleaseMode();
    if (!Init_h5_game.isSound()) SoundControl.getInstance().isSound = false;
    PlatformJSAPI.getInstance().init();
    LogUtils.m_log_on_off = Init_h5_game.getLogOnOff();
    StateGameLaunch.m_show_gm = Init_h5_game.getShowGm();
    GameParams.isBanshu = Init_h5_game.getIsBanshu();
    GameParams.assign_testservers = Init_h5_game.getZGtestservers();
    Engine.stage.frameRate = "fast";
    this.requestServerListEarly();
    NetCommon.Init();
    // Requests awaiting a reply mask the screen; the mask lives above the gateway, so it is handed in.
    GatewayControl.waitMask = GameSubloadingProtocolControl.getInstance();
    // A schema the server has grown shows in a debug build's log.
    GatewayControl.logTrailingBytes = !GameParams.isReleaseMode;
    // The role sync of every login enters home through its loading list.
    RoleReplyTargets.showHomeLoading = SubloadingHome.show;
    RoleReplyTargets.rewards = (rewards) =>
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(rewards as T_Reward[] | null);
    const rootComponent = new GRootComponent();
    this.m_rootComponent = rootComponent;
    StageParams.stage.addChild(rootComponent);
    Engine.stage.multiTouchEnabled = false;
    GUICodeBinders.bindAll();
    // The game's own component classes replace the generated ones everywhere.
    GUICustomBinders.bindAll();
    GUIResDepend.init();
    if (Init_h5_game.isApp()) Init_h5_game.hideAppLauncher();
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
