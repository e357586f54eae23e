/*
 * Pairs the handbook view with its control under one scene id and shares a single scene object.
 * Opening, closing and the handbook's content are not dealt with in this class.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPictorialBook } from "../../../ui/game_pictorial_book/UI_ViewPictorialBook";
import { PictorialBookControl } from "./PictorialBookControl";

/** The monster handbook: the monsters of one kind, the book level and its level-up. */
export class ScenePictorialBook extends AbsScene<UI_ViewPictorialBook> {
  private static _instance: ScenePictorialBook | null = null;

  /**
   * The first call creates the scene; later calls only return it.
   */
  static getInstance(): ScenePictorialBook {
    if (ScenePictorialBook._instance === null) ScenePictorialBook._instance = new ScenePictorialBook();
    return ScenePictorialBook._instance;
  }

  constructor() {
    super(UI_ViewPictorialBook, PictorialBookControl, TypeSceneID.ID_ScenePictorialBook);
  }
}
