/*
 * Builds two lookup maps and a full list from the decompose table in one pass, on the first call
 * of a getter. The getters go through build before they read, since the domain map and the list
 * stay empty until it has run.
 */
import { ItemDomainDecomposeTableData } from "./ItemDomainDecomposeTableData";

/** The decompose rows by piece and by domain; a later row of the same id wins, the list keeps all. */
export class ItemDomainDecomposeTableDataUtils {
  private static s_byItem: Map<string, ItemDomainDecomposeTableData> | null = null;
  private static s_byDomain = new Map<string, ItemDomainDecomposeTableData>();
  private static s_list: ItemDomainDecomposeTableData[] = [];

  private static build(): Map<string, ItemDomainDecomposeTableData> {
    const U = ItemDomainDecomposeTableDataUtils;
    // A non-null piece map marks the work as done. Running the loop again would push every row
    // into the list a second time.
    if (U.s_byItem !== null) return U.s_byItem;
    const byItem = new Map<string, ItemDomainDecomposeTableData>();
    for (const row of ItemDomainDecomposeTableData.parseAllData().values()) {
      byItem.set(String(row.itemID), row);
      U.s_byDomain.set(String(row.domainitemID), row);
      U.s_list.push(row);
    }
    // Assigned after the loop, so the mark appears only when all three collections are filled.
    U.s_byItem = byItem;
    return byItem;
  }

  static getTableData(itemID: number): ItemDomainDecomposeTableData | null {
    return ItemDomainDecomposeTableDataUtils.build().get(String(itemID)) ?? null;
  }

  static getTableDataByDomain(domainID: number): ItemDomainDecomposeTableData | null {
    ItemDomainDecomposeTableDataUtils.build();
    return ItemDomainDecomposeTableDataUtils.s_byDomain.get(String(domainID)) ?? null;
  }

  static getTableDataList(): readonly ItemDomainDecomposeTableData[] {
    ItemDomainDecomposeTableDataUtils.build();
    return ItemDomainDecomposeTableDataUtils.s_list;
  }
}
