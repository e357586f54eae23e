import { Handler } from "../../engine/core/Handler";
import { GameCDControl } from "../../foundation/cd/GameCDControl";
import { LoaderControl } from "../../foundation/loader/LoaderControl";
import { SoundControl } from "../../foundation/sound/SoundControl";
import * as TypeSoundID from "../../foundation/sound/TypeSoundID";
import { TweenControl } from "../../foundation/tick/TweenControl";
import { TimeControl } from "../../foundation/time/TimeControl";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { GameFeatures } from "../GameFeatures";
import { GameParams } from "../GameParams";
import { GameStateControl } from "../GameStateControl";
import { LoginControl } from "../LoginControl";
import { ServerListRequestControl } from "../ServerListRequestControl";
import * as TypeStateGame from "../TypeStateGame";
import { VOServeControl } from "../VOServeControl";
import { AbsStateGame } from "./AbsStateGame";

/**
 * The first state after the start screen: puts the real-time services on the tick and moves on to
 * server choice as soon as the server list is there, asking for it when it is not.
 */
export class StateGameLaunch extends AbsStateGame {
  /** Puts the GM panel on the stage; set at start-up from the platform settings. */
  static m_show_gm = false;

  override enter(): void {
    super.enter();
    LogUtils.log("进入Launch");
    // Special members: real interval, never paused or sped up. Adding them again changes nothing.
    const tween = TweenControl.getInstance();
    tween.addTweenSpecal(GameCDControl.getInstance());
    tween.addTweenSpecal(TimeControl.getInstance());
    this.addLoaderToTick(tween);
    StateGameLaunch.fetchNotice();
    const serves = VOServeControl.getInstance();
    const states = GameStateControl.getInstance();
    if (serves.m_isSucc) {
      LogUtils.log("SERVE_CHOOSE");
      if (serves.getRecentServeList().length === 0 && GameParams.isEnterCreat()) {
        SoundControl.getInstance().playMusic(TypeSoundID.MUSIC_MAIN);
        if (Init_h5_game.getIsReleaseMode()) {
          LogUtils.log("请求连接服务器");
          const login = LoginControl.getInstance();
          login.connectServer("", "", login._platformId);
        } else {
          states.switchState(TypeStateGame.LOGIN);
        }
        Init_h5_game.reportTagEnterGameJS();
        return;
      }
      states.switchState(TypeStateGame.SERVE_CHOOSE);
      return;
    }
    const request = ServerListRequestControl.getInstance();
    request.isAlert = true;
    request.serverListCompleteHandler = Handler.create(this, this.onServerListComplete, null, false);
    const shellRelease = Init_h5_game.getIsReleaseMode() && (Init_h5_game.isApp() || Init_h5_game.isFbGame());
    if (!shellRelease) request.requestServerList();
  }

  private static _noticeAsked = false;

  /**
   * The operators' notice is fetched now, for the screens after the login that show it; its code
   * ships with the features, so a first launch fetches it as they come in (with the login).
   */
  private static fetchNotice(): void {
    const M = GameFeatures.package.loaded;
    if (M !== null) M.NoticeMainControl.getInstance().updateUrlObject();
    else if (!StateGameLaunch._noticeAsked) {
      StateGameLaunch._noticeAsked = true;
      GameFeatures.package.onLoad((F) => F.NoticeMainControl.getInstance().updateUrlObject());
    }
  }

  /** The load queue's control joins the tick right after the server clock. */
  protected addLoaderToTick(tween: TweenControl): void {
    tween.addTweenSpecal(LoaderControl.getInstance());
  }

  private onServerListComplete(): void {
    GameStateControl.getInstance().switchState(TypeStateGame.SERVE_CHOOSE);
  }
}
