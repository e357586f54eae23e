import { describe, expect, it } from "vitest";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { RechargeControl } from "./RechargeControl";
import { VoExchangeControl } from "./VoExchangeControl";

describe("recharge and exchange counters from the login syncs", () => {
  it("keep copies: the reply's pooled records may be reused at once", () => {
    const counts = { bFirstPrize: true, dayNum: 2, totalNum: 5 };
    const recharges = new HashMap<number, typeof counts>();
    recharges.putObj(3, counts);
    let changes = 0;
    RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_CHANGE, null, () => changes++);
    RechargeControl.getInstance().resetRecharge(recharges);
    Object.assign(counts, { bFirstPrize: false, dayNum: 0, totalNum: 0 });
    recharges.clear();
    expect(RechargeControl.getInstance().getRechargeCount(3)).toEqual({ bFirstPrize: true, dayNum: 2, totalNum: 5 });
    expect(RechargeControl.getInstance().getRechargeCount(4)).toEqual({ bFirstPrize: false, dayNum: 0, totalNum: 0 });
    expect(changes).toBe(1);

    const exchange = new HashMap<number, number>();
    exchange.putObj(8, 4);
    VoExchangeControl.getInstance().updateExchangeData(exchange);
    exchange.clear();
    expect(VoExchangeControl.getInstance().m_exchangeNum.get(8)).toBe(4);
  });
});
