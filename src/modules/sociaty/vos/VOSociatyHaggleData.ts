import type { MSG__T_Sociaty_BargainirgData } from "../../../protocol/gen/sociaty";
import { Int64 } from "../../../protocol/Int64";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { SociatyBargainirgTableData } from "../tables/SociatyBargainirgTableData";
import { VOSociatyHaggleInfo } from "./VOSociatyHaggleInfo";
import { VOSociatyNoHaggleInfo } from "./VOSociatyNoHaggleInfo";

/**
 * The guild's current bargain offer, copied out of a reply (the decoder reuses its records). The
 * server decides every figure; the client only reads them and the offer row's goods and price item.
 */
export class VOSociatyHaggleData {
  bargainirgID = 0;
  m_table: SociatyBargainirgTableData | null = null;
  m_haggleInfo: VOSociatyHaggleInfo[] = [];
  m_noHaggleInfo: VOSociatyNoHaggleInfo[] = [];
  m_nowPrice = 0;
  m_maxCount = 0;
  m_txt_addUp = "";
  m_state = 0;
  m_myReduce = 0;
  m_priceTier = 0;

  updateData(rec: MSG__T_Sociaty_BargainirgData | null | undefined): void {
    this.bargainirgID = rec?.bargainirgID ?? 0;
    this.m_table = this.bargainirgID === 0 ? null : SociatyBargainirgTableData.getData(this.bargainirgID);
    this.m_nowPrice = rec?.currPrice ?? 0;
    this.m_maxCount = rec?.maxBargainirgNum ?? 0;
    this.m_txt_addUp = String(rec?.addUpPrice ?? 0);
    this.m_state = rec?.myState ?? 0;
    this.m_myReduce = rec?.myReducePrice ?? 0;
    this.m_priceTier = rec?.priceTier ?? 0;
    this.m_haggleInfo = (rec?.infos ?? []).map((i) => {
      const vo = new VOSociatyHaggleInfo();
      vo.m_roleID = i.roleID == null ? null : new Int64(i.roleID.low, i.roleID.high);
      vo.m_name = String(i.name ?? "");
      vo.m_haggleValue = i.reducePrice ?? 0;
      vo.m_haggleTime = i.bargainirgTime ?? 0;
      vo.m_buyState = i.buyState ?? 0;
      return vo;
    });
    this.m_noHaggleInfo = (rec?.notBargainirgs ?? []).map((m) => {
      const vo = new VOSociatyNoHaggleInfo();
      vo.m_roleId = m.roleID == null ? null : new Int64(m.roleID.low, m.roleID.high);
      vo.updateData(String(m.name ?? ""), m.logoutTime ?? 0);
      vo.m_isOnline = m.isOnline === true;
      return vo;
    });
  }

  getReward(): VOItemBase[] {
    return VODropControl.getInstance().getVecVoitemBaseByVecDropItem(this.m_table?.prize ?? []);
  }

  /** The price's item; its count is the full price. */
  getPrice(): VOItemBase | null {
    return VODropControl.getInstance().getVoItemByDropItem(this.m_table?.cost[0]);
  }

  getNowPrice(): number {
    return this.m_nowPrice;
  }

  getHagglePlayerCount(): number {
    return this.m_maxCount;
  }

  getCanHaggleState(): number {
    return this.m_state;
  }

  getHaggleRatio(): number {
    return this.m_priceTier;
  }

  getNoHaggleInfo(): VOSociatyNoHaggleInfo[] {
    return this.m_noHaggleInfo;
  }

  /** The player's own bargain as a hint, or the empty text when the player has none. */
  getMeHaggleInfo(): string {
    if (this.m_myReduce <= 0) return "";
    const me = new VOSociatyHaggleInfo();
    me.m_haggleValue = this.m_myReduce;
    return me.getoneselfHaggleInfo();
  }
}
