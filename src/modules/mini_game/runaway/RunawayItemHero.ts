import type { UI_ItemRunawayHero } from "../../../ui/miniGame_main/UI_ItemRunawayHero";
import { heroIdleRight } from "../super_mix/heroIdle";
import { ScrollAbsRole } from "../super_mix/ScrollAbsRole";
import { MiniGameRunawayHeroUtils } from "../tables/MiniGameRunawayHeroUtils";
import { GameRunawayControl } from "./GameRunawayControl";
import type { RunawayTouchable } from "./RunawayAbsRole";

/** The runaway hero: its score, and the form of its group that the score has reached. */
export class RunawayItemHero extends ScrollAbsRole implements RunawayTouchable {
  /** The form shown, so the skeleton changes only when the form does. */
  private m_formHeroID = -1;

  collisionHero(role: ScrollAbsRole): void {
    GameRunawayControl.getInstance().collisionHero(role);
  }

  updateView(): void {
    const view = this.itemUI as UI_ItemRunawayHero | null;
    if (view === null) return;
    const game = GameRunawayControl.getInstance();
    view.m_txt_score.text = String(game.score);
    const form = MiniGameRunawayHeroUtils.getDataByScore(game.heroGroup, game.score);
    const heroID = form?.heroID ?? 0;
    if (heroID === this.m_formHeroID) return;
    this.m_formHeroID = heroID;
    this.showBone(view.m_bone, heroIdleRight(heroID), (form?.scale ?? 100) / 100);
  }
}
