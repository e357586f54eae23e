import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { ItemHeroAdvancementTableData } from "../tables/ItemHeroAdvancementTableData";
import type { VOItemHero } from "../vos/VOItemHero";

/** One listed advance candidate with its lock state and sort weights. */
export class VOItemHeroAdvance {
  m_itemHeroData: VOItemHero | null = null;
  m_unlockHero: VOItemHero | null = null;
  m_isUnlock = 0;
  m_heroState = 0;
  /** 0 free, 1 pick limit reached, 2 cost not payable, 3 unlock condition not met. */
  m_lockState = 0;
  m_isShow = 0;
  m_unlockTable: ItemHeroAdvancementTableData | null = null;
  /** Lock state, negated advancement type, quality, step, level: lower first. */
  m_itemSortHelp: number[] = [];

  setData(
    hero: VOItemHero,
    unlockHero: VOItemHero | null,
    heroState: number,
    lockState: number,
    row: ItemHeroAdvancementTableData | null,
  ): void {
    this.m_itemHeroData = hero;
    this.m_unlockHero = unlockHero;
    const type = hero.heroData?.advancementType ?? 0;
    this.m_isUnlock = unlockHero !== null && (unlockHero.heroData?.advancementType ?? 0) >= type ? 1 : 0;
    this.m_heroState = heroState;
    this.m_lockState = lockState;
    this.m_isShow = lockState !== 0 ? 1 : 0;
    this.m_unlockTable = row;
    this.m_itemSortHelp = [lockState, -type, hero.getDropQuality(), hero.getDropStep(), hero.getLevel()];
  }

  heroUnlockTip(): string {
    const row = this.m_itemHeroData?.heroData;
    return VOItemHeroAdvance.unlockTip(
      this.m_unlockTable?.conditionHero[0]?.heroQuality ?? 0,
      row?.advancementType ?? 0,
      row?.job ?? 0,
    );
  }

  /** The unlock condition as a sentence: the quality, the advancement type and the job. */
  static unlockTip(heroQuality: number, advancementType: number, job: number): string {
    const w = WordControl.getInstance();
    return StringUtils.formatWordAnd(
      "hoerAdvance_tip5",
      w.getWord("HeroQuaity" + heroQuality),
      w.getWord("hoerAdvance_type" + advancementType),
      w.getWord("HeroJobName" + job),
    );
  }

  sort(other: VOItemHeroAdvance): number {
    const a = this.m_itemSortHelp;
    const b = other.m_itemSortHelp;
    for (let i = 0; i < a.length; i++) {
      const d = (a[i] ?? 0) - (b[i] ?? 0);
      if (d !== 0) return d;
    }
    return 0;
  }
}
