import type { VOItemBase } from "../../../items/vos/VOItemBase";

/** One option of a choice group in the choice box. */
export class VOAnniversaryFundSelectPrizeData {
  m_chooseType = 0;
  m_dropID = 0;
  m_data: VOItemBase | null = null;
}
