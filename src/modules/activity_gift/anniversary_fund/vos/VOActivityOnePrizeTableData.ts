/*
 * Resolves one prize row into the items to show for it. updateData copies the row's fields, picks
 * a drop id from the row or from the player's choice, and fills the drop list and the item list
 * from that one drop. The getters hand these lists out only to a caller that asks for the row's
 * own privilege type, and null otherwise.
 */
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { DropTableData } from "../../../items/tables/DropTableData";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import type { ActivityBattlePassLevelPrizeTableData } from "../tables/ActivityBattlePassLevelPrizeTableData";

/** One reward of the shown fund: its state, its row and the items it shows. */
export class VOActivityOnePrizeTableData {
  /** 0 track not bought, 1 level not reached, 2 claimable, 3 claimed. */
  m_state = 0;
  m_unlockLevel = 0;
  m_table: ActivityBattlePassLevelPrizeTableData | null = null;
  m_dropType = 0;
  m_choosePrizeType = 0;
  /**
   * Stays -1 while no option is chosen.
   */
  m_chooseDropID = -1;
  m_prizeData: VOItemBase[] = [];
  m_listDropItem: DropItem[] = [];

  updateData(state: number, table: ActivityBattlePassLevelPrizeTableData, chooseDropID = -1): void {
    this.m_state = state;
    this.m_table = table;
    this.m_unlockLevel = table.needLevel;
    this.m_dropType = table.dropType;
    this.m_choosePrizeType = table.choosePrizeType;
    this.m_chooseDropID = chooseDropID;
    // Both lists are emptied before the early returns, so a reused record cannot keep the items of
    // its former row.
    this.m_prizeData = [];
    this.m_listDropItem = [];
    let dropID = -1;
    // Type 1 takes the row's own drop, type 2 the chosen one; type 2 with choice -1 leaves dropID
    // at -1 and both lists empty.
    if (table.dropType === 1) dropID = table.dropID;
    else if (table.dropType === 2 && chooseDropID !== -1) dropID = chooseDropID;
    if (dropID === -1) return;
    const drop = DropTableData.getData(dropID);
    if (drop === null) return;
    this.m_listDropItem = drop.showDropItemList;
    this.m_prizeData = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drop.showDropItemList);
  }

  get privilegeType(): number {
    return this.m_table?.privilegeType ?? 0;
  }

  getPrivilegeTypeRewardData(type: number): VOItemBase[] | null {
    return this.privilegeType === type ? this.m_prizeData : null;
  }

  getPrivilegeTypeRewardDropItemData(type: number): DropItem[] | null {
    return this.privilegeType === type ? this.m_listDropItem : null;
  }

  /** A reward of this track that still waits for the player's choice. */
  detectionIsHaveNoSelectReward(type: number): boolean {
    return this.privilegeType === type && this.m_dropType !== 0 && this.m_prizeData.length === 0;
  }
}
