/**
 * Message ids of the login server (validate, roles, main ping). A request and its reply share one id, and the id's name is the key
 * of the reply's error texts. Every table has its own range; append new members, never renumber.
 */
export class Enum_LOGIN_CLIENT_ENUM {
  static readonly P_Login_ChooseRole: number = 10001;
  static readonly P_Login_CreateRole: number = 10002;
  static readonly P_Login_Ping: number = 10003;
  static readonly P_Login_RequestRole: number = 10004;
  static readonly P_Login_Validate: number = 10005;
  static readonly P_Login_ValidateOnline: number = 10006;
}
