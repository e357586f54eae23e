import { WordControl } from "../../../../foundation/language/WordControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import type { UI_ViewGameClub } from "../../../../ui/game_club/UI_ViewGameClub";
import { placeGameClubButton } from "./GameClubPlacement";
import { SceneGameClub } from "./SceneGameClub";

/** The plain club screen: places the host's club button on each opening and removes it on hiding. */
export class GameClubControl {
  private static _instance: GameClubControl | null = null;

  static getInstance(): GameClubControl {
    if (GameClubControl._instance === null) GameClubControl._instance = new GameClubControl();
    return GameClubControl._instance;
  }

  m_viewRender: UI_ViewGameClub | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneGameClub.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_title.text = words.getWord("game_club_title");
    view.m_txt_info.text = words.getWord("game_club_info");
    view.m_item_game_club.m_txt_name.text = words.getWord("game_club");
    view.m_item_game_club.m_btn_game_club.title = words.getWord("game_club_enter");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneGameClub.getInstance().isOnStage()) return;
    const btn = view.m_item_game_club.m_btn_game_club;
    // the host's button lies over the in-game one there and takes the touches
    btn.touchable = !Init_h5_game.flags().onWeChatMiniGame;
    placeGameClubButton(btn);
  }

  /** The opening scales the view from its centre: the native button goes where the button came to rest. */
  updateOnAnimationComplete(): void {
    const view = this.m_viewRender;
    if (view !== null && SceneGameClub.getInstance().isOnStage())
      placeGameClubButton(view.m_item_game_club.m_btn_game_club);
  }

  updateOnHide(): void {
    PlatformJSAPI.getInstance().destroyGameClubButton();
  }

  __btn_close_clickHandler(): void {
    SceneGameClub.getInstance().hideScene();
  }
}
