import type { BattleArrayEquipPositionTableData } from "../tables/BattleArrayEquipPositionTableData";
import type { VOItemEquip } from "./VOItemEquip";

/** One slot of one job. State 0 locked (first closed slot), 1 empty, 2 equipped, 3 locked behind a locked slot. */
export class VoGotoBattleEquipData {
  constructor(
    public m_state: number,
    public m_gotoBattleEquipData: VOItemEquip | null,
    public m_tableData: BattleArrayEquipPositionTableData,
  ) {}
}
