import { DictionaryEx } from "../../../../../foundation/utils/DictionaryEx";
import { HashMap } from "../../../../../foundation/utils/HashMap";
import type {
  MSG__S_Role_GetPremiumRechargeData,
  MSG__S_Role_PremiumRechargeReward,
  MSG__S_Role_ReceivePremiumRechargeReward,
  MSG__T_Role_PremiumRechargeData,
} from "../../../../../protocol/gen/recharge_reward";
import * as MsgStructMapIndex from "../../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../../protocol/ProtocolControl";
import { SendRole } from "../../../../../protocol/role/SendRole";
import { OpenCompensateRewardInfoControl } from "../../../../items/scenes/OpenCompensateRewardInfoControl";
import { ActivityGiftScreensSlot } from "../../../ActivityGiftScreensSlot";
import { PremiumRechargeTableData } from "../../tables/PremiumRechargeTableData";
import { VOEveryDayRechargeData } from "../VOEveryDayRechargeData";

/** The server's state of every every-day recharge type, and its data and receive requests. */
export class VoEveryDayRechargeControl {
  private static _instance: VoEveryDayRechargeControl | null = null;

  static getInstance(): VoEveryDayRechargeControl {
    if (VoEveryDayRechargeControl._instance === null)
      VoEveryDayRechargeControl._instance = new VoEveryDayRechargeControl();
    return VoEveryDayRechargeControl._instance;
  }

  /** type id → state. */
  readonly m_rechargeData = new DictionaryEx<VOEveryDayRechargeData>();
  /** A receive is in flight: a second press sends nothing until its reply. */
  m_isReceiving = false;

  requestGetPremiumRechargeData(): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GetPremiumRechargeData);
    if (rec === null) return;
    SendRole.__cs__p_role_getpremiumrechargedata(rec);
  }

  responseGetPremiumRechargeData(data: MSG__S_Role_GetPremiumRechargeData | null | undefined): void {
    if (data == null) return;
    this.clearData();
    const map = data.typeData;
    if (map instanceof HashMap) {
      for (const key of map.keys) {
        const vo = VOEveryDayRechargeData.create();
        vo.setData(map.getObj(key) as MSG__T_Role_PremiumRechargeData | null);
        this.m_rechargeData.set(Number(key), vo);
      }
    }
    // only a screen whose code is in can be up to redraw
    ActivityGiftScreensSlot.loaded()?.EveryDayRechargeControl.getInstance().update();
  }

  /** The home button's red point: some type's day has come and is not received. */
  judgeShowRedpoint(): boolean {
    for (const row of PremiumRechargeTableData.parseAllData().values()) {
      const state = this.getRechargeDataDataByType(row.id);
      if (state !== null && state.dayNum === row.dayNum && !state.receive) return true;
    }
    return false;
  }

  getRechargeDataDataByType(type: number): VOEveryDayRechargeData | null {
    return this.m_rechargeData.get(type);
  }

  /** False when a receive is still awaited, so the press sends nothing. */
  requestReceivePremiumRechargeReward(type: number): boolean {
    if (this.m_isReceiving) return false;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ReceivePremiumRechargeReward);
    if (rec === null) return false;
    rec.type = type;
    this.m_isReceiving = true;
    SendRole.__cs__p_role_receivepremiumrechargereward(rec);
    return true;
  }

  /** Every receive reply, refused ones too (the receiver has shown the refusal): the press is free again. */
  responseReceivePremiumRechargeReward(data: MSG__S_Role_ReceivePremiumRechargeReward): void {
    this.m_isReceiving = false;
    if (data.errorCode === 0) OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize);
    // the received state comes with the next data
    this.requestGetPremiumRechargeData();
  }

  responsePremiumRechargeReward(data: MSG__S_Role_PremiumRechargeReward | null | undefined): void {
    if (data == null) return;
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize);
  }

  /** A lost connection or a new role: the state and the awaited receive go. */
  clear(): void {
    this.clearData();
    this.m_isReceiving = false;
  }

  private clearData(): void {
    for (const vo of this.m_rechargeData.values()) VOEveryDayRechargeData.recover(vo);
    this.m_rechargeData.clear();
  }
}
