/**
 * Message ids of chat. A request and its reply share one id, and the id's name is the key
 * of the reply's error texts. Every table has its own range; append new members, never renumber.
 */
export class Enum_CHAT_CLIENT_ENUM {
  static readonly P_Chat_Client: number = 50001;
  static readonly P_Chat_CloseFightRoom: number = 50002;
  static readonly P_Chat_DeletePrivateChatData: number = 50003;
  static readonly P_Chat_GetPrivateChatData: number = 50004;
  static readonly P_Chat_SetPrivateChatRead: number = 50005;
  static readonly P_Chat_SynPrivateChatSimData: number = 50006;
  static readonly P_Chat_ToClient: number = 50007;
}
