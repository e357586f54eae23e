/*
 * Combines the equipment view, its controller and a scene id into one object, made at the first
 * request and reused afterwards.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatySchoolEquipChoose } from "../../../ui/game_sociaty/UI_ViewSociatySchoolEquipChoose";
import { SociatySchoolWarChooseEquipControl } from "./SociatySchoolWarChooseEquipControl";

/** The choice of the six pieces of school equipment. */
export class SceneSociatySchoolWarChooseEquip extends AbsScene<UI_ViewSociatySchoolEquipChoose> {
  private static _instance: SceneSociatySchoolWarChooseEquip | null = null;

  static getInstance(): SceneSociatySchoolWarChooseEquip {
    if (SceneSociatySchoolWarChooseEquip._instance === null)
      SceneSociatySchoolWarChooseEquip._instance = new SceneSociatySchoolWarChooseEquip();
    return SceneSociatySchoolWarChooseEquip._instance;
  }

  /**
   * The count of six is not set here: this class passes two classes and an id, so the pieces
   * themselves belong to the view and controller.
   */
  constructor() {
    super(
      UI_ViewSociatySchoolEquipChoose,
      SociatySchoolWarChooseEquipControl,
      TypeSceneID.ID_SceneSociatySchoolWarEquipChoose,
    );
  }
}
