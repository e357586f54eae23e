/*
 * Shows the hero that came out of a sect exchange. showScene reads the bag under the given uuid
 * and opens the scene, updatePage hands view and hero to HeroItemControl for drawing and plays a
 * sound, and the confirm button hides the scene.
 */
import { SoundControl } from "../../../foundation/sound/SoundControl";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_ViewSectExchangeResult } from "../../../ui/game_sectExchange/UI_ViewSectExchangeResult";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemHero } from "../vos/VOItemHero";
import { HeroItemControl } from "./HeroItemControl";
import { SceneSectExchangeResult } from "./SceneSectExchangeResult";

const SOUND_RESULT = 2007;

/** The result of a sect exchange: the hero as the bag holds it under its old uuid. */
export class SectExchangeResultControl {
  private static _instance: SectExchangeResultControl | null = null;

  static getInstance(): SectExchangeResultControl {
    if (SectExchangeResultControl._instance === null)
      SectExchangeResultControl._instance = new SectExchangeResultControl();
    return SectExchangeResultControl._instance;
  }

  m_hero: VOItemHero | null = null;
  m_viewRender: UI_ViewSectExchangeResult | null = null;
  /** The avatar animation shown, for the loader that plays it. */
  m_animationId = 0;

  /**
   * The scene opens even if the uuid yields no hero; m_hero is then null and updatePage leaves the
   * view as it was. The bag must already hold the new hero when this is called, as it is not read
   * again later.
   */
  showScene(uuid: Int64): void {
    const item = VOItemControl.getInstance().getItemByUUID(uuid);
    this.m_hero = item instanceof VOItemHero ? item : null;
    SceneSectExchangeResult.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSectExchangeResult.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_confirm1.onClick(this, this.__onClick_confirm_handler);
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updatePage(): void {
    const view = this.m_viewRender;
    const hero = this.m_hero;
    if (view === null || !view.onStage || hero === null) return;
    // loadResultHero fills the view and also returns the id of the animation, which is kept for
    // later use.
    this.m_animationId = HeroItemControl.loadResultHero(view, hero);
    view.c_showType.selectedIndex = 1;
    SoundControl.getInstance().playSoundById(SOUND_RESULT);
  }

  __onClick_confirm_handler(): void {
    SceneSectExchangeResult.getInstance().hideScene();
  }
}
