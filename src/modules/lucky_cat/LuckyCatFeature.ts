import * as EventsGlobal from "../../foundation/EventsGlobal";
import { TimeControl } from "../../foundation/time/TimeControl";
import { PackageLoader } from "../../framework/PackageLoader";
import { GameStateControl } from "../../globals/GameStateControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsControl } from "../home/vos/control/AreaButtonsControl";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import type { VOActivity } from "../home/vos/VOActivity";
import { ActivityReplyTargets } from "../net/activity/ActivityReplyTargets";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import * as ConstantLuckyCat from "./ConstantLuckyCat";
import { RecieveLuckyCat } from "./net/RecieveLuckyCat";
import { ServiceLuckyCatControl } from "./service/ServiceLuckyCatControl";
import { VOLuckyCatGiftControl } from "./vos/control/VOLuckyCatGiftControl";
import { VOLuckyCatMainControl } from "./vos/control/VOLuckyCatMainControl";
import { VOLuckyCatTaskControl } from "./vos/control/VOLuckyCatTaskControl";

/** The lucky cat screens' code, as its package hands it over. */
export type LuckyCatScreens = typeof import("./LuckyCatScreens");

/**
 * Plugs the lucky cat in at start: each variant's home button shows while its main activity runs,
 * opens its window and shows its red point; won draws roll on the draw tab, fresh data redraws it.
 * The screens' code loads with the window; a reply finds no screen up before it is in.
 */
export class LuckyCatFeature {
  private static _started = false;

  static readonly package = new PackageLoader<LuckyCatScreens>("lucky-cat", () => import("./LuckyCatScreens"));

  static start(): void {
    if (LuckyCatFeature._started) return;
    LuckyCatFeature._started = true;
    RecieveLuckyCat.register();
    const hub = VOLuckyCatMainControl.getInstance();
    const tasks = VOLuckyCatTaskControl.getInstance();
    const pkg = LuckyCatFeature.package;
    for (const type of hub.activityClientTypeList) {
      const fn = hub.getFunctionIdByActivityType(type);
      AreaButtonsClickMedaitor.registerClick(fn, () => pkg.open((M) => M.LuckyCatMainControl.getInstance().show(fn)));
      AreaButtonsRedPointMediator.registerRedPoint(fn, () => hub.isRed(fn));
    }
    pkg.onLoad((M) => {
      const draw = M.LuckyCatDrawControl.getInstance();
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, draw, draw.resetValues);
    });
    // a draw is asked from the draw tab, so its answer finds the tab's code in
    ServiceLuckyCatControl.drawResult = (type, index, reward) =>
      pkg.loaded?.LuckyCatDrawControl.getInstance().showDrawResult(type, index, reward);
    ServiceLuckyCatControl.dataChanged = () => pkg.loaded?.LuckyCatMainControl.getInstance().updateData();
    // fresh gift records close the pick screen and redraw the gift tab; the home red point follows
    VOLuckyCatGiftControl.getInstance().on(
      VOLuckyCatGiftControl.EVENT_CHOOSE_RECHARGE_CHANGE,
      LuckyCatFeature,
      (type: number) => {
        pkg.loaded?.LuckyCatChooseRewardControl.getInstance().chooseSucceedUpdate();
        pkg.loaded?.LuckyCatMainControl.getInstance().updateGiftData();
        AreaButtonsControl.getInstance().updateRedPoint(hub.getFunctionIdByActivityType(type));
      },
    );
    // a paid gift's prizes come while the window is open
    ActivityReplyTargets.autoPrizeLuckyCat = {
      isOnStage: () => pkg.loaded?.SceneLuckyCatMain.getInstance().isOnStage() ?? false,
      receive: (d) => ServiceLuckyCatControl.getInstance().receiveRechargeAutoPrize(d),
    };
    VOActivityControl.getInstance().on(
      VOActivityControl.EVENT_ACTIVITY_CHANGE,
      LuckyCatFeature,
      (vo: VOActivity | null) => {
        const type = vo?.m_activityClientType ?? 0;
        if (!hub.activityClientTypeList.includes(type)) return;
        LuckyCatFeature.showButton(type);
        // the task list is what the red point reads
        tasks.__updateTask(type);
        AreaButtonsControl.getInstance().updateRedPoint(hub.getFunctionIdByActivityType(type));
      },
    );
    // a task of a variant changed: its home red point and the draw tab's task button follow
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, LuckyCatFeature, () => {
      for (const type of hub.activityClientTypeList)
        AreaButtonsControl.getInstance().updateRedPoint(hub.getFunctionIdByActivityType(type));
      pkg.loaded?.LuckyCatDrawControl.getInstance().updateBtnTask();
    });
  }

  /** The variant's button shows while its main activity runs, with its end countdown. */
  private static showButton(type: number): void {
    const fn = VOLuckyCatMainControl.getInstance().getFunctionIdByActivityType(type);
    const main = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      type,
      ConstantLuckyCat.LUCKYCAT_ACTIVITY_TYPE_MAIN,
    );
    const area = AreaButtonsControl.getInstance();
    if (main === null) area.showOrHideButtonArea(fn, false);
    else
      area.showOrHideButtonArea(fn, true, TimeControl.getInstance().getLeftSecondByUTC(main.getEndTime()), false, type);
  }
}
