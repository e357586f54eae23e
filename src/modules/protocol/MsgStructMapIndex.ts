/**
 * Layout names of the protocol schema: `MSG__C_` requests, `MSG__S_` replies and pushes, `MSG__T_`
 * records nested in messages. The values are the schema's keys.
 */
export class MsgStructMapIndex {
  // Codec fixtures: every wire type, nesting, recursion through a vector.
  static readonly MSG__T_Codec_Golden = "MSG__T_Codec_Golden";
  /**
   * The value repeats the member name letter for letter, as it does throughout this class. Rename
   * both or neither: code refers to the member, but the schema is searched by the value.
   */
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
  /**
   * This is a benchmark layout, separate from MSG__C_Fight_RoleUpBattleField, which is the one
   * SendFight passes. Reshaping this one changes nothing that a real battle sends.
   */
  static readonly MSG__C_Bench_BattleUpload = "MSG__C_Bench_BattleUpload";

  // Login and role start-up.
  static readonly MSG__C_Login_Validate = "MSG__C_Login_Validate";
  /**
   * A request and its reply share everything after the prefix, here Login_Validate. Both members
   * are plain strings, so a swapped C and S still looks plausible in the code and only picks the
   * wrong layout when the message is read or written.
   */
  static readonly MSG__S_Login_Validate = "MSG__S_Login_Validate";
  static readonly MSG__C_Login_ValidateOnline = "MSG__C_Login_ValidateOnline";
  static readonly MSG__S_Login_ValidateOnline = "MSG__S_Login_ValidateOnline";
  /**
   * This request has no S_ partner in this class, unlike MSG__C_Fight_Ping further down, which is
   * listed with its reply.
   */
  static readonly MSG__C_Login_Ping = "MSG__C_Login_Ping";
  static readonly MSG__C_Login_RequestRole = "MSG__C_Login_RequestRole";
  /**
   * A T_ name inside a request and reply pair, as here, is a record carried in a message's fields.
   * It is not sent by itself, so it has no sender or receiver of its own.
   */
  static readonly MSG__T_Login_Role = "MSG__T_Login_Role";
  static readonly MSG__S_Login_RequestRole = "MSG__S_Login_RequestRole";
  static readonly MSG__C_Login_CreateRole = "MSG__C_Login_CreateRole";
  static readonly MSG__S_Login_CreateRole = "MSG__S_Login_CreateRole";
  static readonly MSG__C_Login_ChooseRole = "MSG__C_Login_ChooseRole";
  static readonly MSG__S_Login_ChooseRole = "MSG__S_Login_ChooseRole";
  /**
   * No request of the same name exists here, so this is not the second half of a C_ and S_ pair.
   * The same goes for SynExchangeData and SynRandShopData below, while SynRoleData has both sides.
   */
  static readonly MSG__S_Role_RoleEnterLogic = "MSG__S_Role_RoleEnterLogic";
  static readonly MSG__C_Role_SynRoleData = "MSG__C_Role_SynRoleData";
  static readonly MSG__T_Role_SelfData = "MSG__T_Role_SelfData";
  static readonly MSG__S_Role_SynRoleData = "MSG__S_Role_SynRoleData";
  static readonly MSG__S_Role_SynExchangeData = "MSG__S_Role_SynExchangeData";
  static readonly MSG__T_Role_RandShopGoods = "MSG__T_Role_RandShopGoods";
  static readonly MSG__T_Role_RandShopData = "MSG__T_Role_RandShopData";
  /**
   * The shop requests stand in a later group under other names, such as MSG__C_Role_GetRandShop
   * and MSG__C_Role_RandShopBuy. Searching for a C_ twin of this name finds nothing.
   */
  static readonly MSG__S_Role_SynRandShopData = "MSG__S_Role_SynRandShopData";
  /**
   * The words run Recharge_Role here and in the next two names, but Role_Recharge in the records
   * below. The order is part of the schema key, so it must not be evened out.
   */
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
  /**
   * Of the names about indulgence, only SetIndulgeBirth and SorelIndulge come as a request with a
   * reply. This one, SynIndulge and IndulgeLogout are listed on the S_ side alone.
   */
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
  /**
   * RecieveFight registers this layout and hands the decoded record to the battle service. There
   * is no C_ name for it in this class.
   */
  static readonly MSG__S_Fight_Enter = "MSG__S_Fight_Enter";
  static readonly MSG__C_Fight_Ping = "MSG__C_Fight_Ping";
  static readonly MSG__S_Fight_Ping = "MSG__S_Fight_Ping";
  static readonly MSG__C_Fight_RoleLogin = "MSG__C_Fight_RoleLogin";
  static readonly MSG__S_Fight_RoleLogin = "MSG__S_Fight_RoleLogin";

