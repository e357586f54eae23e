/*
 * Draws the elite card of the hub and opens the elite mode. The card is handed to the base class
 * through keep, and updatePage gets it back through shown before filling it, at each task change
 * too. Opening the mode passes along a callback that shows the hub again.
 */
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import type { UI_ItemEliteChallenge } from "../../../ui/game_activity/UI_ItemEliteChallenge";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { VOCreamInstanceControl } from "../vos/control/VOCreamInstanceControl";
import { CreamInstanceMainControl } from "./CreamInstanceMainControl";
import { EveryDayHubCard } from "./EveryDayHubCard";
import { SceneEverydayActivitiesMain } from "./SceneEverydayActivitiesMain";

/** The elite card of the every-day hub: the current elite level and its red point. */
export class FightCreamInstanceControl extends EveryDayHubCard<UI_ItemEliteChallenge> {
  private static _instance: FightCreamInstanceControl | null = null;

  static getInstance(): FightCreamInstanceControl {
    if (FightCreamInstanceControl._instance === null)
      FightCreamInstanceControl._instance = new FightCreamInstanceControl();
    return FightCreamInstanceControl._instance;
  }

  protected readonly functionID = TypeFunctionID.ID_FUNCTION_CREAMINSTANCE;

  initOnceWhenOnShow(card: UI_ItemEliteChallenge): void {
    this.keep(card);
    // Level, lock and red point are all read anew at a task change; updatePage does nothing when
    // shown gives no card.
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updatePage);
  }

  updatePage(): void {
    const card = this.shown();
    if (card === null) return;
    const data = VOCreamInstanceControl.getInstance();
    // with no elite level unlocked yet the lookup gives -1: the card shows the first level
    const index = Math.max(0, data.getCurCreamInstancePassLevel());
    // An index of 0, whether looked up or raised from -1, takes page 0; from 1 on it is page 1.
    card.c_type.selectedIndex = index === 0 ? 0 : 1;
    const open = NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(
      TypeFunctionID.ID_FUNCTION_CREAMINSTANCE,
    );
    card.c_isUnlock.selectedIndex = open ? 1 : 0;
    // The text uses the raised index too: a lookup of -1 reads 第0关, one of 5 reads 第5关.
    card.m_txt_surplusTime.text = `第${index}关`;
    card.m_redpoint.c_isShow.selectedIndex = data.refreshRedPoint() ? 1 : 0;
  }

  protected openMode(): void {
    // The callback shows the scene directly, not through the hub's static showScene, so the panel
    // number remembered there is untouched.
    CreamInstanceMainControl.getInstance().showScene(() => SceneEverydayActivitiesMain.getInstance().showScene());
  }
}
