/*
 * Defines the exchange scene as its own subclass of AbsScene, built once by getInstance, whose
 * user info type depends on the control's state.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDomainExchange } from "../../../ui/game_domain_unfold/UI_ViewDomainExchange";
import { DomainExchangeControl } from "./DomainExchangeControl";

/** The domain exchange: the configured group's rows and the decompose page. */
export class SceneDomainExchange extends AbsScene<UI_ViewDomainExchange> {
  private static _instance: SceneDomainExchange | null = null;

  static getInstance(): SceneDomainExchange {
    if (SceneDomainExchange._instance === null) SceneDomainExchange._instance = new SceneDomainExchange();
    return SceneDomainExchange._instance;
  }

  constructor() {
    super(UI_ViewDomainExchange, DomainExchangeControl, TypeSceneID.ID_SceneDomainExchange);
  }

  override getCustomUserInfoType(): number {
    const c = DomainExchangeControl.getInstance();
    // The title index is read on each call, so the answer can change when another title is
    // selected.
    return c.getUserType(c.titleIndex);
  }
}
