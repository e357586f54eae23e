/*
 * Supplies the shared AbsScene that pairs the UI_ViewSectExchange view with SectExchangeControl.
 * It is built lazily and kept in a static field, so the control that shows, hides and reads the
 * view through getInstance reaches one and the same scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSectExchange } from "../../../ui/game_sectExchange/UI_ViewSectExchange";
import { SectExchangeControl } from "./SectExchangeControl";

/** The sect-exchange screen. */
export class SceneSectExchange {
  private static _instance: AbsScene<UI_ViewSectExchange> | null = null;

  static getInstance(): AbsScene<UI_ViewSectExchange> {
    let scene = SceneSectExchange._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewSectExchange>(
        UI_ViewSectExchange,
        SectExchangeControl,
        TypeSceneID.ID_SceneViewSectExchange,
      );
      SceneSectExchange._instance = scene;
    }
    return scene;
  }
}
