import type { MiniGameRunawayLevel } from "../tables/MiniGameRunawayLevel";
import type { VOSuperMixLevel } from "./VOSuperMixLevel";

/** A runaway level with its state: the super mix level record over the runaway row. */
export type VORunawayLevel = VOSuperMixLevel<MiniGameRunawayLevel>;
