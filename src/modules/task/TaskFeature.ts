import * as EventsGlobal from "../../foundation/EventsGlobal";
import * as GameConsts from "../../foundation/GameConsts";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { ShareControl } from "../../platform/ShareControl";
import * as TypeShareID from "../../platform/TypeShareID";
import * as TypeShareTableID from "../../platform/TypeShareTableID";
import { HeroFeature } from "../hero/HeroFeature";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { JumpControl } from "../home/vos/control/JumpControl";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { InstanceScreensLoader } from "../instance/InstanceScreensLoader";
import { DropItemFlyControl } from "../items/vos/control/DropItemFlyControl";
import { RoleReplyTargets } from "../net/role/RoleReplyTargets";
import { MeControl } from "../role/MeControl";
import { TaskScreensLoader } from "./TaskScreensLoader";
import { TaskParseItemVoProgressUtils } from "./utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "./vos/control/VOTaskControl";
import { VOTaskMainControl } from "./vos/control/VOTaskMainControl";

/**
 * Plugs the tasks in at start: the home entry and its red point, the reward routes, the progress
 * refreshes. The task screen's code loads with its opening: a flight or a refresh aimed at a screen
 * whose code is not in has no screen up to reach.
 */
export class TaskFeature {
  private static _started = false;
  /** Jump types of the task table's go buttons. */
  static readonly JUMP_LEVEL_MAP = 1;
  static readonly JUMP_HERO_BAG = 2;
  static readonly JUMP_FATIGUE_BUY = 4;

  static start(): void {
    if (TaskFeature._started) return;
    TaskFeature._started = true;
    const id = TypeFunctionID.ID_FUNCTION_DAILY_TASK;
    const pkg = TaskScreensLoader.package;
    AreaButtonsClickMedaitor.registerClick(id, () => pkg.open((M) => M.SceneTaskMain.getInstance().showScene()));
    AreaButtonsRedPointMediator.registerRedPoint(id, () => {
      const data = VOTaskMainControl.getInstance();
      data.__taskChangeHandler();
      return data.isRed();
    });
    const store = VOTaskControl.getInstance();
    store.on(EventsGlobal.TASK_CHANGE, TaskFeature, () => AreaButtonsControl.getInstance().updateRedPoint(id));
    // a taken task's reward is never given up: it shows once the screen's code is in
    VOTaskControl.targets.showTaskReward = (data) => {
      if (pkg.loaded !== null) pkg.loaded.TaskMainControl.getInstance().showTaskReward(data);
      else {
        // the decoded reply is the codec's to reuse once its handler returns: the wait keeps a copy
        const kept = { ...data, prize: data.prize.map((r) => ({ ...r })) };
        void pkg.ensure().then((M) => M.TaskMainControl.getInstance().showTaskReward(kept));
      }
    };
    RoleReplyTargets.afterItemSync.push(() => TaskParseItemVoProgressUtils.updateAllOnLogin());
    DropItemFlyControl.activityTarget = () => pkg.loaded?.TaskMainControl.getInstance().getUIItemActive() ?? null;
    DropItemFlyControl.onActivityLanded = () => pkg.loaded?.TaskMainControl.getInstance().updateDisplay();
    // the go buttons of the sample tasks: the level map, the hero bag, the fatigue purchase
    const jump = JumpControl.getInstance();
    jump.registerPage(TaskFeature.JUMP_LEVEL_MAP, () =>
      InstanceScreensLoader.package.open((M) => M.SceneLevelMain.getInstance().showScene()),
    );
    jump.registerPage(TaskFeature.JUMP_HERO_BAG, () =>
      HeroFeature.package.open((M) => M.SceneHeroBag.getInstance().showScene()),
    );
    jump.registerPage(TaskFeature.JUMP_FATIGUE_BUY, () => MeControl.openFatigueBuy());
    jump.registerPage(GameConsts.JUMP_SHARE, TaskFeature.openSharePage);
  }

  /**
   * A share task's go: the host's share page, over the screen it was pressed on. Only the WeChat
   * mini game and the app shell have one (elsewhere a share would count as done unseen), so any
   * other host answers with the hint of a go that leads nowhere.
   */
  static openSharePage(): void {
    if (!Init_h5_game.isWeChatGame() && !Init_h5_game.isApp()) {
      JumpControl.hintNoPage(GameConsts.JUMP_SHARE);
      return;
    }
    ShareControl.getInstance().shareMessageByID(null, TypeShareTableID.ID_TABLE_1, TypeShareID.ID_SHARE_1);
  }
}
