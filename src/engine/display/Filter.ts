import type { ColorFilter } from "./ColorFilter";
import type { GlowFilter } from "./GlowFilter";

/** The filters a sprite can carry; data only, the renderer applies them. */
export type Filter = ColorFilter | GlowFilter;
