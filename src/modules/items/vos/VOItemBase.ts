/*
 * Joins three sources into one item record: the item table row, the values last sent by the
 * server, and the virtual-item row. updateItemId picks the table row, updateServerData replaces
 * the server values as a whole, and initVirtualData switches the record to its virtual row. The
 * look and quality reads then choose their source by isVirtualItem, falling back to an empty
 * string, 0 or the server value when a part is missing. Most reads therefore work on a record that
 * has no server data yet.
 */
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { ItemTableDataUtils } from "../../../gamedata/items/tables/ItemTableDataUtils";
import { Int64 } from "../../../protocol/Int64";
import * as Enum_TYPE_ITEM from "../data/Enum_TYPE_ITEM";
import * as TypeItemExtraData from "../data/TypeItemExtraData";
import type { VirtualItemTableData } from "../tables/VirtualItemTableData";
import { VirtualItemTableDataUtils } from "../tables/VirtualItemTableDataUtils";
import { OwnedItems } from "./OwnedItems";
import { VOItemExtraDataForCollectionSkill } from "./VOItemExtraDataForCollectionSkill";
import { VOItemExtraDataForInsectInfo } from "./VOItemExtraDataForInsectInfo";
import { VOItemServerData } from "./VOItemServerData";

/**
 * Asks a decoded map for its entry 0; gives null for a missing map or a value without getObj.
 */
function firstOf(map: any): any {
  if (map == null) return null;
  if (typeof map.getObj === "function") return map.getObj(0);
  return null;
}

/**
 * A value whose length is not a method counts as empty, so a plain array is treated as holding
 * nothing.
 */
function mapEmpty(map: any): boolean {
  return map == null || (typeof map.length === "function" ? map.length() === 0 : true);
}

/**
 * An item as the client holds it: a bag item, a record built for display, or a virtual item (a
 * drop type standing as an item, never in the bag).
 */
export class VOItemBase {
  POOLSIGN?: boolean;
  isMe = false;
  /** Item-table id; for a virtual item, its drop type. */
  id = 0;
  isVirtualItem = false;
  virtualDropID = 0;
  virtualData: VirtualItemTableData | null = null;
  baseData: ItemTableData | null = null;

  /** A hero's record (its class holds the hero's own reads); every other kind is not. */
  get isHeroRecord(): boolean {
    return false;
  }
  serverData: VOItemServerData | null = null;
  readonly ownedItems: OwnedItems = new OwnedItems(this);

  /**
   * Moves the id and its table row together; assigning id alone leaves baseData on the earlier
   * row.
   */
  updateItemId(itemId: number): void {
    this.id = itemId;
    this.baseData = ItemTableData.getData(itemId);
  }

  /** `isCreateData`: the wire record was built by hand (kinds then log no missing rows). */
  updateServerData(value: any, _isCreateData = false): void {
    // Starting from a new object puts fields not read below, such as itemcd and fightPos, back to
    // their defaults, so callers must set them again after each update. A null value leaves a
    // record full of defaults, with count 0.
    const s = new VOItemServerData();
    if (value != null) {
      // Kept by reference, not cloned, so the caller must pass an Int64 that will not be reused
      // for something else.
      s.uuid = value.ItemUUID instanceof Int64 ? value.ItemUUID : null;
      s.staticId = value.itemID | 0;
      s.owner = value.ownUUID instanceof Int64 ? value.ownUUID : null;
      // `| 0` turns a missing field into 0, drops fractions and keeps the result within signed 32
      // bits.
      s.count = value.itemNum | 0;
      s.level = value.itemLevel | 0;
      s.exp = value.itemExp | 0;
      s.itemName = String(value.itemName ?? "");
      s.createTime = value.createTime | 0;
      s.expiryCDTime = value.expiryCDTime | 0;
      s.step = value.itemStep | 0;
      s.star = value.itemStar | 0;
      s.quality = value.itemQuality | 0;
      s.isLock = value.isLock === true;
      const extra = value.itemExtraData;
      if (extra != null) {
        if (!mapEmpty(extra.InsectData)) {
          const insect = firstOf(extra.InsectData);
          if (insect != null) {
            const vo = new VOItemExtraDataForInsectInfo();
            vo.updateData(insect);
            s.itemExtraDataDic.set(TypeItemExtraData.INSECT, vo);
          }
        }
        if (!mapEmpty(extra.collectionData)) {
          const detail = firstOf(extra.collectionData)?.detail;
          if (detail != null) {
            const vo = new VOItemExtraDataForCollectionSkill();
            vo.updateData(detail);
            s.itemExtraDataDic.set(TypeItemExtraData.COLLECTION_SKILL, vo);
          }
        }
      }
    }
    this.serverData = s;
  }

