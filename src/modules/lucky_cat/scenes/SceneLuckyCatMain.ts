/*
 * Registers the main window with `AbsScene` and tells it which user info to show. That choice
 * depends on the variant held by `LuckyCatMainControl`, so the shared scene serves more than one
 * variant.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewLuckyCatMain } from "../../../ui/activity_lucky_cat/UI_ViewLuckyCatMain";
import { VOLuckyCatMainControl } from "../vos/control/VOLuckyCatMainControl";
import { LuckyCatMainControl } from "./LuckyCatMainControl";

/** The lucky cat's window: its tabs, the draw page and the gift page. */
export class SceneLuckyCatMain extends AbsScene<UI_ViewLuckyCatMain> {
  private static _instance: SceneLuckyCatMain | null = null;

  static getInstance(): SceneLuckyCatMain {
    if (SceneLuckyCatMain._instance === null) SceneLuckyCatMain._instance = new SceneLuckyCatMain();
    return SceneLuckyCatMain._instance;
  }

  constructor() {
    super(UI_ViewLuckyCatMain, LuckyCatMainControl, TypeSceneID.ID_SceneLuckyCat);
  }

  /**
   * Looked up anew on every call, so the answer follows the control's current `activityType`.
   */
  override getCustomUserInfoType(): number {
    return VOLuckyCatMainControl.getInstance().getItemUserTypeByActivityType(
      LuckyCatMainControl.getInstance().activityType,
    );
  }
}
