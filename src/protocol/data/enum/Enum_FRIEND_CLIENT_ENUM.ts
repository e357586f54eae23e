/**
 * Message ids of friends. A request and its reply share one id, and the id's name is the key
 * of the reply's error texts. Every table has its own range; append new members, never renumber.
 */
export const P_Friend_AddBlackList: number = 60001;
export const P_Friend_AgreeApply: number = 60002;
export const P_Friend_ApplyFriend: number = 60003;
export const P_Friend_BeAgreeApply: number = 60004;
export const P_Friend_BeApplyFriend: number = 60005;
export const P_Friend_BeDelFriend: number = 60006;
export const P_Friend_DelAllApply: number = 60007;
export const P_Friend_DelApply: number = 60008;
export const P_Friend_DelBlackList: number = 60009;
export const P_Friend_DelFriend: number = 60010;
export const P_Friend_GetApplyData: number = 60011;
export const P_Friend_GetBlackList: number = 60012;
export const P_Friend_GetGoodFriend: number = 60013;
export const P_Friend_SetApplyOpen: number = 60014;
export const P_Friend_SynLoginData: number = 60015;
