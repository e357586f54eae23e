import { StringUtils } from "../../../foundation/utils/StringUtils";

/** What the own-rank row shows: a rank and its share, or no rank with "-". */
export interface RankMeResult {
  onRank: boolean;
  rank: number;
  /** The share of players at or below the player, two decimals; "-" when it cannot be told. */
  share: string;
  /** Whether the player's own value stands in the score text (no own entry, estimated). */
  ownScore: boolean;
}

/** How one tab models its population (see `RankMeEstimate.compute`). */
export interface RankMeModel {
  /** b and m, the bottom entry's and the player's positions in the model. */
  bottom: number;
  player: number;
  /** Q, the modelled population. */
  population: number;
  /** The spread is raised to 0 when negative (all but the PvP tab). */
  clampSpread: boolean;
  /** The whole-number step for an estimated rank. */
  round: (x: number) => number;
  /** A and B: the share's base with and without an own entry; null makes it b + b(b-1)/2 d + N. */
  withOwn: number;
  withoutOwn: number | null;
}

const NO_RANK: RankMeResult = { onRank: false, rank: 0, share: "-", ownScore: false };

/**
 * The own-rank estimate. A player on a list that is not full takes the list's share; from a full
 * list on, players below the bottom entry are modelled as a spread that thins towards the bottom.
 * Every divisor is guarded: a model it cannot solve shows no rank and "-" instead of a number
 * made of a division by zero.
 */
export class RankMeEstimate {
  /** (X - r + 1) / X as a percentage floored to hundredths; null for X ≤ 0. */
  static share(x: number, r: number): string | null {
    if (!(x > 0) || !Number.isFinite(x)) return null;
    return StringUtils.toFixNumber(((x - r + 1) / x) * 100, 2);
  }

  /** d = 2 (Q - b) / (b (b - 1)); null for b ≤ 1. */
  static spread(population: number, bottom: number, clamp: boolean): number | null {
    if (!(bottom > 1) || !Number.isFinite(bottom)) return null;
    const d = (2 * (population - bottom)) / (bottom * (bottom - 1));
    return clamp ? Math.max(d, 0) : d;
  }

  /** b + b (b - 1) / 2 × d + extra: the modelled count of players down to the bottom. */
  static modelCount(bottom: number, d: number, extra: number): number {
    return bottom + ((bottom * (bottom - 1)) / 2) * d + extra;
  }

  /**
   * N: ranks the list shows; R: the bottom entry's rank (0 for none); own: the own entry's rank
   * (0 for none); model: the tab's model once R ≥ N, or null when it cannot be built.
   */
  static compute(n: number, bottomRank: number, own: number, model: () => RankMeModel | null): RankMeResult {
    if (bottomRank < n) {
      if (own <= 0) return NO_RANK;
      const s = RankMeEstimate.share(bottomRank, own);
      return s === null ? NO_RANK : { onRank: true, rank: own, share: s, ownScore: false };
    }
    const m = model();
    if (m === null) return NO_RANK;
    if (own > 0) {
      const s = RankMeEstimate.share(m.withOwn, own);
      return s === null ? NO_RANK : { onRank: true, rank: own, share: s, ownScore: false };
    }
    const d = RankMeEstimate.spread(m.population, m.bottom, m.clampSpread);
    if (d === null) return NO_RANK;
    const gap = m.bottom - m.player;
    const r = m.round(gap + ((gap * (gap - 1)) / 2) * d + n);
    const base = m.withoutOwn ?? RankMeEstimate.modelCount(m.bottom, d, n);
    const s = RankMeEstimate.share(base, r);
    return s === null || !Number.isFinite(r) ? NO_RANK : { onRank: true, rank: r, share: s, ownScore: true };
  }
}
