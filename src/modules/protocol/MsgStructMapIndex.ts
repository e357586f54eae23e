/**
 * Layout names of the protocol schema: `MSG__C_` requests, `MSG__S_` replies and pushes, `MSG__T_`
 * records nested in messages. The values are the schema's keys.
 */
export class MsgStructMapIndex {
  // Codec fixtures: every wire type, nesting, recursion through a vector.
  static readonly MSG__T_Codec_Golden = "MSG__T_Codec_Golden";
  static readonly MSG__T_Codec_Scalars = "MSG__T_Codec_Scalars";
  static readonly MSG__T_Codec_Item = "MSG__T_Codec_Item";
  static readonly MSG__T_Codec_Bag = "MSG__T_Codec_Bag";
  static readonly MSG__T_Codec_Tree = "MSG__T_Codec_Tree";

  // Benchmark messages shaped like the busy ones: login reply, role sync, battlefield upload.
  static readonly MSG__S_Bench_LoginReply = "MSG__S_Bench_LoginReply";
  static readonly MSG__T_Bench_Attr = "MSG__T_Bench_Attr";
  static readonly MSG__T_Bench_Hero = "MSG__T_Bench_Hero";
  static readonly MSG__S_Bench_RoleSync = "MSG__S_Bench_RoleSync";
  static readonly MSG__T_Bench_UnitDamage = "MSG__T_Bench_UnitDamage";
  static readonly MSG__C_Bench_BattleUpload = "MSG__C_Bench_BattleUpload";

  // Login and role start-up.
  static readonly MSG__C_Login_Validate = "MSG__C_Login_Validate";
  static readonly MSG__S_Login_Validate = "MSG__S_Login_Validate";
  static readonly MSG__C_Login_ValidateOnline = "MSG__C_Login_ValidateOnline";
  static readonly MSG__S_Login_ValidateOnline = "MSG__S_Login_ValidateOnline";
  static readonly MSG__C_Login_Ping = "MSG__C_Login_Ping";
  static readonly MSG__C_Login_RequestRole = "MSG__C_Login_RequestRole";
  static readonly MSG__T_Login_Role = "MSG__T_Login_Role";
  static readonly MSG__S_Login_RequestRole = "MSG__S_Login_RequestRole";
  static readonly MSG__C_Login_CreateRole = "MSG__C_Login_CreateRole";
  static readonly MSG__S_Login_CreateRole = "MSG__S_Login_CreateRole";
  static readonly MSG__C_Login_ChooseRole = "MSG__C_Login_ChooseRole";
  static readonly MSG__S_Login_ChooseRole = "MSG__S_Login_ChooseRole";
  static readonly MSG__S_Role_RoleEnterLogic = "MSG__S_Role_RoleEnterLogic";
  static readonly MSG__C_Role_SynRoleData = "MSG__C_Role_SynRoleData";
  static readonly MSG__T_Role_SelfData = "MSG__T_Role_SelfData";
  static readonly MSG__S_Role_SynRoleData = "MSG__S_Role_SynRoleData";
  static readonly MSG__S_Role_SynExchangeData = "MSG__S_Role_SynExchangeData";
  static readonly MSG__T_Role_RandShopGoods = "MSG__T_Role_RandShopGoods";
  static readonly MSG__T_Role_RandShopData = "MSG__T_Role_RandShopData";
  static readonly MSG__S_Role_SynRandShopData = "MSG__S_Role_SynRandShopData";
  static readonly MSG__C_Recharge_Role_Recharge = "MSG__C_Recharge_Role_Recharge";
  static readonly MSG__S_Recharge_Role_Recharge = "MSG__S_Recharge_Role_Recharge";
  static readonly MSG__C_Recharge_Role_WeiXinGameMidasPay = "MSG__C_Recharge_Role_WeiXinGameMidasPay";
  static readonly MSG__T_Role_RechargeCount = "MSG__T_Role_RechargeCount";
  static readonly MSG__T_Role_RechargeData = "MSG__T_Role_RechargeData";
  static readonly MSG__S_Role_SynRoleRechargeData = "MSG__S_Role_SynRoleRechargeData";
  static readonly MSG__T_Role_RandRechargeItem = "MSG__T_Role_RandRechargeItem";
  static readonly MSG__T_Role_RandRechargeGroup = "MSG__T_Role_RandRechargeGroup";
  static readonly MSG__S_Role_SynRandRechargeData = "MSG__S_Role_SynRandRechargeData";
  static readonly MSG__S_Role_ModifyTime = "MSG__S_Role_ModifyTime";
  static readonly MSG__C_Role_SetIndulgeBirth = "MSG__C_Role_SetIndulgeBirth";
  static readonly MSG__S_Role_SetIndulgeBirth = "MSG__S_Role_SetIndulgeBirth";
  static readonly MSG__S_Role_IndulgeArrivalTime = "MSG__S_Role_IndulgeArrivalTime";
  static readonly MSG__S_Role_SynIndulge = "MSG__S_Role_SynIndulge";
  static readonly MSG__S_Role_IndulgeLogout = "MSG__S_Role_IndulgeLogout";
  static readonly MSG__C_Role_SorelIndulge = "MSG__C_Role_SorelIndulge";
  static readonly MSG__S_Role_SorelIndulge = "MSG__S_Role_SorelIndulge";
  static readonly MSG__C_Role_ReceiveDouYinShareReward = "MSG__C_Role_ReceiveDouYinShareReward";
  static readonly MSG__S_Role_ReceiveDouYinShareReward = "MSG__S_Role_ReceiveDouYinShareReward";
  static readonly MSG__C_Role_QueryZFBHomePage = "MSG__C_Role_QueryZFBHomePage";
  static readonly MSG__S_Role_QueryZFBHomePage = "MSG__S_Role_QueryZFBHomePage";

  // Fight server.
  static readonly MSG__T_Fight_EnterData = "MSG__T_Fight_EnterData";
  static readonly MSG__S_Fight_Enter = "MSG__S_Fight_Enter";
  static readonly MSG__C_Fight_Ping = "MSG__C_Fight_Ping";
  static readonly MSG__S_Fight_Ping = "MSG__S_Fight_Ping";
  static readonly MSG__C_Fight_RoleLogin = "MSG__C_Fight_RoleLogin";
  static readonly MSG__S_Fight_RoleLogin = "MSG__S_Fight_RoleLogin";
}
