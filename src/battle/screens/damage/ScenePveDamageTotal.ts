/*
 * Ties the UI_ViewPveDamageTotal view class and PveDamageTotalControl to one scene id through
 * AbsScene, and keeps a single scene that the first getInstance call builds and later calls
 * return.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPveDamageTotal } from "../../../ui/game_pve/UI_ViewPveDamageTotal";
import { PveDamageTotalControl } from "./PveDamageTotalControl";

/** The battle's damage statistics: each hero's and pet's share of the damage dealt. */
export class ScenePveDamageTotal extends AbsScene<UI_ViewPveDamageTotal> {
  private static _instance: ScenePveDamageTotal | null = null;

  static getInstance(): ScenePveDamageTotal {
    if (ScenePveDamageTotal._instance === null) ScenePveDamageTotal._instance = new ScenePveDamageTotal();
    return ScenePveDamageTotal._instance;
  }

  constructor() {
    // View and control are handed over as classes, not as instances.
    super(UI_ViewPveDamageTotal, PveDamageTotalControl, TypeSceneID.ID_ScenePveDamageTotal);
  }
}
