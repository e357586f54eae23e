import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { AbsScene } from "../../../framework/AbsScene";
import { SceneControl } from "../../../framework/SceneControl";
import { HomePageControl } from "../scenes/HomePageControl";
import * as ConstantGameSwitch from "./ConstantGameSwitch";
import { GameSwitchControl } from "./GameSwitchControl";

/** The home update switch and the screens that cover the home page completely. */
export class GameSwitchUtils {
  static readonly KEY_HOME_UPDATE = "HomePageControl.updateData";
  static s_coverHomeList: (AbsScene | null)[] = [];
  static s_isCoverHome = false;

  /** On (true or never set): the home page is uncovered and may refresh. */
  static getHomeUpdateSwitch(): boolean {
    return (
      GameSwitchControl.getInstance().getSwitchState(GameSwitchUtils.KEY_HOME_UPDATE) !== ConstantGameSwitch.STATE_FALSE
    );
  }

  static setHomeUpdateSwitch(on: boolean): void {
    const c = GameSwitchControl.getInstance();
    if (on) c.setSwitchTrue(GameSwitchUtils.KEY_HOME_UPDATE);
    else c.setSwitchFalse(GameSwitchUtils.KEY_HOME_UPDATE);
  }

  /** Registered after the screen is shown: one not on stage is dropped by the test that follows. */
  static addCoverHomeScene(scene: AbsScene | null): void {
    GameSwitchUtils.s_coverHomeList.push(scene);
    LogUtils.log("cover home add", scene?.uiName ?? "");
    if (GameSwitchUtils.__isCovered()) {
      GameSwitchUtils.s_isCoverHome = true;
      GameSwitchUtils.setHomeUpdateSwitch(false);
    }
  }

  static removeCoverHomeScene(scene: AbsScene | null): void {
    if (scene === null) return;
    const list = GameSwitchUtils.s_coverHomeList;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i] === scene) {
        list.splice(i, 1);
        LogUtils.log("cover home remove", scene.uiName);
        break;
      }
    }
    if (GameSwitchUtils.__isCovered()) return;
    GameSwitchUtils.setHomeUpdateSwitch(true);
    if (GameSwitchUtils.s_isCoverHome) {
      GameSwitchUtils.s_isCoverHome = false;
      HomePageControl.getInstance().updateData(`uncover ${scene.constructor.name}`);
    }
  }

  static clearCoverHomeScene(): void {
    GameSwitchUtils.s_coverHomeList.length = 0;
    GameSwitchUtils.setHomeUpdateSwitch(true);
  }

  static getCoverHomeSceneList(): (AbsScene | null)[] {
    return GameSwitchUtils.s_coverHomeList;
  }

  /** Drops empty entries and screens gone from the stage; covered while one is left. */
  private static __isCovered(): boolean {
    const list = GameSwitchUtils.s_coverHomeList;
    const sc = SceneControl.getInstance();
    for (let i = list.length - 1; i >= 0; i--) {
      const s = list[i];
      if (s == null || !sc.isOnStage(s)) list.splice(i, 1);
    }
    return list.length > 0;
  }
}
