import type { VOItemHero } from "../vos/VOItemHero";

/** Orders heroes for the advance lists: by advancement type, quality, step, level, job, id, higher first. */
export class HeroAdvanceSort {
  private static keys(h: VOItemHero): number[] {
    const row = h.heroData;
    return [row?.advancementType ?? 0, h.getDropQuality(), h.getDropStep(), h.getLevel(), row?.job ?? 0, row?.id ?? 0];
  }

  static creatorHeroAdvance(heroes: readonly VOItemHero[]): VOItemHero[] {
    const wrapped = heroes.map((hero) => ({ hero, keys: HeroAdvanceSort.keys(hero) }));
    wrapped.sort((a, b) => {
      for (let i = 0; i < a.keys.length; i++) {
        const d = (b.keys[i] ?? 0) - (a.keys[i] ?? 0);
        if (d !== 0) return d;
      }
      return 0;
    });
    return wrapped.map((w) => w.hero);
  }
}
