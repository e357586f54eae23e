/*
 * Answers two questions about a button group: which buttons to list and whether an open one shows
 * a red point. Nothing is cached; each call reads the shared group lists, the show filter and the
 * unlock state afresh. Bag changes are passed on as an event so that listeners can ask again.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOButtonArea } from "../VOButtonArea";
import { AreaButtonsControl } from "./AreaButtonsControl";
import { NewOpenFunctionControl } from "./NewOpenFunctionControl";

/**
 * A button without a table row counts as index 0.
 */
const indexOf = (vo: VOButtonArea): number => vo.m_buttonAreaTableData?.btnAreaIndex ?? 0;

/** The base and science pop-up lists: the next button to unlock, then the open ones from the largest index down. */
export class VOMainPageButtonControl extends EventDispatcher {
  private static _instance: VOMainPageButtonControl | null = null;

  static getInstance(): VOMainPageButtonControl {
    if (!VOMainPageButtonControl._instance) {
      const c = new VOMainPageButtonControl();
      VOMainPageButtonControl._instance = c;
      // Subscribed once, on creation, so bag changes are not forwarded before the first
      // getInstance call.
      VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, c, c.updateRedChange);
    }
    return VOMainPageButtonControl._instance;
  }

  getShowButtonData(groupId: number): VOButtonArea[] {
    const area = AreaButtonsControl.getInstance();
    const open = NewOpenFunctionControl.getInstance();
    const group = area.m_dicActivityBtn.get(groupId) ?? [];
    const passes = (vo: VOButtonArea): boolean =>
      vo.m_buttonAreaTableData !== null && area.detectionIsShow(vo.m_buttonAreaTableData);
    const out: VOButtonArea[] = [];
    for (const vo of group) {
      if (!passes(vo) || !open.checkIsOpenBuildingOpenState(vo.m_id)) continue;
      // The red point is refreshed for open, visible buttons only; a locked one is added later
      // without a refresh.
      area.updateRedPoint(vo.m_id);
      out.push(vo);
    }
    if (out.length > 1) out.sort((a, b) => indexOf(b) - indexOf(a));
    // Sorting works in place, so a copy is sorted to leave the shared group list in its own order.
    // The ascending order makes find return the lowest locked index: with 4 and 5 locked, 4 is
    // chosen.
    const next = [...group]
      .sort((a, b) => indexOf(a) - indexOf(b))
      .find((vo) => passes(vo) && !open.checkIsOpenBuildingOpenState(vo.m_id));
    if (next !== undefined) out.unshift(next);
    return out;
  }

  /** The locked entry never makes the group red. */
  checkRed(groupId: number): boolean {
    const area = AreaButtonsControl.getInstance();
    const open = NewOpenFunctionControl.getInstance();
    for (const vo of this.getShowButtonData(groupId)) {
      area.updateRedPoint(vo.m_id);
      const row = vo.m_buttonAreaTableData;
      // The list may start with a locked button, so the unlock state is tested again here; the
      // first open button with a red point settles the answer.
      if (
        row !== null &&
        area.detectionIsShow(row) &&
        open.checkIsOpenBuildingOpenState(vo.m_id) &&
        vo.m_isShowRedPoint
      ) {
        return true;
      }
    }
    return false;
  }

  updateRedChange(): void {
    this.event(EventsGlobal.MAIN_PAGE_UPDATE_RES_STATE);
  }
}
