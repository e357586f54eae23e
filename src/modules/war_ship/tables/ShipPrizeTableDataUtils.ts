/*
 * Groups the prize rows into the entries of the collect tabs, once, on the first call of a getter.
 * The item table gives each row its type. That type decides whether the row stands as an entry of
 * its own or joins the other rows of the same equipment. The getters then answer from the maps
 * filled by that single pass.
 */
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { VOWarShipCollectData } from "../vos/VOWarShipCollectData";
import { ShipPrizeTableData } from "./ShipPrizeTableData";

/**
 * For these types an item with three prize rows makes three entries, each holding one row.
 */
const ONE_ENTRY_PER_ROW = [
  Enum_TYPE_ITEM.TYPE_ITEM_HERO,
  Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION,
  Enum_TYPE_ITEM.TYPE_ITEM_DOMAIN,
];

/** Collect prizes by item, quality and step, and the collect entries of each collectable item type. */
export class ShipPrizeTableDataUtils {
  private static s_built = false;
  private static readonly s_key = new Map<string, ShipPrizeTableData>();
  private static readonly s_collect = new DictionaryEx<VOWarShipCollectData[]>();
  private static readonly s_equipRows = new Map<number, ShipPrizeTableData[]>();

  private static build(): void {
    if (ShipPrizeTableDataUtils.s_built) return;
    ShipPrizeTableDataUtils.s_built = true;
    const U = ShipPrizeTableDataUtils;
    // Id order becomes the order of the rows inside an entry, and getCurrentCollectState offers
    // the prizes in that order.
    const rows = [...ShipPrizeTableData.parseAllData().values()].sort((a, b) => a.id - b.id);
    const equip = new Map<number, VOWarShipCollectData>();
    // Makes a type's list on first use, so a type without entries has no key at all.
    const listOf = (type: number) => {
      let list = U.s_collect.get(type);
      if (list == null) {
        list = [];
        U.s_collect.set(type, list);
      }
      return list;
    };
    for (const row of rows) {
      // Where two rows share item, quality and step, the one with the higher id stays.
      U.s_key.set(`${row.condItemID}-${row.condItemQuality}-${row.condStep}`, row);
      const type = ItemTableData.getData(row.condItemID)?.type ?? 0;
      if (ONE_ENTRY_PER_ROW.includes(type)) {
        const entry = VOWarShipCollectData.create();
        entry.setData(row);
        listOf(type).push(entry);
      } else if (type === Enum_TYPE_ITEM.TYPE_ITEM_EQUIP) {
        let entry = equip.get(row.condItemID);
        if (entry === undefined) {
          entry = VOWarShipCollectData.create();
          equip.set(row.condItemID, entry);
        }
        // setData appends, so each further row of the same equipment becomes one more step of its
        // entry.
        entry.setData(row);
        const own = U.s_equipRows.get(row.condItemID);
        if (own === undefined) U.s_equipRows.set(row.condItemID, [row]);
        else own.push(row);
      }
    }
    if (equip.size > 0) {
      const list = listOf(Enum_TYPE_ITEM.TYPE_ITEM_EQUIP);
      // Equipment is listed by item id, not by first row: row 1 for item 20 and row 2 for item 10
      // give 10, then 20.
      for (const id of [...equip.keys()].sort((a, b) => a - b)) list.push(equip.get(id) as VOWarShipCollectData);
    }
  }

  static getShipData(): DictionaryEx<VOWarShipCollectData[]> {
    ShipPrizeTableDataUtils.build();
    return ShipPrizeTableDataUtils.s_collect;
  }

  static getShipPrize(itemId: number, quality: number, step: number): ShipPrizeTableData | null {
    ShipPrizeTableDataUtils.build();
    return ShipPrizeTableDataUtils.s_key.get(`${itemId}-${quality}-${step}`) ?? null;
  }

  /**
   * Counts entries, not prizes: one equipment with five rows counts 1, one hero with five rows
   * counts 5.
   */
  static getShipPrizeMaxNum(itemType: number): number {
    return ShipPrizeTableDataUtils.getShipData().get(itemType)?.length ?? 0;
  }

  static getEquipShipPrizeTableDatas(equipId: number): readonly ShipPrizeTableData[] {
    ShipPrizeTableDataUtils.build();
    return ShipPrizeTableDataUtils.s_equipRows.get(equipId) ?? [];
  }
}
