/*
 * Connects the run screen to the game. On show it installs the layer holders and the hooks that
 * build role views, pick random pages and take level choices, then initialises and resets the
 * game. Button handlers and presses change the game's flags or the hero's direction, while
 * updateData, gameOver and resetGame bring texts and controller pages in line with the game's
 * state. On hide the game is left first and the holders are dropped afterwards.
 */
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import { Event } from "../../../engine/core/Event";
import type { GComponent } from "../../../engine/gui/GComponent";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { WordControl } from "../../../foundation/language/WordControl";
import { RandomUtils } from "../../../foundation/utils/RandomUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ViewSubmarineMain } from "../../../ui/miniGame_main/UI_ViewSubmarineMain";
import { VOSubmarineControl } from "../vos/control/VOSubmarineControl";
import { VOSubmarineLevel } from "../vos/VOSubmarineLevel";
import { GameSubmarineControl } from "./GameSubmarineControl";
import { SceneSubmarineMain } from "./SceneSubmarineMain";
import { SubmarineAbsRole } from "./SubmarineAbsRole";
import { SubmarineItemStart } from "./SubmarineItemStart";
import { SubmarineLayerControl } from "./SubmarineLayerControl";
import { SubmarineRoleControl } from "./SubmarineRoleControl";
import { SubmarineSuccessControl } from "./SubmarineSuccessControl";
import { SubmarineVORole } from "./SubmarineVORole";

/**
 * Tells the player to unlock the previous level first; shown when chooseLevel refuses a locked
 * level.
 */
export const SUBMARINE_LOCKED_HINT = "请先解锁上一关";
const PKG = "miniGame_main";

/** The submarine's run screen: the layers, the texts, pause and end, and the presses that steer. */
export class SubmarineMainControl {
  private static _instance: SubmarineMainControl | null = null;

  static getInstance(): SubmarineMainControl {
    if (SubmarineMainControl._instance === null) SubmarineMainControl._instance = new SubmarineMainControl();
    return SubmarineMainControl._instance;
  }

  m_viewRender: UI_ViewSubmarineMain | null = null;
  /**
   * Whether a press that has been accepted is still held; it pairs each release with one press.
   */
  private m_pressed = false;

  enterGame(): void {
    SceneSubmarineMain.getInstance().showScene();
  }

  /**
   * Must run before updateOnShow, which returns early until m_viewRender is set, and once per
   * view, since it adds the listeners.
   */
  initOnceWhenOnShow(): void {
    const view = SceneSubmarineMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_btn_pause.title = w.getWord("submarine_pause");
    view.m_btn_close.title = w.getWord("miniGame_close");
    view.m_itemPause.m_txt_title.text = w.getWord("submarine_paused");
    view.m_itemPause.m_btn_exit.title = w.getWord("submarine_exit");
    view.m_itemPause.m_btn_resume.title = w.getWord("submarine_resume");
    view.m_itemEnd.m_txt_title.text = w.getWord("submarine_fail");
    view.m_itemEnd.m_btn_exit.title = w.getWord("submarine_exit");
    view.m_itemEnd.m_btn_playagain.title = w.getWord("submarine_again");
    view.m_btn_pause.onClick(this, this.__btn_pause_clickHandler);
    view.m_btn_close.onClick(this, this.exit);
    view.m_itemPause.m_btn_exit.onClick(this, this.exit);
    view.m_itemPause.m_btn_resume.onClick(this, this.__btn_resume_clickHandler);
    view.m_itemEnd.m_btn_exit.onClick(this, this.exit);
    view.m_itemEnd.m_btn_playagain.onClick(this, this.__btn_playagain_clickHandler);
    view.on(Event.MOUSE_DOWN, this, this.__press);
    view.on(Event.MOUSE_UP, this, this.__release);
    // Leaving the view counts as letting go, so the hero does not keep rising after the pointer
    // has gone.
    view.on(Event.MOUSE_OUT, this, this.__release);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const layers = SubmarineLayerControl.getInstance().layers;
    layers[SubmarineLayerControl.LAYER_INDEX_BACKGROUND] = view.m_bgUILayer;
    layers[SubmarineLayerControl.LAYER_INDEX_GRASS] = view.m_grassLayer;
    layers[SubmarineLayerControl.LAYER_INDEX_ROCK] = view.m_rockeLayer;
    layers[SubmarineLayerControl.LAYER_INDEX_GAME] = view.m_gameLayer;
    layers[SubmarineLayerControl.LAYER_INDEX_PLANT] = view.m_plantLayer;
    // Installed before the game is initialised: a role that is reset under the default factory
    // gets no view. A type without an entry in VIEWS also yields null.
    SubmarineAbsRole.viewFactory = (type) => {
      const name = SubmarineVORole.VIEWS.get(type);
      return name === undefined ? null : (UIPackage.createObject(PKG, name) as GComponent);
    };
    SubmarineAbsRole.randomPage = (count) => RandomUtils.randomMinMaxInt(0, count - 1);
    SubmarineItemStart.onChoose = (index) => this.chooseLevel(index);
    const game = GameSubmarineControl.getInstance();
    game.screen = this;
    game.initGame();
    VOSubmarineControl.getInstance().updateSubmarineData();
    game.resetGame();
  }

