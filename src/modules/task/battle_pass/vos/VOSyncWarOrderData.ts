import { HashMap } from "../../../../foundation/utils/HashMap";
import type { MSG__T_Role_WarOrderInfo } from "../../../../protocol/gen/battlepass";
import { VOWarOrderDataInfo } from "./VOWarOrderDataInfo";

/** War order 1 is the server's own and never listed. */
const HIDDEN_ID = 1;

/** All running war orders, in the order the server listed them. */
export class VOSyncWarOrderData {
  readonly m_warOrderIDs: number[] = [];
  readonly m_warOrderInfo = new HashMap<number, VOWarOrderDataInfo>();

  set Data(warOrderInfo: unknown) {
    if (!(warOrderInfo instanceof HashMap)) return;
    for (let i = 0; i < warOrderInfo.length(); i++) {
      const id = Number(warOrderInfo.getKey(i));
      if (id === HIDDEN_ID) continue;
      const value = warOrderInfo.getObj(id) as MSG__T_Role_WarOrderInfo | null;
      if (value == null) continue;
      const vo = new VOWarOrderDataInfo();
      vo.Data = value;
      this.m_warOrderIDs.push(id);
      this.m_warOrderInfo.putObj(id, vo);
    }
  }
}
