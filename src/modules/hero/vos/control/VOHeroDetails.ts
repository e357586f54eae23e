import type { Int64 } from "../../../../protocol/Int64";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { ItemHeroJobLevelTableDataUtils } from "../../tables/ItemHeroJobLevelTableDataUtils";
import type { ItemHeroQualityStepTableData } from "../../tables/ItemHeroQualityStepTableData";
import { ItemHeroQualityStepTableDataUtils } from "../../tables/ItemHeroQualityStepTableDataUtils";
import type { VOItemHero } from "../VOItemHero";

/** The level-up computations of the details screen; no state of its own. */
export class VOHeroDetails {
  private static _instance: VOHeroDetails | null = null;

  static getInstance(): VOHeroDetails {
    if (VOHeroDetails._instance === null) VOHeroDetails._instance = new VOHeroDetails();
    return VOHeroDetails._instance;
  }

  getItemHeroQualityStepTableData(hero: VOItemHero): ItemHeroQualityStepTableData | null {
    return ItemHeroQualityStepTableDataUtils.getSingleHeroQualityStepData(
      hero.id,
      hero.getDropQuality(),
      hero.getDropStep(),
    );
  }

  getNextHeroData(hero: VOItemHero): ItemHeroQualityStepTableData | null {
    const rows = ItemHeroQualityStepTableDataUtils.getHeroData(hero.id);
    const now = this.getItemHeroQualityStepTableData(hero);
    const at = now === null ? -1 : rows.indexOf(now);
    return at < 0 ? null : (rows[at + 1] ?? null);
  }

  /** The level cap of the hero's stage; -1 without a stage row. */
  levelCap(hero: VOItemHero): number {
    return this.getItemHeroQualityStepTableData(hero)?.maxHeroLevel ?? -1;
  }

  /** Whether the hero may go one level up at all: below its cap, which a stage row must give. */
  canRise(hero: VOItemHero): boolean {
    const cap = this.levelCap(hero);
    return cap >= 0 && hero.getLevel() < cap;
  }

  /** Whether the bag pays the next level: each cost against one stack of its item. */
  levelUpDetection(hero: VOItemHero): boolean {
    const job = hero.heroData?.job ?? 0;
    const row = ItemHeroJobLevelTableDataUtils.getJobLevelUpData(job, hero.getLevel());
    if (row === null) return false;
    const bag = VOItemControl.getInstance();
    for (const c of row.cost) {
      const held = bag.getItemByStaticId(c.dropID);
      if (held === null || held.getItemCount() < c.dropNum) return false;
    }
    return true;
  }

  /** The highest level the bag pays along the whole path, never past the stage's cap. */
  geLevelUpMaxValue(uuid: Int64): number | null {
    return this.rapidLevelUp(uuid)?.level ?? null;
  }

  /** The level rapid level-up reaches and what the whole path spends, by item id; null without the hero. */
  rapidLevelUp(uuid: Int64): { level: number; spent: Map<number, number> } | null {
    const bag = VOItemControl.getInstance();
    const hero = bag.getHeroByUUID(uuid) as VOItemHero | null;
    if (hero === null) return null;
    const cap = this.levelCap(hero);
    const job = hero.heroData?.job ?? 0;
    const spent = new Map<number, number>();
    let level = hero.getLevel();
    for (;;) {
      const row = ItemHeroJobLevelTableDataUtils.getJobLevelUpData(job, level);
      if (row === null || level + 1 > cap) break;
      const step = new Map(spent);
      let paid = true;
      for (const c of row.cost) {
        const need = (step.get(c.dropID) ?? 0) + c.dropNum;
        if (bag.getCountByStaticId(c.dropID) < need) {
          paid = false;
          break;
        }
        step.set(c.dropID, need);
      }
      if (!paid) break;
      for (const [id, n] of step) spent.set(id, n);
      level++;
    }
    return { level, spent };
  }
}