  updateOnHide(): void {
    GameSubmarineControl.getInstance().exitGame();
    // The holders go last, because the layer control can only empty layers that are still
    // installed.
    SubmarineLayerControl.getInstance().layers.fill(null);
  }

  /** A level choice from the start page; true when it was taken. */
  chooseLevel(index: number): boolean {
    const data = VOSubmarineControl.getInstance();
    const vo = data.m_allData[index];
    if (vo === undefined) return false;
    data.m_curVOLevel = vo;
    if (vo.m_type === VOSubmarineLevel.STATE_LOCKED) {
      HintControl.getInstance().hint(SUBMARINE_LOCKED_HINT);
      return false;
    }
    // This kind of level is handed to the battle service, so no run starts here; true means only
    // that the request was made, and the start page stays blocked until releaseChoice.
    if (vo.m_tableData.type === 2) {
      const msg = ServiceBattleControl.challengeMsg(vo.m_tableData.instanceID);
      if (msg === null) return false;
      ServiceBattleControl.getInstance().requestGameInstance(msg);
      return true;
    }
    this.startGame();
    return true;
  }

  /** A refused battle frees the start page for another choice. */
  releaseChoice(): void {
    // The start page sits among the game roles until it has scrolled off; once it is gone, the
    // loop changes nothing.
    for (const role of SubmarineRoleControl.getInstance().m_itemGameArray)
      if (role instanceof SubmarineItemStart) role.m_isClick = false;
  }

  startGame(): void {
    GameSubmarineControl.getInstance().gamePause = false;
    const view = this.m_viewRender;
    if (view !== null) view.c_state.selectedIndex = 1;
    this.updateData();
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const game = GameSubmarineControl.getInstance();
    const w = WordControl.getInstance();
    const meter = w.getWord("submarine_meter");
    view.m_txt_coin.text = `${w.getWord("submarine_coin")}${game.rewardGold}`;
    view.m_txt_meter.text = `${game.moveMeter}${meter}`;
    // Without a current level the target reads 0.
    const target = VOSubmarineControl.getInstance().m_curVOLevel?.m_tableData.targetMeter ?? 0;
    view.m_txt_meter_target.text = `${w.getWord("submarine_target")}${target}${meter}`;
  }

  gameOver(isPass: boolean, _flag: boolean): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // A pass opens the success scene and leaves this view's end panel alone; a failure fills that
    // panel with distance and gold, then shows it.
    if (isPass) {
      SubmarineSuccessControl.getInstance().showScene();
      return;
    }
    const game = GameSubmarineControl.getInstance();
    const w = WordControl.getInstance();
    view.m_itemEnd.m_txt_meter.text = `${game.moveMeter}${w.getWord("submarine_meter")}`;
    view.m_itemEnd.m_txt_coin.text = `${w.getWord("submarine_coin")}${game.rewardGold}`;
    view.c_end.selectedIndex = 1;
  }

  resetGame(): void {
    const view = this.m_viewRender;
    // Cleared even without a view: a press held over from the last run would otherwise make
    // __press ignore the next one.
    this.m_pressed = false;
    if (view === null) return;
    view.c_state.selectedIndex = 0;
    view.c_pause.selectedIndex = 0;
    view.c_end.selectedIndex = 0;
    this.updateData();
  }

  private __press(): void {
    const game = GameSubmarineControl.getInstance();
    if (game.gamePause || game.gameOver || this.m_pressed) return;
    this.m_pressed = true;
    game.m_hero?.changeMoveState(true);
  }

  /**
   * There is no pause check here, so letting go during a pause still turns the hero downwards. The
   * guard also absorbs a MOUSE_OUT that follows MOUSE_UP, which would otherwise restart the hero's
   * tick counter and with it the acceleration.
   */
  private __release(): void {
    if (!this.m_pressed) return;
    this.m_pressed = false;
    GameSubmarineControl.getInstance().m_hero?.changeMoveState(false);
  }

  private __btn_pause_clickHandler(): void {
    const game = GameSubmarineControl.getInstance();
    // Keeps the pause panel from opening once the run has ended.
    if (game.gameOver) return;
    game.gamePause = true;
    if (this.m_viewRender !== null) this.m_viewRender.c_pause.selectedIndex = 1;
  }

  private __btn_resume_clickHandler(): void {
    GameSubmarineControl.getInstance().gamePause = false;
    if (this.m_viewRender !== null) this.m_viewRender.c_pause.selectedIndex = 0;
  }

  private __btn_playagain_clickHandler(): void {
    // Same order as in updateOnShow: level data first, then the reset.
    VOSubmarineControl.getInstance().updateSubmarineData();
    GameSubmarineControl.getInstance().resetGame();
  }

  /**
   * Only hides the scene; leaving the game and dropping the holders is done in updateOnHide.
   */
  exit(): void {
    SceneSubmarineMain.getInstance().hideScene();
  }
}
