/*
 * Draws the display over a PvP replay and passes its buttons on to the replay controllers.
 * initOnceWhenOnShow wires the widgets, updateOnShow fills them and plays the opening, and the end
 * of that opening starts PvpActionControl; updateOnHide rewinds the animations and destroys the
 * replay. The redraw methods reach the view through onStage, so calls made while it is detached
 * have no effect. The HP bar itself carries state: a shown hit or heal is applied to the bar's
 * present value. A speed, saved or clicked, goes through setGameSpeed, which checks the level,
 * applies the factor and stores the result.
 */
import { Handler } from "../../../engine/core/Handler";
import { Sprite } from "../../../engine/display/Sprite";
import { Engine } from "../../../engine/Engine";
import type { GComponent } from "../../../engine/gui/GComponent";
import { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import * as TypeSoundID from "../../../foundation/sound/TypeSoundID";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import type { UI_ItemPVPMainPlayerInfo } from "../../../ui/game_pvp/UI_ItemPVPMainPlayerInfo";
import type { UI_ItemPVPPlayerBuff } from "../../../ui/game_pvp/UI_ItemPVPPlayerBuff";
import { UI_ItemPVPPlayerBuffDetail } from "../../../ui/game_pvp/UI_ItemPVPPlayerBuffDetail";
import type { UI_ViewPVPMain } from "../../../ui/game_pvp/UI_ViewPVPMain";
import { VoMallControl } from "../../mall/vos/control/VoMallControl";
import { MeControl } from "../../role/MeControl";
import * as TypePVPConst from "../data/TypePVPConst";
import { PvpActionControl } from "../replay/PvpActionControl";
import { PvpControl } from "../replay/PvpControl";
import { PVPContainerControl } from "../role/PVPContainerControl";
import { PvpRoleControl } from "../role/PvpRoleControl";
import type { VOPvpBuff } from "../role/VOPvpBuff";
import type { VOPvpShip } from "../role/VOPvpShip";
import { CSVPvpFinishButtonTableData } from "../tables/CSVPvpFinishButtonTableData";
import { VOPvpControl } from "../vos/control/VOPvpControl";
import { ScenePVPMain } from "./ScenePVPMain";

/** One click of the finish button is taken every this many real milliseconds. */
const FINISH_GUARD_TIME = 2000;
const SOUND_PVP_START = 1009;

/**
 * The HUD of the PvP replay: both players, the round, the speed and the skip. It starts the replay
 * when the opening ends and ends it when the screen hides; the chosen speed is kept on the server.
 */
export class PVPMainControl {
  private static _instance: PVPMainControl | null = null;

  static getInstance(): PVPMainControl {
    if (PVPMainControl._instance === null) PVPMainControl._instance = new PVPMainControl();
    return PVPMainControl._instance;
  }

  m_viewRender: UI_ViewPVPMain | null = null;
  /**
   * Scratch list refilled by each updatePlayerBuff call; it holds the groups of the ship handled
   * last, whichever side that was.
   */
  readonly tempBuffArray: VOPvpBuff[][] = [];
  /**
   * True while the finish button accepts a click, false from a click until __chargeDelay runs.
   */
  m_delayClick = true;
  /**
   * Created on the first click on a buff and reused for both sides afterwards.
   */
  m_curBuffDetail: UI_ItemPVPPlayerBuffDetail | null = null;

  /**
   * The view reference outlives the screen, so having a parent is what tells a displayed view from
   * a kept one.
   */
  private get onStage(): UI_ViewPVPMain | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  initOnceWhenOnShow(): void {
    const view = ScenePVPMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    PVPContainerControl.getInstance().initOnceWhenOnShow(view);
    view.m_btn_finish.onClick(this, this.__btn_finish_clickHandler);
    const group = view.m_btn_speedGroup;
    // Each button asks for the speed after its own number: button 1 for type 2, button 2 for type
    // 3, and button 3 goes back to type 1.
    group.m_btn_speed_1.onClick(this, this.__btn_speed_clickHandler, [TypePVPConst.SPEED_TYPE_2]);
    group.m_btn_speed_2.onClick(this, this.__btn_speed_clickHandler, [TypePVPConst.SPEED_TYPE_3]);
    group.m_btn_speed_3.onClick(this, this.__btn_speed_clickHandler, [TypePVPConst.SPEED_TYPE_1]);
    for (const side of [view.m_player_me, view.m_player_other])
      side.m_list_buffs.m_listItemRender = Handler.create(this, this.__list_buff_listItemRender, null, false);
  }

  updateOnShow(): void {
    const sound = SoundControl.getInstance();
    sound.playMusic(TypeSoundID.MUSIC_MAIN_PVP);
    sound.playSoundById(SOUND_PVP_START);
    PVPContainerControl.getInstance().updateOnShow();
    this.updateData();
    // updateData has only begun the opening animation at this point; the actions start when it
    // completes, so the roles are reset ahead of the first action.
    PvpRoleControl.getInstance().reset();
  }

  updateOnHide(): void {
    PVPContainerControl.getInstance().updateOnHide();
    const view = this.m_viewRender;
    if (view !== null) {
      // Playing from time 0 to time 0 puts a transition back on its first frame, ready for the
      // next show. The null handler matters here: passing __sceneStart_complete would start a
      // replay while the screen is hiding.
      view.m_start.t_sceneStart.play(null, 1, 0, 0, 0);
      view.t_uiOut.play(null, 1, 0, 0, 0);
    }
    // a guard left closed by the last replay would eat the next replay's first skip
    Engine.timer.clear(this, this.__chargeDelay);
    this.m_delayClick = true;
    PvpControl.getInstance().destroy();
    SoundControl.getInstance().playMusic(TypeSoundID.MUSIC_MAIN);
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    FGUIUtils.selectedIndexByControl(view.m_player_me.c_camp, 0);
    FGUIUtils.selectedIndexByControl(view.m_player_other.c_camp, 1);
    this.updatePlayerInfo();
    this.updateRound(1);
    this.updateGameSpeed();
    // Has to come after updateGameSpeed, which has just set the saved speed in PvpControl; read
    // earlier, it would be the previous value.
    const speed = PvpControl.getInstance().getSpeed();
    view.t_cloud.timeScale = speed;
    view.m_start.t_sceneStart.timeScale = speed;
    view.m_start.t_sceneStart.play(Handler.create(this, this.__sceneStart_complete));
  }

  private __sceneStart_complete(): void {
    const view = this.m_viewRender;
    if (view !== null) {
      // The speed is read again because the player may have changed it while the opening was
      // playing.
      view.t_uiOut.timeScale = PvpControl.getInstance().getSpeed();
      view.t_uiOut.play();
    }
    // Stands outside the view check, so the replay starts even if there is no view to animate.
    PvpActionControl.getInstance().start();
  }

  private sideOf(camp: number): UI_ItemPVPMainPlayerInfo | null {
    const view = this.onStage;
    if (view === null) return null;
    // A camp other than the attacker's is drawn on the right-hand branch, the m_player_other
    // panel.
    return camp === TypePVPConst.ROLE_TYPE_ATTACKER ? view.m_player_me : view.m_player_other;
  }

  updatePlayerInfo(): void {
    const me = MeControl.getInstance();
    for (const camp of [TypePVPConst.ROLE_TYPE_ATTACKER, TypePVPConst.ROLE_TYPE_DEFENDER]) {
      const side = this.sideOf(camp);
      const data = VOPvpControl.getInstance().getPlayerDataByType(camp);
      // Missing data skips that camp only, and the other one is still filled.
      if (side === null || data === null) continue;
      side.m_itemHead.m_loader_head.url = me.getHeadIcon_Check(data.headID, data.headUrl);
      side.m_itemHead.m_loader_frame.url = me.getHeadFrameIcon_Check(data.headFrameID);
      side.m_text_name.text = data.nickName;
      side.m_sociatyName.text = data.sociatyName === "" ? "" : "【" + data.sociatyName + "】";
      if (data.titleID > 0) side.m_loader_title.url = ItemTableData.getData(data.titleID)?.icon ?? "";
      // Called without a change, so the bar is set from the snapshot; later hits count down from
      // this value.
      this.updatePlayerHp(camp);
    }
  }

  /** Redraws one side's HP: from the current unit's snapshot, or moved by a shown hit or heal. */
  updatePlayerHp(camp: number, change = 0): void {
    const side = this.sideOf(camp);
    if (side === null) return;
    const snap = PvpActionControl.getInstance().getCurActionPlayerServerData(camp);
    // Without a snapshot there is no maximum to draw against, so the problem is reported and the
    // bar keeps its last state.
    if (snap === null) {
      HintControl.getInstance().hintAndLogError("updatePlayerHp未找到玩家信息：" + camp);
      return;
    }
    const maxHP = snap.maxHP.toNumber();
    let curHP = snap.curHP.toNumber();
    const bar = side.m_progressHp;
    // A positive change is damage, a negative one healing, and the result is held between 0 and
    // the maximum. With a maximum of 1000 and the bar at 300, a change of 120 gives 180, 500 gives
    // 0 and -900 gives 1000. Starting from the bar instead of the snapshot lets successive hits
    // add up on screen.
    if (change !== 0) curHP = Math.min(maxHP, Math.max(0, bar.value - change));
    bar.max = maxHP;
    bar.value = curHP;
    side.m_text_hp.text = String(curHP);
  }

  updatePlayerBuff(ship: VOPvpShip): void {
    const side = this.sideOf(ship.campId);
    if (side === null) return;
    const kept = this.tempBuffArray;
    kept.length = 0;
    for (const list of ship.buffMap.values()) {
      // Each list in the map becomes one icon, and its first buff stands for the group; a group
      // whose first buff has no small icon is left out.
      const first = list[0];
      if (first !== undefined && (first.tableData?.icon_small ?? "") !== "") kept.push(list);
    }
    // The list gets a copy because the scratch array is emptied on the next call, which may be for
    // the other side.
    side.m_list_buffs.dataSource = kept.slice();
  }

  __list_buff_listItemRender(_index: number, cell: GObject, data: unknown): void {
    const item = cell as UI_ItemPVPPlayerBuff;
    const list = data as VOPvpBuff[];
    const first = list[0];
    if (first === undefined) return;
    item.m_loader_icon.url = first.tableData?.icon_small ?? "";
    let layers = 0;
    // The number shown is the sum over the group: two buffs with buffNum 2 and 3 read 5.
    for (const b of list) layers += b.buffNum;
    item.m_text_number.text = String(layers);
    // Cells are drawn again as buffs change, so the old listener goes first; otherwise the cell
    // could open the details of an earlier buff.
    item.offClick(this, this.onBuffItemMouseDown);
    item.onClick(this, this.onBuffItemMouseDown, [item, first]);
  }

  onBuffItemMouseDown(cell: GObject, buff: VOPvpBuff): void {
    const row = buff.tableData;
    if (row === null) return;
    let popup = this.m_curBuffDetail;
    if (popup === null) {
      popup = UI_ItemPVPPlayerBuffDetail.createInstance();
      this.m_curBuffDetail = popup;
    }
    popup.m_loader_icon.url = row.icon_small;
    popup.m_text_name.text = row.name;
    popup.m_text_des.text = row.des;
    // The popup is placed relative to the clicked cell, and the GUI root closes it when the player
    // touches elsewhere.
    GRoot.inst.showPopup(popup, cell);
  }

  updateRound(round: number): void {
    const view = this.onStage;
    if (view === null) return;
    const max = ConfigIntUtilsControl.getInstance().getConfigIntByName("pvp_round_max_value");
    view.m_text_round.text = round + "/" + max;
    // The finish button depends on the round, so it is refreshed with each round change.
    this.updateFihishButton(round);
  }

  updateFihishButton(round: number): void {
    const view = this.onStage;
    if (view === null) return;
    const type = VOPvpControl.getInstance().getType();
    const row = CSVPvpFinishButtonTableData.getData(type);
    // Without a row for this PvP type there are no round limits to compare, so the button keeps
    // its present state.
    if (row === null) {
      HintControl.getInstance().hintAndLogError("CSVPvpFinishButtonTableData未找到：" + type);
      return;
    }
    const btn = view.m_btn_finish;
    btn.visible = round >= row.outRound;
    // With outRound 2 and finishRound 5 the button is hidden in round 1, grayed in rounds 2 to 4
    // and usable from round 5. A month card removes the gray stage, but not the wait until
    // outRound.
    btn.grayed = !(VoMallControl.getInstance().isMonthCardVip() || round >= row.finishRound);
  }

  __btn_finish_clickHandler(): void {
    if (!this.m_delayClick) return;
    // The guard closes before the other checks, so repeated clicks on a grayed button do not pile
    // up hints either.
    this.m_delayClick = false;
    // This is a repeating timer: it goes on reopening the guard until updateOnHide clears it.
    Engine.timer.loop(FINISH_GUARD_TIME, this, this.__chargeDelay);
    const view = this.m_viewRender;
    if (view === null) return;
    // A grayed button still receives clicks, so its look doubles as the permission set by
    // updateFihishButton; here it leads to a hint naming the round from which skipping works.
    if (view.m_btn_finish.grayed) {
      const type = VOPvpControl.getInstance().getType();
      const row = CSVPvpFinishButtonTableData.getData(type);
      if (row === null) {
        HintControl.getInstance().hintAndLogError("CSVPvpFinishButtonTableData未找到：" + type);
        return;
      }
      HintControl.getInstance().hint("pvp_button_finish_msg_1", HintControl.DEFAULT_COLOR, row.finishRound);
      return;
    }
    PvpActionControl.getInstance().finish();
  }

  __chargeDelay(): void {
    this.m_delayClick = true;
  }

  updateGameSpeed(): void {
    const view = this.onStage;
    if (view === null) return;
    const saved = MeControl.getInstance().getClintDataByType(TypeClientData.PVP_SPEED);
    FGUIUtils.selectedIndexByControl(view.m_btn_speedGroup.c_speed, saved);
    // The saved type passes through the same level check as a click, so the page selected just
    // above may be corrected again.
    this.setGameSpeed(saved);
  }

  __btn_speed_clickHandler(type: number): void {
    this.setGameSpeed(type);
  }

  setGameSpeed(type: number): void {
    const cfg = ConfigIntUtilsControl.getInstance();
    const level = MeControl.getInstance().voRole.level;
    let speedType = type;
    let factor = 1;
    // Type 1 matches neither entry and keeps the factor 1. A type refused in the first pass has
    // become type 1, so the second pass skips it.
    for (const [t, n] of [
      [TypePVPConst.SPEED_TYPE_2, 2],
      [TypePVPConst.SPEED_TYPE_3, 3],
    ] as const) {
      if (speedType !== t) continue;
      // The number in each pair completes the config and word keys, for example
      // "pvp_add_speed_level_2".
      const need = cfg.getConfigIntByName("pvp_add_speed_level_" + n);
      if (level < need) {
        // Below the required level the choice falls back to type 1, and the hint states the level
        // needed.
        speedType = TypePVPConst.SPEED_TYPE_1;
        const word = WordControl.getInstance().getWord("pvp_addspeed_msg_" + n);
        HintControl.getInstance().hint(StringUtils.formatAnd(word, need));
      } else {
        // The configured rate is a percentage, so a value of 150 gives a factor of 1.5.
        factor = cfg.getConfigIntByName("pvp_add_speed_rate_" + n) / 100;
      }
    }
    const view = this.onStage;
    // Selects the type that was accepted, so a refused choice does not stay highlighted.
    if (view !== null) FGUIUtils.selectedIndexByControl(view.m_btn_speedGroup.c_speed, speedType);
    PvpControl.getInstance().setSpeed(factor, "setGameSpeed");
    // The accepted type is what gets stored, so after a refusal the next show starts from type 1
    // without repeating the hint.
    MeControl.getInstance().setClintData(TypeClientData.PVP_SPEED, speedType);
  }

  addToUIBottom(obj: unknown): void {
    const view = this.onStage;
    // An object handed over while the view is off stage is not added anywhere; the same holds for
    // addToUITop.
    if (view !== null) PVPMainControl.put(view.m_fight_bottom_container, obj);
  }

  addToUITop(obj: unknown): void {
    const view = this.onStage;
    if (view !== null) PVPMainControl.put(view.m_fight_top_container, obj);
  }

  private static put(layer: GComponent, obj: unknown): void {
    // A GUI object becomes a child of the component, while a plain Sprite can only be attached to
    // the component's display node and so is not among its GUI children. A value of another kind
    // is ignored.
    if (obj instanceof GObject) layer.addChild(obj);
    else if (obj instanceof Sprite) layer.displayObject.addChild(obj);
  }
}
