import { UI_ViewHelp } from "../ui/basic_component/UI_ViewHelp";
import { AbsScene } from "./AbsScene";
import { HelpMainControl } from "./HelpMainControl";
import * as TypeSceneID from "./TypeSceneID";

/** The shared help screen: the rules of one feature as rows of icon, title and description. */
export class SceneHelp extends AbsScene<UI_ViewHelp> {
  private static _instance: SceneHelp | null = null;

  static getInstance(): SceneHelp {
    if (SceneHelp._instance === null) SceneHelp._instance = new SceneHelp();
    return SceneHelp._instance;
  }

  constructor() {
    super(UI_ViewHelp, HelpMainControl, TypeSceneID.ID_SceneHelp);
    // Help opens over the feature screen that asked for it and closes none of them.
    this.coexist = true;
  }
}
