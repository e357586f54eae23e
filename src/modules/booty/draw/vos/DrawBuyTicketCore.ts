import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { VOActivityRecharge } from "../../../activity_draw/vos/VOActivityRecharge";
import type { ActivityRechargeIndexTableData } from "../../../home/tables/ActivityRechargeIndexTableData";
import { VOActivityControl } from "../../../home/vos/control/VOActivityControl";
import type { VOActivityInfo } from "../../../home/vos/VOActivityInfo";
import { VOGameInstanceControl } from "../../../instance/vos/control/VOGameInstanceControl";
import { MeControl } from "../../../role/MeControl";
import { ConstantBooty } from "../../ConstantBooty";
import type { DrawKind } from "./DrawKind";

const TYPE_FREE = 2;

/** The ticket packs of a draw's buy-ticket activity, as last received, with their unlock rule and red point. */
export class DrawBuyTicketCore extends EventDispatcher {
  m_voRechargeListDic = new DictionaryEx<VOActivityRecharge[]>();

  constructor(
    readonly kind: DrawKind,
    /** The event fired with the client type whenever its list is rebuilt. */
    readonly changeEvent: string,
  ) {
    super();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, () =>
      this.m_voRechargeListDic.clear(),
    );
  }

  getVOActivityInfo(clientType: number): VOActivityInfo | null {
    return VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(
      clientType,
      ConstantBooty.ACTIVITY_SUB_TYPE_BUY_TICKET,
    );
  }

  getVOActivityRechargeList(clientType: number): VOActivityRecharge[] | null {
    return this.m_voRechargeListDic.get(clientType);
  }

  setList(clientType: number, list: VOActivityRecharge[]): void {
    this.m_voRechargeListDic.set(clientType, list);
    this.event(this.changeEvent, clientType);
  }

  /** A condition of 0 always holds. */
  detectionIsUnlock(row: ActivityRechargeIndexTableData): boolean {
    if (row.condLevel !== 0 && MeControl.getInstance().voRole.level < row.condLevel) return false;
    if (row.creatorDay !== 0 && this.getCreateRoleDay() < row.creatorDay) return false;
    return row.instanceID === 0 || VOGameInstanceControl.getInstance().isCompleteGameInstance(row.instanceID);
  }

  getCreateRoleDay(): number {
    return TimeControl.getInstance().getPassDaysByZero(MeControl.getInstance().voRole.roleCreatTime);
  }

  /** A free pack with receipts left, while the ticket activity runs. */
  isRed(): boolean {
    const type = this.kind.clientType;
    if (this.getVOActivityInfo(type) === null) return false;
    return (this.getVOActivityRechargeList(type) ?? []).some(
      (vo) => vo.m_rechargeType === TYPE_FREE && vo.getLeftCount() > 0,
    );
  }
}
