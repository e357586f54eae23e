/** Names of client-wide events. Each is fired by the control that owns it; listeners subscribe on that control. */
/** Fired by `ZeroTimeRefreshControl` when the device's midnight passes on the server clock. No payload. */
export const ZERO_TIME_REFRESH: string = "ZERO_TIME_REFRESH";
/** Fired by `VoGMopenControl` on every switch sync that carries the guild-battle switch. No payload. */
export const SOCIATY_BATTLE_GM_OFF: string = "SOCIATY_BATTLE_GM_OFF";
/** Fired by the guild war's data after each war state it stores. */
export const SOCIATY_BATTLE_DATA_CHANGE: string = "SOCIATY_BATTLE_DATA_CHANGE";
/** Fired by `VoGMopenControl` on every switch sync that carries the group-war (team dungeon) switch. No payload. */
export const GROUP_WAR_GM_ON_OFF: string = "GROUP_WAR_GM_ON_OFF";
/** Fired on `EventControl` after a bag change touched domains (function open) and when the domain detail closes. No payload. */
export const DOMAIN_CHANGE: string = "DOMAIN_CHANGE";
/** Fired by `MeControl` when gold, diamond and gene were re-read from the bag. No payload. */
export const RESORCE_CHANGE: string = "RESORCE_CHANGE";
/** Fired by `MeControl` after a role attribute (or the last of a batch) was applied. Payload: the attribute index. */
export const ATTR_CHANGE: string = "ATTR_CHANGE";
/** Fired by `MeControl` when the player's level changed. No payload. */
export const PLEYER_LEVEL_CHANGE: string = "PLEYER_LEVEL_CHANGE";
/** Fired by `MeControl` at the server's daily refresh. No payload. */
export const SERVER_REFRESH_TIME: string = "SERVER_REFRESH_TIME";
/** Fired by `MeControl` when the login's role data are complete. No payload. */
export const INIT_LOGIN_DATA_SYNC: string = "INIT_LOGIN_DATA_SYNC";
/** Fired by `MeControl` when the login's activity data are complete. No payload. */
export const INIT_ACTIVITY_DATA_SYNC: string = "INIT_ACTIVITY_DATA_SYNC";
/** Fired by `VoExchangeControl` after a counters push and after each successful exchange. No payload. */
export const EVENT_EXCHANGE_UPDATE: string = "EVENT_EXCHANGE_UPDATE";
/** Fired by `MeControl` when the stamina changed. No payload. */
export const EVENT_ROLE_ATTR_FATIGUE: string = "EVENT_ROLE_ATTR_FATIGUE";
/** Fired by `MeControl` when the challenge score of the day changed. No payload. */
export const CHALLENGE_DAILY_SCORE_CHANGE: string = "CHALLENGE_DAILY_SCORE_CHANGE";
/** Fired by `MeControl` when the relic privilege changed. No payload. */
export const RELIC_PRIVILEGE_CHANGE: string = "RELIC_PRIVILEGE_CHANGE";
/** Fired on the relic season's dispatcher when the player's relic round changed. No payload. */
export const RELIC_ROUND_CHANGE: string = "RELIC_ROUND_CHANGE";
/** Fired on the relic season's dispatcher when the player's relic season changed. No payload. */
export const RELIC_ID_CHANGE: string = "RELIC_ID_CHANGE";
/** Fired on `MeControl` when a reward icon finished flying to the user-info bar. */
export const ITEM_USER_FLY_ICON_FINISH: string = "ITEM_USER_FLY_ICON_FINISH";
/** Fired on `MeControl` by the relic-map feature when its run data change. */
export const USERINFO_OTHER_PROP_CHANGE: string = "USERINFO_OTHER_PROP_CHANGE";
/** Fired on `MeControl` by the relic-map feature when its run data change. */
export const MONUMENT_MAP_DATA_UPDATE: string = "MONUMENT_MAP_DATA_UPDATE";
/** Fired by `VOItemControl` after the insect positions of a battle-array sync were applied. No payload. */
export const INSECT_ON_FIGHT_POS_CHANGE: string = "INSECT_ON_FIGHT_POS_CHANGE";
/** Fired on `VOItemControl` by the collection feature when its fight positions changed. */
export const COLLECTION_ON_FIGHT_POS_CHANGE: string = "COLLECTION_ON_FIGHT_POS_CHANGE";
/** Fired on `VOItemControl` by the pet feature when the cooperating pets' positions changed. */
export const PET_COOPERATE_ON_FIGHT_POS_CHANGE: string = "PET_COOPERATE_ON_FIGHT_POS_CHANGE";
export const PET_COOPERATE_DATA_UPDATE: string = "PET_COOPERATE_DATA_UPDATE";
/** Fired on `VOItemControl` by the group-war feature when the monster cards' positions changed. */
export const MONSTERCARD_ON_FIGHT_POS_CHANGE: string = "MONSTERCARD_ON_FIGHT_POS_CHANGE";
/** Fired by `VOMainPageButtonControl` when items changed, so the base and science red points are asked again. No payload. */
export const MAIN_PAGE_UPDATE_RES_STATE: string = "MAIN_PAGE_UPDATE_RES_STATE";
/** Fired by `VOTaskControl` 80 ms after a task change from the server, once per burst. No payload. */
export const TASK_CHANGE: string = "TASK_CHANGE";
/** A task's reward was taken and the task shows as taken. Payload: the task id. */
export const RECEIVE_TASK_REWARD: string = "RECEIVE_TASK_REWARD";
/** Fired by `RechargeControl` after the server's purchase counters were rebuilt. No payload. */
export const EVENT_RECHARGE_CHANGE: string = "EVENT_RECHARGE_CHANGE";
/** Fired by `VoBattlePassControl` after each war-order sync. No payload. */
export const BATTLE_PASS_DATA_CHANGE: string = "BATTLE_PASS_DATA_CHANGE";
/** Fired by `RechargeControl` with the server's reply to a successful purchase; read `rechargeID` only. */
export const EVENT_RECHARGE_REWARD: string = "EVENT_RECHARGE_REWARD";
/** Fired on `EventControl` under the group's name (`getEventKey`) when a group's open flag changed. Payload: the group id. */
export const GROUP_WAR_STATE_CHANGE: string = "GROUP_WAR_STATE_CHANGE";
/** Fired on `EventControl` when a group's opening number changed. Payload: the group id. */
export const GROUP_WAR_GROUP_CLOSE: string = "GROUP_WAR_GROUP_CLOSE";
/** Fired on `EventControl` when the player sync took the player out of every room. No payload. */
export const GROUP_WAR_ROOM_NONE: string = "GROUP_WAR_ROOM_NONE";
/** Fired on `VOActivityTotalRechargeControl` after a record's total-recharge data changed. Payload: the record. */
export const ACTIVITY_TOTAL_RECHARGE_CHANGE: string = "ACTIVITY_TOTAL_RECHARGE_CHANGE";
