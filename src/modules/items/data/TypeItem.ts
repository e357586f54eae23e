import * as Enum_TYPE_ITEM from "./Enum_TYPE_ITEM";

/** Item kinds as the hero screens name them, on the server's item types. */
export const ITEM_TYPE_HERO = Enum_TYPE_ITEM.TYPE_ITEM_HERO;
export const ITEM_TYPE_CHOOSE_BOX = Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX;
/** Chat expressions. */
export const ITEM_TYPE_EXPRESSION = Enum_TYPE_ITEM.TYPE_ITEM_EXPRESSION;
/** Items that run out after a time (their countdown is `CD_ITEM_TYPE_TIME_DATA`). */
export const ITEM_TYPE_TIME_DATA = Enum_TYPE_ITEM.TYPE_ITEM_EFFECT;
/** Map skins. */
export const ITEM_TYPE_MAP = Enum_TYPE_ITEM.TYPE_ITEM_MAPSKIN;
