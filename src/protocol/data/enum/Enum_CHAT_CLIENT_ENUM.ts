/**
 * Message ids of chat. A request and its reply share one id, and the id's name is the key
 * of the reply's error texts. Every table has its own range; append new members, never renumber.
 */
export const P_Chat_Client: number = 50001;
export const P_Chat_CloseFightRoom: number = 50002;
export const P_Chat_DeletePrivateChatData: number = 50003;
export const P_Chat_GetPrivateChatData: number = 50004;
export const P_Chat_SetPrivateChatRead: number = 50005;
export const P_Chat_SynPrivateChatSimData: number = 50006;
export const P_Chat_ToClient: number = 50007;
