import type { EffectInfo } from "../vos/control/GrowthControlCore";

/** Rules of the growth detail screens (booty and its collection twin) that need no view. */
export class GrowthDetailRules {
  /** Each eternal level shows once, at the first star that reaches it; later rows get a copy with 0. */
  static replaceDuplicatesWithZero(entries: readonly EffectInfo[]): EffectInfo[] {
    const seen = new Set<number>();
    return entries.map((e) => {
      if (e.eternalLevel <= 0) return e;
      if (!seen.has(e.eternalLevel)) {
        seen.add(e.eternalLevel);
        return e;
      }
      return { ...e, eternalLevel: 0 };
    });
  }
}
