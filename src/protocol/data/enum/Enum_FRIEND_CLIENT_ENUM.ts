/**
 * Message ids of friends. A request and its reply share one id, and the id's name is the key
 * of the reply's error texts. Every table has its own range; append new members, never renumber.
 */
export class Enum_FRIEND_CLIENT_ENUM {
  static readonly P_Friend_AddBlackList: number = 60001;
  static readonly P_Friend_AgreeApply: number = 60002;
  static readonly P_Friend_ApplyFriend: number = 60003;
  static readonly P_Friend_BeAgreeApply: number = 60004;
  static readonly P_Friend_BeApplyFriend: number = 60005;
  static readonly P_Friend_BeDelFriend: number = 60006;
  static readonly P_Friend_DelAllApply: number = 60007;
  static readonly P_Friend_DelApply: number = 60008;
  static readonly P_Friend_DelBlackList: number = 60009;
  static readonly P_Friend_DelFriend: number = 60010;
  static readonly P_Friend_GetApplyData: number = 60011;
  static readonly P_Friend_GetBlackList: number = 60012;
  static readonly P_Friend_GetGoodFriend: number = 60013;
  static readonly P_Friend_SetApplyOpen: number = 60014;
  static readonly P_Friend_SynLoginData: number = 60015;
}
