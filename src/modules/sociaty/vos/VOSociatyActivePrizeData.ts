import { HintControl } from "../../../framework/HintControl";
import type { SociatyActivePrizeTableData } from "../tables/SociatyActivePrizeTableData";
import { SociatyActivePrizeTableDataUtils } from "../tables/SociatyActivePrizeTableDataUtils";

/** Box states (pages of the box item's `openState`). */
export const BOX_LOCKED = 0;
export const BOX_READY = 1;
export const BOX_CLAIMED = 2;

/** One prize box of the guild tasks; its bar runs from the box before it to its own threshold. */
export class VOSociatyActivePrizeData {
  m_id = 0;
  m_table: SociatyActivePrizeTableData | null = null;
  m_state = BOX_LOCKED;
  m_condItemNum = 0;
  m_minItemNum = 0;

  constructor(id: number, prevID: number, state: number) {
    this.m_id = id;
    this.m_state = state;
    this.m_table = SociatyActivePrizeTableDataUtils.getData(id);
    if (this.m_table === null) {
      HintControl.getInstance().hint("数据错误id:" + id);
      return;
    }
    this.m_condItemNum = this.m_table.condActive;
    this.m_minItemNum = SociatyActivePrizeTableDataUtils.getData(prevID)?.condActive ?? 0;
  }
}
