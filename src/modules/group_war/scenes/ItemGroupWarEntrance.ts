/*
 * Draws one group's card and keeps it current through two listeners whose keys are built from
 * groupID. initOnceWhenOnShow binds the card to a group and listens for its state change, which
 * leads to updateData. While the group is open, updateData also listens to the countdown, which
 * rewrites only the time text. updateOnHide removes both listeners and has to run while groupID
 * still names the group they were added for.
 */
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { EventControl } from "../../../foundation/EventControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemGroupWarEntrance } from "../../../ui/game_activity/UI_ItemGroupWarEntrance";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { GroupWarUtils } from "../GroupWarUtils";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";

/** The every-day hub's card of one group: open or locked, time left, current layer, red point. */
export class ItemGroupWarEntrance extends UI_ItemGroupWarEntrance {
  /** The card's press: the group war's entry, whose screens the feature loads. */
  static enter: (groupID: number) => void = UnpluggedReport.neutral("ItemGroupWarEntrance.enter", () => {});

  /**
   * Both event keys are computed from this on each read. Assigning it directly would leave the old
   * listeners behind, so change it through initOnceWhenOnShow.
   */
  groupID = 0;

  protected override onConstruct(): void {
    super.onConstruct();
    this.m_btn_challenge.onClick(this, this.__btn_challenge_clickHandler);
  }

  private get stateKey(): string {
    return GroupWarUtils.getEventKey(EventsGlobal.GROUP_WAR_STATE_CHANGE, this.groupID);
  }

  private get cdKey(): string {
    return GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ACTIVITY_TIME, this.groupID);
  }

  initOnceWhenOnShow(groupID: number): void {
    // a card re-rendered for another group drops the old group's listeners first
    this.updateOnHide();
    // Must follow the removal above: going from group 1 to group 2, the listeners have to be taken
    // off under the keys of group 1, which can't be built once the field says 2.
    this.groupID = groupID;
    FGUIUtils.selectedIndexByControl(this.c_group, groupID);
    EventControl.getInstance().on(this.stateKey, this, this.updateData);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    // Removal names the same key, owner and method as the registration, so a change to one side
    // has to be made on the other.
    GameCDControl.getInstance().off(this.cdKey, this, this.__cdHandler);
    EventControl.getInstance().off(this.stateKey, this, this.updateData);
  }

  updateData(): void {
    // A card outside the display tree is left undrawn, even if its state event still arrives.
    if (this.parent === null) return;
    const data = VOGroupWarControl.getInstance();
    const open = data.isOpen(this.groupID, false);
    // Cleared before the open test, so a reused card that is now locked keeps no time or red point
    // from its earlier group.
    this.m_txt_time.text = "";
    this.m_loader_icon.url = "";
    this.m_redpoint.c_isShow.selectedIndex = 0;
    this.c_isOpen.selectedIndex = open ? 1 : 0;
    this.m_txt_unlockTip.text = NewOpenFunctionControl.getInstance().getUnlockTip(
      TypeFunctionID.ID_FUNCTION_GROUP_WAR,
      true,
    );
    const cd = GameCDControl.getInstance();
    // Taken off before it may be added again, so repeated updates leave one countdown listener,
    // and a group that has closed leaves none.
    cd.off(this.cdKey, this, this.__cdHandler);
    if (open) {
      this.m_redpoint.c_isShow.selectedIndex = data.isRed() ? 1 : 0;
      cd.on(this.cdKey, this, this.__cdHandler);
      // Called by hand once, so the time appears at once and not only with the next countdown
      // event.
      this.__cdHandler(cd.getVOCDTime(this.cdKey));
    }
    const info = data.getData(this.groupID);
    // Filled for a locked group too, as long as its data is stored; without data the text is
    // blank.
    this.m_txt_layer.text = info !== null ? String(info.voGroup.currLayer) : "";
  }

  private __cdHandler(vo: VOCDTime): void {
    // At zero or below nothing is written, so the text that updateData has just blanked stays
    // blank.
    if (vo.leftSecond > 0) this.m_txt_time.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
  }

  private __btn_challenge_clickHandler(): void {
    // The static is read at press time, so an entry assigned after the card was built still takes
    // effect.
    ItemGroupWarEntrance.enter(this.groupID);
  }
}
