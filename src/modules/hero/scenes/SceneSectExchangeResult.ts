/*
 * Holds the single AbsScene for UI_ViewSectExchangeResult and SectExchangeResultControl. The first
 * getInstance call creates and stores it; later calls return it, which lets the control open the
 * scene, fetch its rendered view and hide it again through one shared object.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSectExchangeResult } from "../../../ui/game_sectExchange/UI_ViewSectExchangeResult";
import { SectExchangeResultControl } from "./SectExchangeResultControl";

/** The result of a sect exchange. */
export class SceneSectExchangeResult {
  private static _instance: AbsScene<UI_ViewSectExchangeResult> | null = null;

  static getInstance(): AbsScene<UI_ViewSectExchangeResult> {
    let scene = SceneSectExchangeResult._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewSectExchangeResult>(
        UI_ViewSectExchangeResult,
        SectExchangeResultControl,
        TypeSceneID.ID_SceneViewSectExchangeResult,
      );
      SceneSectExchangeResult._instance = scene;
    }
    return scene;
  }
}
