import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { VoExchangeControl } from "../../mall/vos/control/VoExchangeControl";
import type { VOExchange } from "../../mall/vos/VOExchange";

/** One tab of the guild store: its exchange group's entries by rising row id. */
export class VOSociatyStoreTitleData {
  m_type = 0;
  m_exchangeGroup = 0;
  m_listExchangeData: VOExchange[] = [];

  /** A missing configuration name gives the group -1, which holds no entries. */
  updateData(configName: string, index: number): void {
    this.m_exchangeGroup = ConfigIntUtilsControl.getInstance().getConfigIntByName(configName);
    const group = VoExchangeControl.getInstance().getExchageGroupData(this.m_exchangeGroup);
    const list: VOExchange[] = [];
    for (let i = 0; i < group.length(); i++) {
      const key = group.getKey(i);
      const rec = key === undefined ? null : group.getObj(key);
      if (rec !== null) list.push(rec);
    }
    list.sort((a, b) => (a.exchangeData?.id ?? 0) - (b.exchangeData?.id ?? 0));
    this.m_listExchangeData = list;
    this.m_type = index;
  }
}
