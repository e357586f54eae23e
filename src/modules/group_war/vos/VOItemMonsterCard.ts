import { Int64 } from "../../../protocol/Int64";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import { PTCL_T_Role_Item } from "../../items/vos/PTCL_T_Role_Item";
import { VOItemBase } from "../../items/vos/VOItemBase";
import { GroupWarUtils } from "../GroupWarUtils";
import type { ItemMonsterCardQualityStarTableData } from "../tables/ItemMonsterCardQualityStarTableData";
import { ItemMonsterCardQualityStarTableDataUtils } from "../tables/ItemMonsterCardQualityStarTableDataUtils";
import type { ItemMonsterCardStarTableData } from "../tables/ItemMonsterCardStarTableData";
import { ItemMonsterCardStarTableDataUtils } from "../tables/ItemMonsterCardStarTableDataUtils";
import type { ItemMonsterCardTableData } from "../tables/ItemMonsterCardTableData";
import { ItemMonsterCardTableDataUtils } from "../tables/ItemMonsterCardTableDataUtils";
import { GroupWarFetterCount } from "./GroupWarFetterCount";
import type { VOGroupWarFetter } from "./VOGroupWarFetter";

/** A monster card item: its rows at its quality and star, its own fetters and its line-up positions. */
export class VOItemMonsterCard extends VOItemBase {
  /** Line-up id → position; absent or 0 = not placed. */
  private readonly _fightPos = new Map<number, number>();
  voFetterList: VOGroupWarFetter[] = [];
  tableData: ItemMonsterCardTableData | null = null;
  starTableData: ItemMonsterCardStarTableData | null = null;
  nextStarTableData: ItemMonsterCardStarTableData | null = null;
  qualityStarTableData: ItemMonsterCardQualityStarTableData | null = null;

  /** A card for display, not entered in the bag. */
  static createData(uuid: Int64, monsterID: number, quality: number, star: number): VOItemMonsterCard | null {
    const item = VOItemFactory.createItemDataBy(monsterID);
    if (!(item instanceof VOItemMonsterCard)) return null;
    const wire = new PTCL_T_Role_Item();
    wire.ItemUUID = uuid;
    wire.ownUUID = new Int64();
    wire.itemID = monsterID;
    wire.itemQuality = quality;
    wire.itemStar = star;
    item.updateServerData(wire, true);
    return item;
  }

  override updateItemId(itemId: number): void {
    super.updateItemId(itemId);
    this.tableData = ItemMonsterCardTableDataUtils.getTableData(itemId);
  }

  override updateServerData(value: any, isCreateData = false): void {
    super.updateServerData(value, isCreateData);
    this.updateRows();
  }

  /** A card made from a drop or a reward has no server data applied: its rows are those of its table quality at star 0. */
  override resetServerData(): void {
    this.updateRows();
  }

  private updateRows(): void {
    const star = this.star;
    const quality = this.quality;
    this.starTableData = ItemMonsterCardStarTableDataUtils.getTableData(this.id, star);
    this.nextStarTableData = ItemMonsterCardStarTableDataUtils.getTableData(this.id, star + 1);
    this.qualityStarTableData = ItemMonsterCardQualityStarTableDataUtils.getTableData(this.id, quality, star);
    this.voFetterList.length = 0;
    GroupWarFetterCount.caculateFetter(this.id, quality, star, this.voFetterList);
    this.voFetterList.sort(GroupWarUtils.sortFetterByID);
  }

  override updateProperty(): void {}

  override resetToPool(): void {
    super.resetToPool();
    this._fightPos.clear();
    this.voFetterList = [];
    this.tableData = null;
    this.starTableData = null;
    this.nextStarTableData = null;
    this.qualityStarTableData = null;
  }

  get star(): number {
    return this.serverData?.star ?? 0;
  }

  /** The server's quality; 0 falls back to the item table's. */
  get quality(): number {
    const q = this.serverData?.quality ?? 0;
    return q > 0 ? q : this.getDropQuality();
  }

  get fetterList(): VOGroupWarFetter[] {
    return this.voFetterList;
  }

  /** A card without star rows counts as at its highest star 0. */
  isMaxStar(): boolean {
    return this.star >= (ItemMonsterCardStarTableDataUtils.getMaxStar(this.id) ?? 0);
  }

  setFightPos(group: number, fightPos: number): void {
    this._fightPos.set(group, fightPos);
  }

  getFightPos(group: number): number {
    return this._fightPos.get(group) ?? 0;
  }

  isOnFightPos(group: number): boolean {
    return group > 0 && this.getFightPos(group) > 0;
  }
}
