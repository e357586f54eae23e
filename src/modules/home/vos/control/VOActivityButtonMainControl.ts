/*
 * Decides which activity group buttons appear on the home page and which entries each one lists.
 * Resource, level and activity changes make AreaButtonsControl update every group in the fixed id
 * list. A group shows when its own function is open and at least one entry passes the filter. Both
 * the visibility check and the red point check go through updateButtonsData, which rewrites flags
 * on the shared button records while it filters them.
 */
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { MeControl } from "../../../role/MeControl";
import * as TypeFunctionID from "../TypeFunctionID";
import type { VOButtonArea } from "../VOButtonArea";
import { AreaButtonsControl } from "./AreaButtonsControl";
import { NewOpenFunctionControl } from "./NewOpenFunctionControl";
import { VOActivityControl } from "./VOActivityControl";

/** The activity groups of the home page: which group buttons show, what each lists, and their red points. */
export class VOActivityButtonMainControl {
  private static _instance: VOActivityButtonMainControl | null = null;

  static getInstance(): VOActivityButtonMainControl {
    if (!VOActivityButtonMainControl._instance) {
      const c = new VOActivityButtonMainControl();
      // Stored before the listeners are attached, so a getInstance call coming back from one of
      // those singletons finds this instance instead of building a second one.
      VOActivityButtonMainControl._instance = c;
      const me = MeControl.getInstance();
      me.on(EventsGlobal.RESORCE_CHANGE, c, c.updateShowOrHideButtonArea);
      me.on(EventsGlobal.PLEYER_LEVEL_CHANGE, c, c.updateShowOrHideButtonArea);
      VOActivityControl.getInstance().on(VOActivityControl.EVENT_ACTIVITY_CHANGE, c, c.updateShowOrHideButtonArea);
    }
    return VOActivityButtonMainControl._instance;
  }

  readonly m_listActivityBtnID: readonly number[] = [
    TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND,
    TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND1,
    TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND2,
  ];

  showOrHideButtonArea(groupId: number = TypeFunctionID.ID_FUNCTION_ACTIVITY_BUTTON_FUND): void {
    const open = NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(groupId);
    // In review the group buttons keep whatever state they had.
    if (Init_h5_game.getIOSShieldingRecharge()) return;
    // When the group's function is closed, the && skips ActivityIsOpen, so the entries keep the
    // m_isShow values of the last pass.
    AreaButtonsControl.getInstance().showOrHideButtonArea(groupId, open && this.ActivityIsOpen(groupId));
  }

  ActivityIsOpen(groupId: number): boolean {
    return this.updateButtonsData(groupId).length > 0;
  }

  updateButtonsData(groupId: number): VOButtonArea[] {
    const area = AreaButtonsControl.getInstance();
    const open = NewOpenFunctionControl.getInstance();
    const out: VOButtonArea[] = [];
    for (const vo of area.m_dicActivityBtn.get(groupId) ?? []) {
      // Cleared first, so an entry that fails a check below does not keep true from an earlier
      // pass.
      vo.m_isShow = false;
      const row = vo.m_buttonAreaTableData;
      if (row === null || !area.detectionIsShow(row) || !open.checkIsOpenBuildingOpenState(vo.m_id)) continue;
      vo.m_isShow = true;
      area.updateSecondRedPoint(vo.m_id);
      out.push(vo);
    }
    // The sort works on the new array and leaves the order inside m_dicActivityBtn untouched.
    return out.sort(
      (a, b) => (a.m_buttonAreaTableData?.btnAreaIndex ?? 0) - (b.m_buttonAreaTableData?.btnAreaIndex ?? 0),
    );
  }

  checkActivityBtnRedPoint(groupId: number): boolean {
    const area = AreaButtonsControl.getInstance();
    // Returns at the first red point, but the whole group has been filtered by then, so its
    // m_isShow flags are complete.
    for (const vo of this.updateButtonsData(groupId)) {
      area.updateSecondRedPoint(vo.m_id);
      if (vo.m_isShowRedPoint) return true;
    }
    return false;
  }

  updateShowOrHideButtonArea(): void {
    const area = AreaButtonsControl.getInstance();
    for (const id of this.m_listActivityBtnID) area.updateButtonsByType(id);
  }
}
