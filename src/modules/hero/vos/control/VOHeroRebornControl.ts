import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import type { Int64 } from "../../../../protocol/Int64";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ItemHeroJobLevelTableDataUtils } from "../../tables/ItemHeroJobLevelTableDataUtils";
import { ItemHeroQualityStepTableDataUtils } from "../../tables/ItemHeroQualityStepTableDataUtils";
import { VOItemHero } from "../VOItemHero";

/** A cost entry of a table row; a missing drop type is a plain item. */
interface CostEntry {
  dropType?: number;
  dropID: number;
  dropNum: number;
}

/** Reborn kinds: the page of the reborn screen's kind controller. */
export const REBORN_LEVEL = 0;
export const REBORN_STEP = 1;
export const REBORN_PERFECT = 2;

/** What each kind of reborn gives back, computed from the level-cost and quality-step tables. */
export class VOHeroRebornControl {
  private static _instance: VOHeroRebornControl | null = null;

  static getInstance(): VOHeroRebornControl {
    if (VOHeroRebornControl._instance === null) VOHeroRebornControl._instance = new VOHeroRebornControl();
    return VOHeroRebornControl._instance;
  }

  getHeroData(uuid: Int64): VOItemHero | null {
    const item = VOItemControl.getInstance().getItemByUUID(uuid);
    return item instanceof VOItemHero ? item : null;
  }

  /** The `giveBack` of the hero's present stage; empty without a row. */
  getRebornReturnStepConstData(hero: VOItemHero): VOItemBase[] {
    const row = ItemHeroQualityStepTableDataUtils.getSingleHeroQualityStepData(
      hero.id,
      hero.getDropQuality(),
      hero.getDropStep(),
    );
    return VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row?.giveBack ?? []);
  }

  /** The `perfectGiveBack` of the step-0 row of the record's quality; null without that row. */
  getEternalRebornReturnCost(hero: VOItemHero): VOItemBase[] | null {
    const row = ItemHeroQualityStepTableDataUtils.getSingleHeroQualityStepData(hero.id, hero.getDropQuality(), 0);
    return row === null ? null : VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.perfectGiveBack);
  }

  /** Everything the hero paid to reach its level, one entry per item id. */
  getRebornReturnLevelConstData(hero: VOItemHero): VOItemBase[] {
    const rows = ItemHeroJobLevelTableDataUtils.getJobData(hero.heroData?.job ?? 0) ?? [];
    return this.constNumCumulation(rows, "heroLevel", hero.getLevel(), "cost");
  }

  /** The display-only hero of a return list: level 1, the quality kept, the step kept by a level reborn only. */
  getReturnHeroData(hero: VOItemHero, kind: number): VOItemHero | null {
    const made = VODropControl.getInstance().getVoItemByDropItem(
      DropItem.create(Enum_TYPE_DROP.TYPE_DROP_ITEM, hero.id, 1),
    );
    if (!(made instanceof VOItemHero) || made.serverData === null) return null;
    made.serverData.quality = hero.getDropQuality();
    made.serverData.step = kind === REBORN_LEVEL ? hero.getDropStep() : 0;
    made.serverData.level = 1;
    return made;
  }

  /**
   * The costs of the rows below a level, merged per item id in rising item id. The walk stops after
   * `limit` rows, at the list's end or at the first row whose level is not below the limit.
   */
  constNumCumulation<R>(rows: readonly R[], levelKey: keyof R, limit: number, costKey: keyof R): VOItemBase[] {
    const merged = new Map<number, DropItem>();
    for (let i = 0; i < rows.length && i < limit; i++) {
      const row = rows[i] as R;
      if (Number(row[levelKey]) >= limit) break;
      for (const c of row[costKey] as unknown as readonly CostEntry[]) {
        const had = merged.get(c.dropID);
        if (had === undefined)
          merged.set(c.dropID, DropItem.create(c.dropType ?? Enum_TYPE_DROP.TYPE_DROP_ITEM, c.dropID, c.dropNum));
        else had.dropNum += c.dropNum;
      }
    }
    const drops = [...merged.values()].sort((a, b) => a.dropID - b.dropID);
    return VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops);
  }
}
