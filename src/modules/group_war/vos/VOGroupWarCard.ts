/*
 * Keeps one card placed by a room player, copied from the room message, and derives its table row
 * and its own fetters from the id, quality and star. Position and line-up id come from the caller
 * because the message entry carries neither here. An item for display is built from the copy only
 * when asked for.
 */
import type { MSG__T_TeamDungeon_MonsterCard } from "../../../protocol/gen/teamdungeon";
import { Int64 } from "../../../protocol/Int64";
import type { ItemMonsterCardTableData } from "../tables/ItemMonsterCardTableData";
import { ItemMonsterCardTableDataUtils } from "../tables/ItemMonsterCardTableDataUtils";
import { GroupWarFetterCount } from "./GroupWarFetterCount";
import type { VOGroupWarFetter } from "./VOGroupWarFetter";
import { VOItemMonsterCard } from "./VOItemMonsterCard";

/** A card a room player has placed, copied out of the room message. */
export class VOGroupWarCard {
  monsterUUID: Int64 = new Int64();
  monsterID = 0;
  quality = 0;
  star = 0;
  pos = 0;
  arrayID = 0;
  itemMonsterCardTable: ItemMonsterCardTableData | null = null;
  /** In the order of the card's row. */
  voFetterList: VOGroupWarFetter[] = [];

  updateData(data: MSG__T_TeamDungeon_MonsterCard, pos: number, arrayID: number): void {
    this.monsterUUID = data.monsterUUID?.clone() ?? new Int64();
    this.monsterID = data.monsterID | 0;
    this.quality = data.quality | 0;
    this.star = data.star | 0;
    this.pos = pos;
    this.arrayID = arrayID;
    this.itemMonsterCardTable = ItemMonsterCardTableDataUtils.getTableData(this.monsterID);
    // The empty array makes the count start from nothing, so the list covers this card alone and
    // not the whole line-up.
    this.voFetterList = GroupWarFetterCount.caculateFetter(this.monsterID, this.quality, this.star, []);
  }

  /**
   * Builds a new item on each call, or gives null when the id does not produce a monster card.
   * With arrayID 1 and pos 3, the item's getFightPos(1) is 3.
   */
  getVOItemMonsterCard(): VOItemMonsterCard | null {
    const card = VOItemMonsterCard.createData(this.monsterUUID, this.monsterID, this.quality, this.star);
    card?.setFightPos(this.arrayID, this.pos);
    return card;
  }
}
