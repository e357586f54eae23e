import { AbsScene } from "../../../framework/AbsScene";
import { SceneControl } from "../../../framework/SceneControl";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewLuckyDiamondMain } from "../../../ui/activity_lucky_diamond/UI_ViewLuckyDiamondMain";
import { VOLuckyDiamondMainControl } from "../vos/control/VOLuckyDiamondMainControl";
import { LuckyDiamondMainControl } from "./LuckyDiamondMainControl";

/** The lucky diamond's window with its draw tab, shared by both variants. */
export class SceneLuckyDiamondMain extends AbsScene<UI_ViewLuckyDiamondMain> {
  private static _instance: SceneLuckyDiamondMain | null = null;

  static getInstance(): SceneLuckyDiamondMain {
    if (SceneLuckyDiamondMain._instance === null) SceneLuckyDiamondMain._instance = new SceneLuckyDiamondMain();
    return SceneLuckyDiamondMain._instance;
  }

  constructor() {
    super(UI_ViewLuckyDiamondMain, LuckyDiamondMainControl, TypeSceneID.ID_SceneLuckyDiamond);
  }

  override getCustomUserInfoType(): number {
    return VOLuckyDiamondMainControl.getInstance().getItemUserTypeByActivityType(
      LuckyDiamondMainControl.getInstance().activityType,
    );
  }

  override awake(): void {
    LuckyDiamondMainControl.getInstance().awake();
  }

  /** Whether this screen is the last one on stage: diamond flights then end beside the wheels. */
  isLast(): boolean {
    return this.isOnStage() && SceneControl.getInstance().getLastScene() === this;
  }
}
