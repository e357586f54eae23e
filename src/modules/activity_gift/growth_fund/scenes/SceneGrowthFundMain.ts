import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewGrowthFundMain } from "../../../../ui/activity_Growth_fund/UI_ViewGrowthFundMain";
import { GrowthFundMainControl } from "./GrowthFundMainControl";

/** The growth fund: its stages as tabs, the chosen stage's ladder and the two group purchases. */
export class SceneGrowthFundMain extends AbsScene<UI_ViewGrowthFundMain> {
  private static _instance: SceneGrowthFundMain | null = null;

  static getInstance(): SceneGrowthFundMain {
    if (SceneGrowthFundMain._instance === null) SceneGrowthFundMain._instance = new SceneGrowthFundMain();
    return SceneGrowthFundMain._instance;
  }

  constructor() {
    super(UI_ViewGrowthFundMain, GrowthFundMainControl, TypeSceneID.ID_SceneGrowthFundMain);
  }
}
