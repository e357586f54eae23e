/*
 * Builds the tab list of a draw screen and combines the draw's and the tickets' red points. The
 * models and the service come as functions that are called at each use, so constructing this
 * object does not create them.
 */
import { ConstantBooty } from "../../ConstantBooty";
import type { DrawServiceCore } from "../service/DrawServiceCore";
import type { DrawBuyTicketCore } from "./DrawBuyTicketCore";
import type { DrawControlCore } from "./DrawControlCore";
import { VOBootyDrawMainTab } from "./VOBootyDrawMainTab";

/** The tabs of a draw screen (draw, then tickets) and the draw's whole red point. */
export class DrawMainCore {
  readonly types: readonly number[] = [
    ConstantBooty.ACTIVITY_SUB_TYPE_DRAW,
    ConstantBooty.ACTIVITY_SUB_TYPE_BUY_TICKET,
  ];
  readonly m_voTabList: VOBootyDrawMainTab[] = [];

  constructor(
    private readonly draw: () => DrawControlCore,
    private readonly ticket: () => DrawBuyTicketCore,
    private readonly service: () => DrawServiceCore,
  ) {}

  getVOTabList(): VOBootyDrawMainTab[] {
    // The same array is emptied and refilled: a second call leaves two tabs, not four, and earlier
    // holders of the list see the new ones.
    this.m_voTabList.length = 0;
    for (const t of this.types) this.m_voTabList.push(new VOBootyDrawMainTab(t));
    return this.m_voTabList;
  }

  requestGetData(type: number, activityID: number): void {
    // Any other tab type sends nothing from here.
    if (type === ConstantBooty.ACTIVITY_SUB_TYPE_DRAW) this.service().requestGetData(activityID);
  }

  requestGetAllData(): void {}

  isRed(): boolean {
    return this.draw().isRed() || this.ticket().isRed();
  }
}
