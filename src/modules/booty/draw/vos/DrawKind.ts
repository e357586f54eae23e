import type { ConstantBooty } from "../../ConstantBooty";

/** What tells the booty black-market draw from its collection twin; everything else is shared. */
export interface DrawKind {
  /** Activity client type of the draw and of its ticket activity. */
  clientType: number;
  /** The free draw's named countdown. */
  cdName: string;
  /** Bag record type whose counts are recorded before a draw or claim. */
  itemType: number;
  /** Ad id of the free draw by video. */
  adId: number;
  /** Qualities of the two pity texts, in text order. */
  pityQualities: readonly [number, number];
  /** Whether a draw remembers the PvP power first (booty counts in it). */
  pvpSnapshot: boolean;
  constants: typeof ConstantBooty;
}
