import { EventsGlobal } from "../../../foundation/EventsGlobal";
import type { UI_ItemEliteChallenge } from "../../../ui/game_activity/UI_ItemEliteChallenge";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import { TypeFunctionID } from "../../home/vos/TypeFunctionID";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { VOCreamInstanceControl } from "../vos/control/VOCreamInstanceControl";
import { CreamInstanceMainControl } from "./CreamInstanceMainControl";

/** The elite card of the every-day hub: the current elite level and its red point. */
export class FightCreamInstanceControl {
  private static _instance: FightCreamInstanceControl | null = null;

  static getInstance(): FightCreamInstanceControl {
    if (FightCreamInstanceControl._instance === null)
      FightCreamInstanceControl._instance = new FightCreamInstanceControl();
    return FightCreamInstanceControl._instance;
  }

  m_viewRender: UI_ItemEliteChallenge | null = null;

  initOnceWhenOnShow(card: UI_ItemEliteChallenge): void {
    this.m_viewRender = card;
    card.m_btn_challenge.offClick(this, this.__btn_challenge_clickHandler);
    card.m_btn_challenge.onClick(this, this.__btn_challenge_clickHandler);
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updatePage);
  }

  updatePage(): void {
    const card = this.m_viewRender;
    if (card === null || card.parent === null) return;
    const data = VOCreamInstanceControl.getInstance();
    // with no elite level unlocked yet the lookup gives -1: the card shows the first level
    const index = Math.max(0, data.getCurCreamInstancePassLevel());
    card.c_type.selectedIndex = index === 0 ? 0 : 1;
    const open = NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(
      TypeFunctionID.ID_FUNCTION_CREAMINSTANCE,
    );
    card.c_isUnlock.selectedIndex = open ? 1 : 0;
    card.m_txt_surplusTime.text = `第${index}关`;
    card.m_redpoint.c_isShow.selectedIndex = data.refreshRedPoint() ? 1 : 0;
  }

  __btn_challenge_clickHandler(): void {
    if (
      NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(TypeFunctionID.ID_FUNCTION_CREAMINSTANCE, true, true)
    )
      CreamInstanceMainControl.getInstance().showScene();
  }
}
