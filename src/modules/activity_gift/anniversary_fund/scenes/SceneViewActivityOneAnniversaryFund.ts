/*
 * Builds, on first request, the one scene that pairs the fund view with its control under its
 * scene id, and hands that same scene to later callers. The fund service passes this shared
 * instance to SceneControl to learn whether the fund screen is on stage.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewActivityOneAnniversaryFund } from "../../../../ui/activity_one_anniversary_fund/UI_ViewActivityOneAnniversaryFund";
import { ActivityOneAnniversaryFundControl } from "../../../home/scenes/ActivityOneAnniversaryFundControl";

/** One anniversary fund: its level, tracks, reward list and preview. */
export class SceneViewActivityOneAnniversaryFund extends AbsScene<UI_ViewActivityOneAnniversaryFund> {
  private static _instance: SceneViewActivityOneAnniversaryFund | null = null;

  static getInstance(): SceneViewActivityOneAnniversaryFund {
    if (SceneViewActivityOneAnniversaryFund._instance === null)
      SceneViewActivityOneAnniversaryFund._instance = new SceneViewActivityOneAnniversaryFund();
    return SceneViewActivityOneAnniversaryFund._instance;
  }

  constructor() {
    // The base class receives the view and control classes themselves, not instances of them.
    super(
      UI_ViewActivityOneAnniversaryFund,
      ActivityOneAnniversaryFundControl,
      TypeSceneID.ID_SceneViewActivityOneAnniversaryFund,
    );
  }
}
