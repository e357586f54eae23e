import type { Int64 } from "../../protocol/Int64";
import { VOHeroBagControl } from "../vos/control/VOHeroBagControl";
import type { VOItemHero } from "../vos/VOItemHero";

/** Jobs 4 and 5 change places in the job order of hero lists. */
function jobRank(job: number): number {
  return job === 4 ? 5 : job === 5 ? 4 : job;
}

/** Orders and filters of hero lists. */
export class HeroSortAndscreen {
  /** Aptitude 2 first; then quality, step, level descending; job ascending (4 and 5 swapped); id descending. */
  static qualitySort(heroes: readonly VOItemHero[]): VOItemHero[] {
    return [...heroes].sort((a, b) => {
      const sa = (a.heroData?.aptitude ?? 0) === 2 ? 0 : 1;
      const sb = (b.heroData?.aptitude ?? 0) === 2 ? 0 : 1;
      return (
        sa - sb ||
        b.getDropQuality() - a.getDropQuality() ||
        b.getDropStep() - a.getDropStep() ||
        b.getLevel() - a.getLevel() ||
        jobRank(a.heroData?.job ?? 0) - jobRank(b.heroData?.job ?? 0) ||
        b.id - a.id
      );
    });
  }

  /** Deployed heroes first, each part in quality order. */
  static HeroBreachSort(
    heroes: readonly VOItemHero[],
    deployed: readonly (Int64 | null)[] = HeroSortAndscreen.deployedUUIDs(),
  ): VOItemHero[] {
    const keys = new Set<string>();
    for (const u of deployed) if (u) keys.add(u.toStringKey());
    const isIn = (h: VOItemHero) => keys.has(h.serverData?.uuid?.toStringKey() ?? "");
    const sorted = HeroSortAndscreen.qualitySort(heroes);
    return [...sorted.filter(isIn), ...sorted.filter((h) => !isIn(h))];
  }

  /** Level descending, then aptitude, quality, step descending, job ascending, item id descending. */
  static levelSort(heroes: readonly VOItemHero[]): VOItemHero[] {
    return [...heroes].sort(
      (a, b) =>
        b.getLevel() - a.getLevel() ||
        (b.heroData?.aptitude ?? 0) - (a.heroData?.aptitude ?? 0) ||
        b.getDropQuality() - a.getDropQuality() ||
        b.getDropStep() - a.getDropStep() ||
        (a.heroData?.job ?? 0) - (b.heroData?.job ?? 0) ||
        b.id - a.id,
    );
  }

  /** The heroes of a job (0: all), without assisting heroes when asked. */
  static typeScreenLogic(heroes: readonly VOItemHero[], job: number, excludeAssist = false): VOItemHero[] {
    return heroes.filter((h) => (job === 0 || h.heroData?.job === job) && (!excludeAssist || !h.isAssit()));
  }

  private static deployedUUIDs(): readonly (Int64 | null)[] {
    return VOHeroBagControl.getInstance().m_listBattleArray;
  }
}
