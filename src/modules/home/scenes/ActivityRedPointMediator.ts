import * as TypeActivityType from "../vos/TypeActivityType";
import type { ActivityControl } from "./ActivityControl";

/** The red points of the activity strip's items. */
export class ActivityRedPointMediator {
  static readonly LIST_ALL_TYPE: readonly number[] = [
    TypeActivityType.ACTIVITY_TYPE_CLIENT_10001,
    TypeActivityType.ACTIVITY_MAX_TYPE_CLIENT_10002,
    TypeActivityType.ACTIVITY_TYPE_CLIENT_10003,
  ];

  constructor(private readonly m_control: ActivityControl) {}

  /** No client type of the strip has anything to call the player for yet. */
  getIsShow(_clientType: number): boolean {
    return false;
  }

  showOrHideRedPoint(clientType: number, visible: boolean): void {
    const item = this.m_control.getVOActivityItem(clientType);
    if (item === null) return;
    item.m_isShowRedPoint = visible;
    this.m_control.updateData();
  }

  updateRedPoint(clientType: number): void {
    this.showOrHideRedPoint(clientType, this.getIsShow(clientType));
  }
}
