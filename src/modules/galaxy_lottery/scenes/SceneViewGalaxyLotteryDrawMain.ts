/*
 * Binds the galaxy draw's main view to its control under one scene ID and tells the scene
 * framework which top currency bar to use. The bar's kind comes from the galaxy's shared variant
 * control, so the scene holds no state of its own beyond the single instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGalaxyLotteryDrawMain } from "../../../ui/activity_galaxy_lottery_draw/UI_ViewGalaxyLotteryDrawMain";
import { VOGalaxyLotteryDrawMainControl } from "../vos/control/VOGalaxyLotteryDrawMainControl";
import { GalaxyLotteryDrawMainControl } from "./GalaxyLotteryDrawMainControl";

/** The galaxy wish lottery: the draw tab and the shop tab. */
export class SceneViewGalaxyLotteryDrawMain extends AbsScene<UI_ViewGalaxyLotteryDrawMain> {
  private static _instance: SceneViewGalaxyLotteryDrawMain | null = null;

  static getInstance(): SceneViewGalaxyLotteryDrawMain {
    if (SceneViewGalaxyLotteryDrawMain._instance === null)
      SceneViewGalaxyLotteryDrawMain._instance = new SceneViewGalaxyLotteryDrawMain();
    return SceneViewGalaxyLotteryDrawMain._instance;
  }

  constructor() {
    super(UI_ViewGalaxyLotteryDrawMain, GalaxyLotteryDrawMainControl, TypeSceneID.ID_SceneViewGalaxyLotteryDrawMain);
  }

  /**
   * Replaces the base class's answer; the value is a constant, so it can be asked for before any
   * activity data has arrived.
   */
  override getCustomUserInfoType(): number {
    return VOGalaxyLotteryDrawMainControl.getInstance().getUserInfoType();
  }
}
