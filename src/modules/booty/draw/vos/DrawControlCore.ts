import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Activity_BlackMarketDraw_GetData } from "../../../../protocol/gen/activity_event";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import { PropUtils } from "../../../items/utils/PropUtils";
import * as TypeRewardState from "../../../items/vos/TypeRewardState";
import { ConstantBooty } from "../../ConstantBooty";
import { ActivityBlackMarketDrawTypeTableDataUtils } from "../tables/ActivityBlackMarketDrawTypeTableDataUtils";
import type { DrawKind } from "./DrawKind";
import { VOBootyDraw } from "./VOBootyDraw";
import type { VOBootyDrawResult } from "./VOBootyDrawResult";

/** Outcome of a cost check: status 1 when the bag does not pay. */
export interface DrawCheck {
  result: boolean;
  status: number;
}

/** A black-market draw's current activity, the state the server reported and the last results. */
export class DrawControlCore {
  activityID = 0;
  /** One entry at most: each data reply replaces the state. */
  dataDic = new DictionaryEx<VOBootyDraw>();
  m_resultList: VOBootyDrawResult[] = [];

  constructor(readonly kind: DrawKind) {
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
  }

  /** Nothing of one role's draw shows for the next. */
  clear(): void {
    this.activityID = 0;
    this.dataDic.clear();
    this.m_resultList = [];
    GameCDControl.getInstance().update(this.kind.cdName, 0);
  }

  updateData(data: MSG__S_Activity_BlackMarketDraw_GetData): void {
    this.activityID = data.activityID;
    this.dataDic.clear();
    const vo = new VOBootyDraw(this.kind.cdName);
    vo.updateData(data);
    this.dataDic.set(data.activityID, vo);
  }

  getVODraw(activityID: number): VOBootyDraw | null {
    return this.dataDic.get(activityID);
  }

  getGroupDrawTimes(activityID: number, group: number): number {
    return this.getVODraw(activityID)?.getGroupDrawTimes(group) ?? 0;
  }

  getIsFreeDraw(activityID: number): boolean {
    return this.getVODraw(activityID)?.getIsFreeDraw() ?? false;
  }

  /** The running draw activity of this kind (the draw sub type), or null. */
  getDrawActivity(): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      this.kind.clientType,
      ConstantBooty.ACTIVITY_SUB_TYPE_DRAW,
    );
  }

  /** Every cost drop is needed; a type without a row costs nothing here (the server decides). */
  checkCanDraw(type: number, showTip: boolean): DrawCheck {
    const cost = ActivityBlackMarketDrawTypeTableDataUtils.getCost(this.activityID, type);
    return PropUtils.checkEnoughByDrops(cost, showTip) ? { result: true, status: 0 } : { result: false, status: 1 };
  }

  isRed(): boolean {
    const info = this.getDrawActivity();
    if (info === null || !info.m_isRuning) return false;
    if (this.getIsFreeDraw(this.activityID)) return true;
    return this.getVODraw(this.activityID)?.m_voStageReward.state === TypeRewardState.Can;
  }
}
