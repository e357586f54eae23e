import type { VOAnniversaryFundSelectPrizeData } from "./VOAnniversaryFundSelectPrizeData";

/** What the choice box is opened with. */
export class VOAnniversaryFundData {
  m_data: VOAnniversaryFundSelectPrizeData[] = [];
  m_prizeID = 0;
  m_selectDropID = -1;
  m_selectCallBack: ((option: VOAnniversaryFundSelectPrizeData, prizeID: number) => void) | null = null;
}
