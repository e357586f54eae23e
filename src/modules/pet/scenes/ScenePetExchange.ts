import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPetLuck } from "../../../ui/game_pet/UI_ViewPetLuck";
import { PetExchangeControl } from "./PetExchangeControl";

const PAGE_EXCHANGE = 1;

/** The pet exchange: a shell with its close button, on the luck screen's frame (the package has no view of its own for it). */
export class ScenePetExchange extends AbsScene<UI_ViewPetLuck> {
  private static _instance: ScenePetExchange | null = null;

  static getInstance(): ScenePetExchange {
    if (ScenePetExchange._instance === null) ScenePetExchange._instance = new ScenePetExchange();
    return ScenePetExchange._instance;
  }

  constructor() {
    super(UI_ViewPetLuck, PetExchangeControl, TypeSceneID.ID_ScenePetExchange);
  }

  /** The frame's exchange page: its own title and words instead of the lucky moment's. */
  override initOnceWhenOnShow1(): void {
    super.initOnceWhenOnShow1();
    this.m_viewRender?.c_kind.setSelectedIndex(PAGE_EXCHANGE);
  }
}
