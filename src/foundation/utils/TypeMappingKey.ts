/** Key kinds of the mapping tables; any distinct texts do, they are never stored or sent. */
export const LuckyCat_functionId = "LuckyCat_functionId";
export const LuckyCat_activityType = "LuckyCat_activityType";
export const LuckyCat_uiType = "LuckyCat_uiType";
export const LuckyCat_itemUserType = "LuckyCat_itemUserType";
export const LuckyCat_taskShowType = "LuckyCat_taskShowType";
export const LuckyCat_adType = "LuckyCat_adType";

/**
 * The endings repeat those of the group above, so the prefix alone keeps the texts apart.
 * `VOMapping.dataMap` is keyed by text, and two equal constants would share one entry, the later
 * put replacing the earlier value.
 */
export const LuckyDiamond_functionId = "LuckyDiamond_functionId";
export const LuckyDiamond_activityType = "LuckyDiamond_activityType";
export const LuckyDiamond_uiType = "LuckyDiamond_uiType";
export const LuckyDiamond_itemUserType = "LuckyDiamond_itemUserType";
export const LuckyDiamond_taskShowType = "LuckyDiamond_taskShowType";
export const LuckyDiamond_adType = "LuckyDiamond_adType";

export const Troupe_functionId = "Troupe_functionId";
export const Troupe_activityType = "Troupe_activityType";
export const Troupe_uiType = "Troupe_uiType";
export const Troupe_itemUserType = "Troupe_itemUserType";
export const Troupe_taskShowType = "Troupe_taskShowType";
export const Troupe_adType = "Troupe_adType";

/**
 * Keep each of these texts different from the prefixed ones too: TypeScript sees plain strings
 * here and raises no error when two constants carry the same text.
 */
export const KEY_equipForgeControl = "KEY_equipForgeControl";
export const KEY_equipForgeVO = "KEY_equipForgeVO";
export const KEY_equipForgeBtn = "KEY_equipForgeBtn";
