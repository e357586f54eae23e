/** Names of cached data sets whose validity `DataUpdateUtils` tracks. */
export const TYPE_BOOTY_FIGHT_ATTR: string = "TYPE_BOOTY_FIGHT_ATTR";
export const TYPE_WAR_SHIP_FIGTH_ATTR: string = "TYPE_WAR_SHIP_FIGTH_ATTR";
export const TYPE_GEM_FIGHT_ATTR: string = "TYPE_GEM_FIGHT_ATTR";
