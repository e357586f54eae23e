import { GameCDControl } from "../../foundation/cd/GameCDControl";
import { LoaderControl } from "../../foundation/loader/LoaderControl";
import { TweenControl } from "../../foundation/tick/TweenControl";
import { TimeControl } from "../../foundation/time/TimeControl";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { AbsStateGame } from "./AbsStateGame";

/** The first state after the start screen: puts the real-time services on the tick. */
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
  }

  /** The load queue's control joins the tick right after the server clock. */
  protected addLoaderToTick(tween: TweenControl): void {
    tween.addTweenSpecal(LoaderControl.getInstance());
  }
}
