import { PetShellControl } from "./PetShellControl";
import { ScenePetLuck } from "./ScenePetLuck";

/** The lucky-moment list: its list stays empty; the line the player follows is on the main screen. */
export class PetLuckControl extends PetShellControl {
  private static _instance: PetLuckControl | null = null;

  static getInstance(): PetLuckControl {
    if (PetLuckControl._instance === null) PetLuckControl._instance = new PetLuckControl();
    return PetLuckControl._instance;
  }

  protected scene(): ScenePetLuck {
    return ScenePetLuck.getInstance();
  }
}