  // Fight requests, and the requests of the role, mall, equipment, hero, patrol, task and game senders.
  static readonly MSG__C_Fight_RolePrepare = "MSG__C_Fight_RolePrepare";
  static readonly MSG__C_Fight_RoleFightEnd = "MSG__C_Fight_RoleFightEnd";
  /**
   * This is the record, not the message: SendFight passes MSG__C_Fight_RoleBalance. The two names
   * are close enough to confuse when adding a call.
   */
  static readonly MSG__T_Fight_Balance = "MSG__T_Fight_Balance";
  static readonly MSG__C_Fight_RoleBalance = "MSG__C_Fight_RoleBalance";
  /**
   * SendFight uses this for the battlefield upload. RecieveFight registers no handler for that
   * message id, so code there does not react to an answer.
   */
  static readonly MSG__C_Fight_RoleUpBattleField = "MSG__C_Fight_RoleUpBattleField";
  static readonly MSG__C_Role_GetRandShop = "MSG__C_Role_GetRandShop";
  static readonly MSG__C_Role_RandShopBuy = "MSG__C_Role_RandShopBuy";
  static readonly MSG__C_Role_RandShopRefresh = "MSG__C_Role_RandShopRefresh";
  static readonly MSG__C_Role_RandShopPositionRefresh = "MSG__C_Role_RandShopPositionRefresh";
  static readonly MSG__C_Role_GetRandRecharge = "MSG__C_Role_GetRandRecharge";
  static readonly MSG__C_Role_RandRechargeRefresh = "MSG__C_Role_RandRechargeRefresh";
  static readonly MSG__C_Role_OnExchange = "MSG__C_Role_OnExchange";
  /**
   * Three layouts share this stem: the _Cost record, the T_ record and the C_ request. SendEquip
   * passes the C_ request and its batch form, never the two records. The hero names further down
   * follow the same pattern.
   */
  static readonly MSG__T_Role_EquipQualityStepUp_Cost = "MSG__T_Role_EquipQualityStepUp_Cost";
  static readonly MSG__T_Role_EquipQualityStepUp = "MSG__T_Role_EquipQualityStepUp";
  static readonly MSG__C_Role_EquipQualityStepUp = "MSG__C_Role_EquipQualityStepUp";
  static readonly MSG__C_Role_BatchEquipQualityStepUp = "MSG__C_Role_BatchEquipQualityStepUp";
  static readonly MSG__C_Role_BattleArrayEquipUp = "MSG__C_Role_BattleArrayEquipUp";
  static readonly MSG__C_Role_BattleArrayEquipDown = "MSG__C_Role_BattleArrayEquipDown";
  /**
   * The reply to this request is handled in RecieveEquip. It is a different message from
   * MSG__C_Role_HeroConvert, although a refused equipment conversion shows a hint text that names
   * the hero one.
   */
  static readonly MSG__C_Role_EquipConvert = "MSG__C_Role_EquipConvert";
  static readonly MSG__C_Role_BattleArrayHeroUp = "MSG__C_Role_BattleArrayHeroUp";
  static readonly MSG__C_Role_HeroLevelUp = "MSG__C_Role_HeroLevelUp";
  static readonly MSG__T_Role_HeroQualityStepUp_Cost = "MSG__T_Role_HeroQualityStepUp_Cost";
  static readonly MSG__T_Role_HeroQualityStepUp = "MSG__T_Role_HeroQualityStepUp";
  static readonly MSG__C_Role_HeroQualityStepUp = "MSG__C_Role_HeroQualityStepUp";
  static readonly MSG__C_Role_BatchHeroQualityStepUp = "MSG__C_Role_BatchHeroQualityStepUp";
  static readonly MSG__C_Role_HeroRebornQualityStep = "MSG__C_Role_HeroRebornQualityStep";
  static readonly MSG__C_Role_HeroRebornLevel = "MSG__C_Role_HeroRebornLevel";
  static readonly MSG__C_Role_HeroConvert = "MSG__C_Role_HeroConvert";
  static readonly MSG__C_Role_HeroRebornPerfect = "MSG__C_Role_HeroRebornPerfect";
  static readonly MSG__C_Role_HeroAdvancement = "MSG__C_Role_HeroAdvancement";
  static readonly MSG__C_Role_PatrolFast = "MSG__C_Role_PatrolFast";
  static readonly MSG__C_Role_PatrolCommonReceivePrize = "MSG__C_Role_PatrolCommonReceivePrize";
  static readonly MSG__C_Role_ReplaceRandTask = "MSG__C_Role_ReplaceRandTask";
  static readonly MSG__C_Role_TakeTask = "MSG__C_Role_TakeTask";
  static readonly MSG__C_Role_ClientTaskAddCount = "MSG__C_Role_ClientTaskAddCount";
  static readonly MSG__C_Role_TakeTaskBox = "MSG__C_Role_TakeTaskBox";
  /**
   * Three names begin with ClientTaskAdd: Count, Advert and GroupCount. They are separate schema
   * keys, so one cannot stand in for another.
   */
  static readonly MSG__C_Role_ClientTaskAddAdvert = "MSG__C_Role_ClientTaskAddAdvert";
  static readonly MSG__C_Role_ClientBeginAdvert = "MSG__C_Role_ClientBeginAdvert";
  static readonly MSG__C_Role_ClientTaskAddGroupCount = "MSG__C_Role_ClientTaskAddGroupCount";
  /**
   * From here to the end of the class, the C_ names are the ten that SendGame passes, in the same
   * order as its methods.
   */
  static readonly MSG__C_Role_SyncSeckillRechargeData = "MSG__C_Role_SyncSeckillRechargeData";
  static readonly MSG__C_Role_CheckSeckillRecharge = "MSG__C_Role_CheckSeckillRecharge";
  static readonly MSG__C_Role_DomainUp = "MSG__C_Role_DomainUp";
  static readonly MSG__C_Role_DomainDown = "MSG__C_Role_DomainDown";
  /**
   * The one T_ record among the SendGame names; the request right below it, with the same stem, is
   * what gets sent.
   */
  static readonly MSG__T_Role_DomainQualityStepUp = "MSG__T_Role_DomainQualityStepUp";
  static readonly MSG__C_Role_DomainQualityStepUp = "MSG__C_Role_DomainQualityStepUp";
  static readonly MSG__C_Role_ReceiveDomainExpansionDayPrize = "MSG__C_Role_ReceiveDomainExpansionDayPrize";
  static readonly MSG__C_Role_DecomposeDomain = "MSG__C_Role_DecomposeDomain";
  static readonly MSG__C_Role_MonsterCardStarUp = "MSG__C_Role_MonsterCardStarUp";
  static readonly MSG__C_Role_BindAccount = "MSG__C_Role_BindAccount";
  /**
   * The shorter MSG__C_Role_BindAccount is a complete key too, not a prefix or group name for this
   * one. Each has its own sender in SendGame.
   */
  static readonly MSG__C_Role_BindAccountGetData = "MSG__C_Role_BindAccountGetData";
}
