import type { VOActivityRecharge } from "../../../activity_draw/vos/VOActivityRecharge";
import { ActivityRechargeStore } from "../../../activity_shop/ActivityRechargeStore";
import { ConstantBooty } from "../../ConstantBooty";
import type { DrawKind } from "./DrawKind";

/** The ticket packs of a draw's buy-ticket activity, as last received, with their unlock rule and red point. */
export class DrawBuyTicketCore extends ActivityRechargeStore {
  constructor(
    readonly kind: DrawKind,
    /** The event fired with the client type whenever its list is rebuilt. */
    changeEvent: string,
  ) {
    super(ConstantBooty.ACTIVITY_SUB_TYPE_BUY_TICKET, changeEvent);
  }

  setList(clientType: number, list: VOActivityRecharge[]): void {
    this.m_voRechargeListDic.set(clientType, list);
    this.event(this.changeEvent, clientType);
  }

  /** A free pack with receipts left, while the ticket activity runs. */
  override isRed(clientType: number = this.kind.clientType): boolean {
    return super.isRed(clientType);
  }
}