  /**
   * Copies the source into this record. The server values are copied only when both records
   * already have a server part, so give this one its own before calling. Fields not listed here,
   * such as itemcd and fightPos, keep this record's values.
   */
  clone(source: VOItemBase): void {
    this.updateItemId(source.id);
    this.isVirtualItem = source.isVirtualItem;
    this.virtualDropID = source.virtualDropID;
    this.virtualData = source.virtualData;
    const d = this.serverData;
    const s = source.serverData;
    if (d === null || s === null) return;
    d.uuid = s.uuid;
    d.staticId = s.staticId;
    d.owner = s.owner;
    d.count = s.count;
    d.level = s.level;
    d.exp = s.exp;
    d.itemName = s.itemName;
    d.createTime = s.createTime;
    d.expiryCDTime = s.expiryCDTime;
    d.step = s.step;
    d.star = s.star;
    d.quality = s.quality;
    d.isLock = s.isLock;
    // Shared by reference: an entry set through either record shows in both, until an update gives
    // one of them a new dictionary.
    d.itemExtraDataDic = s.itemExtraDataDic;
  }

  updateProperty(): void {}

  resetServerData(): void {}

  resetToPool(): void {
    this.baseData = null;
    this.serverData = null;
    this.virtualData = null;
    this.isVirtualItem = false;
    this.isMe = false;
    this.id = 0;
    this.virtualDropID = 0;
  }

  get itemName(): string {
    // A name sent by the server wins; an empty or missing one falls back to the table name for the
    // id.
    const n = this.serverData?.itemName ?? "";
    return n !== "" ? n : ItemTableDataUtils.getName(this.id);
  }

  get count(): number {
    return this.serverData?.count ?? 0;
  }

  /** Sets the count, making the server part when the record has none yet. */
  set count(value: number) {
    if (this.serverData === null) this.serverData = new VOItemServerData();
    this.serverData.count = value;
  }

  getItemCount(): number {
    return this.count;
  }

  isForeverItem(): boolean {
    return (this.serverData?.itemcd ?? 0) === 0;
  }

  /**
   * Seconds left, fraction included. The end time is scaled to milliseconds to match the server
   * clock, then the difference is divided back: an end of 1,000,090.5 s at a clock of
   * 1,000,000,000 ms gives 90.5. A permanent item and an expired one both give 0, so use
   * isForeverItem to tell them apart.
   */
  getLefttime(): number {
    const cd = this.serverData?.itemcd ?? 0;
    if (cd === 0) return 0;
    return Math.max(0, (cd * 1000 - TimeControl.getInstance().serverUtcTime) / 1000);
  }

  getIcon(small = false): string {
    if (this.isVirtualItem) {
      const v = this.virtualData;
      return v === null ? "" : small ? v.icon_small : v.icon;
    }
    const row = this.baseData;
    if (row === null) return "";
    return small ? row.icon_small : row.icon;
  }

  /**
   * Reads the table word and ignores a name sent by the server, unlike itemName.
   */
  getName(): string {
    const w = WordControl.getInstance();
    if (this.isVirtualItem) return this.virtualData === null ? "" : w.getWord(this.virtualData.name_word);
    return this.baseData === null ? "" : w.getWord(this.baseData.name_word);
  }

  getInfo(): string {
    const w = WordControl.getInstance();
    if (this.isVirtualItem) return this.virtualData === null ? "" : w.getWord(this.virtualData.info);
    return this.baseData === null ? "" : w.getWord(this.baseData.info_word);
  }

  /**
   * Leaves id alone, so the caller must also set it to the drop type for isSame to match virtual
   * items.
   */
  initVirtualData(dropType: number, dropID: number): void {
    this.isVirtualItem = true;
    this.virtualDropID = dropID;
    this.virtualData = VirtualItemTableDataUtils.getTableDataEx(dropType, dropID);
  }

  getHeadQualityIcon(): string {
    if (this.isVirtualItem || this.baseData === null || this.baseData.type !== Enum_TYPE_ITEM.TYPE_ITEM_HEAD) return "";
    // The quality is appended to the config name, so quality 3 reads the entry ending in "url3".
    return ConfigIntUtilsControl.getInstance().getConfigByName(
      "player_head_quality_resource_url" + this.baseData.quality,
    );
  }

  /**
   * Compares kind and id, not uuid or virtualDropID: virtual items of drop type 3 with drop ids 3
   * and 5 are the same.
   */
  isSame(other: VOItemBase | null | undefined): boolean {
    return other != null && other.isVirtualItem === this.isVirtualItem && other.id === this.id;
  }

  isGold(): boolean {
    // The flag matters because a virtual item's id is a drop type, which could equal the gold
    // item's id by chance.
    return !this.isVirtualItem && this.id === ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_gold");
  }

  /**
   * The table quality comes first; the server's quality counts only when the matching row is
   * missing.
   */
  getDropQuality(): number {
    if (!this.isVirtualItem && this.baseData !== null) return this.baseData.quality;
    if (this.isVirtualItem && this.virtualData !== null) return this.virtualData.quality;
    return this.serverData?.quality ?? 0;
  }

  getDropStep(): number {
    return this.baseData?.step ?? 0;
  }

  getExtraData(key: number): any {
    return this.serverData?.itemExtraDataDic.get(key) ?? null;
  }

  get isLock(): boolean {
    return this.serverData?.isLock ?? false;
  }
}
