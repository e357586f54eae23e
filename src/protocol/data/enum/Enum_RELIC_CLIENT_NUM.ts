/**
 * Message ids of the relic map. A request and its reply share one id, and the id's name is the key
 * of the reply's error texts. Every table has its own range; append new members, never renumber.
 */
export const P_Relic_BlessingLevelDown: number = 80001;
export const P_Relic_BlessingLevelReset: number = 80002;
export const P_Relic_BlessingLevelUp: number = 80003;
export const P_Relic_ChangeRelicSelect: number = 80004;
export const P_Relic_CompleteDungeon: number = 80005;
export const P_Relic_EnterDungeon: number = 80006;
export const P_Relic_EnterNextLayer: number = 80007;
export const P_Relic_EventShopBuy: number = 80008;
export const P_Relic_EventShopEnd: number = 80009;
export const P_Relic_EventStoryChange: number = 80010;
export const P_Relic_MovePosition: number = 80011;
export const P_Relic_RandomDecArtifact: number = 80012;
export const P_Relic_RandomDecCurse: number = 80013;
export const P_Relic_ReceiveAllRoundPrize: number = 80014;
export const P_Relic_ReceiveCardDayPrize: number = 80015;
export const P_Relic_ReceiveRoundPrize: number = 80016;
export const P_Relic_SelectArtifact: number = 80017;
export const P_Relic_SelectCurse: number = 80018;
export const P_Relic_SynRelicData: number = 80019;
