import type { Int64 } from "../../../protocol/Int64";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import * as ConstantHeroAssist from "../vos/control/ConstantHeroAssist";
import { VOHeroAssistControl } from "../vos/control/VOHeroAssistControl";
import type { VOItemHero } from "../vos/VOItemHero";

/** Jobs 4 and 5 change places in the job order of the quality sort. */
function jobRank(job: number): number {
  return job === 4 ? 5 : job === 5 ? 4 : job;
}

const aptitude = (h: VOItemHero) => h.heroData?.aptitude ?? 0;
const job = (h: VOItemHero) => h.heroData?.job ?? 0;

/** Orders and filters of hero lists; every operation gives a new list and leaves its input as it was. */
export class HeroSortAndscreen {
  /** Level, aptitude, quality, step descending; job ascending; static id descending. */
  static levelSortLogic(a: VOItemHero, b: VOItemHero): number {
    return (
      b.getLevel() - a.getLevel() ||
      aptitude(b) - aptitude(a) ||
      b.getDropQuality() - a.getDropQuality() ||
      b.getDropStep() - a.getDropStep() ||
      job(a) - job(b) ||
      b.id - a.id
    );
  }

  /** Quality, step, level descending; job ascending with 4 and 5 swapped; static id descending. */
  static qualitySortLogic(a: VOItemHero, b: VOItemHero): number {
    return (
      b.getDropQuality() - a.getDropQuality() ||
      b.getDropStep() - a.getDropStep() ||
      b.getLevel() - a.getLevel() ||
      jobRank(job(a)) - jobRank(job(b)) ||
      b.id - a.id
    );
  }

  static levelSort(heroes: readonly VOItemHero[]): VOItemHero[] {
    return [...heroes].sort(HeroSortAndscreen.levelSortLogic);
  }

  /** The S-aptitude heroes in quality order, then the others in quality order. */
  static qualitySort(heroes: readonly VOItemHero[]): VOItemHero[] {
    const { list_s, list_noS } = HeroSortAndscreen.aptitudeSplice(heroes);
    list_s.sort(HeroSortAndscreen.qualitySortLogic);
    list_noS.sort(HeroSortAndscreen.qualitySortLogic);
    return [...list_s, ...list_noS];
  }

  /** Deployed heroes first, each part as the quality sort gives it. */
  static HeroBreachSort(
    heroes: readonly VOItemHero[],
    deployed: readonly (Int64 | null)[] | null = null,
  ): VOItemHero[] {
    const { list_gotoBattle, list_preview } = HeroSortAndscreen.activeStateSplice(heroes, deployed);
    return [...HeroSortAndscreen.qualitySort(list_gotoBattle), ...HeroSortAndscreen.qualitySort(list_preview)];
  }

  static aptitudeSplice(heroes: readonly VOItemHero[]): { list_s: VOItemHero[]; list_noS: VOItemHero[] } {
    const list_s: VOItemHero[] = [];
    const list_noS: VOItemHero[] = [];
    for (const h of heroes) (aptitude(h) === 2 ? list_s : list_noS).push(h);
    return { list_s, list_noS };
  }

  /** Heroes standing on a battle-array position, and the others. */
  static activeStateSplice(
    heroes: readonly VOItemHero[],
    deployed: readonly (Int64 | null)[] | null = null,
  ): { list_gotoBattle: VOItemHero[]; list_preview: VOItemHero[] } {
    const keys = new Set<string>();
    if (deployed !== null) {
      for (const u of deployed) if (u) keys.add(u.toStringKey());
    } else {
      for (const d of VOItemControl.getInstance().m_heroGointoBattleData.values())
        if (d.heroUUID) keys.add(d.heroUUID.toStringKey());
    }
    const list_gotoBattle: VOItemHero[] = [];
    const list_preview: VOItemHero[] = [];
    for (const h of heroes)
      (keys.has(h.serverData?.uuid?.toStringKey() ?? "") ? list_gotoBattle : list_preview).push(h);
    return { list_gotoBattle, list_preview };
  }

  /** The heroes of a job (0: all), without assisting heroes when asked. */
  static typeScreenLogic(heroes: readonly VOItemHero[], jobId: number, excludeAssist = false): VOItemHero[] {
    return heroes.filter((h) => (jobId === 0 || job(h) === jobId) && (!excludeAssist || !h.isAssit()));
  }

  /** The heroes that may be offered as assist heroes to a fight hero of the job: fit for assist position 1. */
  static typeScreenLogicForAssist(heroes: readonly VOItemHero[], jobId: number): VOItemHero[] {
    const assist = VOHeroAssistControl.getInstance();
    return heroes.filter(
      (h) =>
        job(h) === jobId && !h.isAssit() && assist.checkCanAssist(h, ConstantHeroAssist.ASSIST_POS_1, false).result,
    );
  }

  static qualityFilter(heroes: readonly VOItemHero[], quality: number): VOItemHero[] {
    return heroes.filter((h) => h.getDropQuality() >= quality);
  }

  static levelFilter(heroes: readonly VOItemHero[], level: number): VOItemHero[] {
    return heroes.filter((h) => h.getLevel() >= level);
  }

  static aptitudeFilter(heroes: readonly VOItemHero[], apt: number): VOItemHero[] {
    return heroes.filter((h) => aptitude(h) === apt);
  }
}
