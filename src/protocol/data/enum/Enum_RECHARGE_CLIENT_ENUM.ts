/**
 * Message ids of recharge and payment. A request and its reply share one id, and the id's name is the key
 * of the reply's error texts. Every table has its own range; append new members, never renumber.
 */
export const P_Recharge_Role_Recharge: number = 30001;
export const P_Recharge_Role_WeiXinGameMidasPay: number = 30002;
