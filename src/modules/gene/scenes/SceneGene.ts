import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGene } from "../../../ui/game_gene/UI_ViewGene";
import { GeneControl } from "./GeneControl";

/** The gene screen: the base and senior ladders, the player's level and the details popup. */
export class SceneGene extends AbsScene<UI_ViewGene> {
  private static _instance: SceneGene | null = null;

  static getInstance(): SceneGene {
    if (SceneGene._instance === null) SceneGene._instance = new SceneGene();
    return SceneGene._instance;
  }

  constructor() {
    super(UI_ViewGene, GeneControl, TypeSceneID.ID_SceneGene);
  }
}
