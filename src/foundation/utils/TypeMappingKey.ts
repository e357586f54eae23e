/** Key kinds of the mapping tables; any distinct texts do, they are never stored or sent. */
export class TypeMappingKey {
  static readonly LuckyCat_functionId = "LuckyCat_functionId";
  static readonly LuckyCat_activityType = "LuckyCat_activityType";
  static readonly LuckyCat_uiType = "LuckyCat_uiType";
  static readonly LuckyCat_itemUserType = "LuckyCat_itemUserType";
  static readonly LuckyCat_taskShowType = "LuckyCat_taskShowType";
  static readonly LuckyCat_adType = "LuckyCat_adType";

  static readonly LuckyDiamond_functionId = "LuckyDiamond_functionId";
  static readonly LuckyDiamond_activityType = "LuckyDiamond_activityType";
  static readonly LuckyDiamond_uiType = "LuckyDiamond_uiType";
  static readonly LuckyDiamond_itemUserType = "LuckyDiamond_itemUserType";
  static readonly LuckyDiamond_taskShowType = "LuckyDiamond_taskShowType";
  static readonly LuckyDiamond_adType = "LuckyDiamond_adType";

  static readonly Troupe_functionId = "Troupe_functionId";
  static readonly Troupe_activityType = "Troupe_activityType";
  static readonly Troupe_uiType = "Troupe_uiType";
  static readonly Troupe_itemUserType = "Troupe_itemUserType";
  static readonly Troupe_taskShowType = "Troupe_taskShowType";
  static readonly Troupe_adType = "Troupe_adType";

  static readonly KEY_equipForgeControl = "KEY_equipForgeControl";
  static readonly KEY_equipForgeVO = "KEY_equipForgeVO";
  static readonly KEY_equipForgeBtn = "KEY_equipForgeBtn";
}
