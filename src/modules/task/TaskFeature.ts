import { EventsGlobal } from "../../foundation/EventsGlobal";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { DropItemFlyControl } from "../items/vos/control/DropItemFlyControl";
import { RoleReplyTargets } from "../protocol/role/RoleReplyTargets";
import { SceneTaskMain } from "./scenes/SceneTaskMain";
import { TaskMainControl } from "./scenes/TaskMainControl";
import { TaskParseItemVoProgressUtils } from "./utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "./vos/control/VOTaskControl";
import { VOTaskMainControl } from "./vos/control/VOTaskMainControl";

/** Plugs the tasks in at start: the home entry and its red point, the reward routes, the progress refreshes. */
export class TaskFeature {
  private static _started = false;

  static start(): void {
    if (TaskFeature._started) return;
    TaskFeature._started = true;
    const id = TypeFunctionID.ID_FUNCTION_DAILY_TASK;
    AreaButtonsClickMedaitor.registerClick(id, () => SceneTaskMain.getInstance().showScene());
    AreaButtonsRedPointMediator.registerRedPoint(id, () => {
      const data = VOTaskMainControl.getInstance();
      data.__taskChangeHandler();
      return data.isRed();
    });
    const store = VOTaskControl.getInstance();
    store.on(EventsGlobal.TASK_CHANGE, TaskFeature, () => AreaButtonsControl.getInstance().updateRedPoint(id));
    VOTaskControl.targets.showTaskReward = (data) => TaskMainControl.getInstance().showTaskReward(data);
    RoleReplyTargets.afterItemSync.push(() => TaskParseItemVoProgressUtils.updateAllOnLogin());
    DropItemFlyControl.activityTarget = () => TaskMainControl.getInstance().getUIItemActive();
    DropItemFlyControl.onActivityLanded = () => TaskMainControl.getInstance().updateDisplay();
  }
}
