/**
 * Message ids of the login server (validate, roles, main ping). A request and its reply share one id, and the id's name is the key
 * of the reply's error texts. Every table has its own range; append new members, never renumber.
 */
export const P_Login_ChooseRole: number = 10001;
export const P_Login_CreateRole: number = 10002;
export const P_Login_Ping: number = 10003;
export const P_Login_RequestRole: number = 10004;
export const P_Login_Validate: number = 10005;
export const P_Login_ValidateOnline: number = 10006;
