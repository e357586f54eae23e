/*
 * Joins an item's own extra data with the table row for its id and quality. The quality comes from
 * the extra data, so slot, suit and fixed attributes depend on it too; when no row matches, slot
 * and suit are 0. `getAllPropertyList` merges both sources and `getScore` hands that list to the
 * control. Nothing is cached here, so each call follows the current server data.
 */
import * as TypeItemExtraData from "../../items/data/TypeItemExtraData";
import { VOItemBase } from "../../items/vos/VOItemBase";
import type { VOItemExtraDataForInsectInfo } from "../../items/vos/VOItemExtraDataForInsectInfo";
import { VOProperty } from "../../items/vos/VOProperty";
import { VOPropertyForInsect } from "../../items/vos/VOPropertyForInsect";
import { ConstantCatchInsect } from "../ConstantCatchInsect";
import type { ItemInsectTableData } from "../tables/ItemInsectTableData";
import { ItemInsectTableDataUtils } from "../tables/ItemInsectTableDataUtils";
import { VOCatchInsectControl } from "./control/VOCatchInsectControl";

/** An insect item: quality, stars and random attributes from its extra data, the rest from its row. */
export class VOItemInsect extends VOItemBase {
  get insectTableData(): ItemInsectTableData | null {
    return ItemInsectTableDataUtils.getTableData(this.id, this.getQuality());
  }

  private extra(): VOItemExtraDataForInsectInfo | null {
    return this.getExtraData(TypeItemExtraData.INSECT) as VOItemExtraDataForInsectInfo | null;
  }

  getQuality(): number {
    return this.extra()?.insectQuality ?? 0;
  }

  getStar(): number {
    return this.extra()?.startNum ?? 0;
  }

  getSuitID(): number {
    const suit = this.insectTableData?.suitID ?? 0;
    return Number.isFinite(suit) ? suit : 0;
  }

  getTablePos(): number {
    return this.insectTableData?.pos ?? 0;
  }

  isBig(): boolean {
    return ConstantCatchInsect.isBigPos(this.getTablePos());
  }

  /** Base attributes (fixed, then per level × level) followed by the random ones. */
  getAllPropertyList(): VOPropertyForInsect[] {
    const list: VOPropertyForInsect[] = [];
    const row = this.insectTableData;
    const level = this.serverData?.level ?? 0;
    // Each entry gets its own record, so two entries of one type stay apart and are not summed.
    const add = (type: number, job: number, value: number) => {
      const p = new VOPropertyForInsect();
      p.updateData(type, job, value);
      list.push(p);
    };
    // Without a row, only the random attributes are listed.
    if (row !== null) {
      for (const a of row.jobAttr) add(a.type, a.job, a.value);
      for (const a of row.attr) add(a.type, VOProperty.JOB_ALL, a.value);
      // A per-level value of 2 gives 6 at level 3. At level 0 the entry is still listed, with the
      // value 0.
      for (const a of row.levelJobAttr) add(a.type, a.job, a.value * level);
      for (const a of row.levelAttr) add(a.type, VOProperty.JOB_ALL, a.value * level);
    }
    // These must stay last, since callers of `getRandomPropertyCount` count from the end of the
    // list.
    for (const r of this.extra()?.randomPropertyList ?? []) add(r.type, r.job, r.value);
    return list;
  }

  /** How many of `getAllPropertyList()`'s entries, at its end, are the random attributes. */
  getRandomPropertyCount(): number {
    return this.extra()?.randomPropertyList.length ?? 0;
  }

  getScore(): number {
    return VOCatchInsectControl.getInstance().caculateScore(this.getAllPropertyList());
  }
}
