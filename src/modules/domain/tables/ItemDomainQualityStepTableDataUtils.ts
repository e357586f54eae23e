/*
 * Turns the step table into lookups by quality and step and by a running level that starts at 0
 * for each domain. The first getter call runs build, which fills the four collections in a single
 * pass; later calls reuse them. Finding the next step goes from quality and step to a level, adds
 * one, and reads the row stored under that level.
 */
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { ItemDomainQualityStepTableData } from "./ItemDomainQualityStepTableData";

/**
 * Domain steps by (domain, quality, step) and by (domain, level). A row's level is its place among
 * its domain's rows, so the packer keeps each domain's rows together.
 */
export class ItemDomainQualityStepTableDataUtils {
  private static s_dic: Map<string, ItemDomainQualityStepTableData> | null = null;
  private static s_levelDic = new Map<string, number>();
  private static s_list = new Map<number, ItemDomainQualityStepTableData[]>();
  private static s_max = new Map<number, number>();

  private static build(): Map<string, ItemDomainQualityStepTableData> {
    const U = ItemDomainQualityStepTableDataUtils;
    if (U.s_dic !== null) return U.s_dic;
    const dic = new Map<string, ItemDomainQualityStepTableData>();
    let level = 0;
    for (const row of ItemDomainQualityStepTableData.parseAllData().values()) {
      const key = row.domainID + "-" + row.quality + "-" + row.step;
      // One map holds two kinds of key. The row for domain 66001, quality 1, step 0 is stored as
      // 66001-1-0 and, being that domain's first, also as 66001-0.
      dic.set(key, row);
      let list = U.s_list.get(row.domainID);
      if (list === undefined) {
        list = [];
        U.s_list.set(row.domainID, list);
        // Counting restarts only when a domain is first met. With rows in the order A, A, B, A the
        // last A would get level 1 again and take the place of the second row.
        level = 0;
      }
      list.push(row);
      // Overwritten on each row, so it ends as the level of the domain's last row.
      U.s_max.set(row.domainID, level);
      dic.set(row.domainID + "-" + level, row);
      U.s_levelDic.set(key, level);
      level++;
    }
    U.s_dic = dic;
    return dic;
  }

  static getTableData(id: number, quality: number, star: number): ItemDomainQualityStepTableData | null {
    return ItemDomainQualityStepTableDataUtils.build().get(id + "-" + quality + "-" + star) ?? null;
  }

  static getTableDataList(id: number): readonly ItemDomainQualityStepTableData[] {
    ItemDomainQualityStepTableDataUtils.build();
    return ItemDomainQualityStepTableDataUtils.s_list.get(id) ?? [];
  }

  static getCost(id: number, quality: number, star: number): DropItem[] {
    return ItemDomainQualityStepTableDataUtils.getTableData(id, quality, star)?.upCost ?? [];
  }

  static getLevel(id: number, quality: number, star: number): number | null {
    ItemDomainQualityStepTableDataUtils.build();
    return ItemDomainQualityStepTableDataUtils.s_levelDic.get(id + "-" + quality + "-" + star) ?? null;
  }

  static getMaxLevel(id: number): number | null {
    ItemDomainQualityStepTableDataUtils.build();
    return ItemDomainQualityStepTableDataUtils.s_max.get(id) ?? null;
  }

  static isMaxStar(id: number, quality: number, star: number): boolean {
    const U = ItemDomainQualityStepTableDataUtils;
    const level = U.getLevel(id, quality, star);
    const max = U.getMaxLevel(id);
    // An unknown domain or step is reported as not at the top, so false does not prove that a next
    // step exists.
    return level !== null && max !== null && level >= max;
  }

  static getNextData(id: number, quality: number, star: number): ItemDomainQualityStepTableData | null {
    const U = ItemDomainQualityStepTableDataUtils;
    const level = U.getLevel(id, quality, star);
    if (level === null || U.isMaxStar(id, quality, star)) return null;
    // With domain 66001 holding (1,0) and (2,0), asking from (1,0) finds level 0 below the maximum
    // 1 and returns the row under 66001-1, which is (2,0).
    return U.build().get(id + "-" + (level + 1)) ?? null;
  }
}
