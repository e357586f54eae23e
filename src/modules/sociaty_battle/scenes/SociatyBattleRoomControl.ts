/*
 * Draws the list of guilds and plays two kinds of hit on its cells: the player's own attack and
 * batches of watched attacks. Each kind has its own playing flag and its own sequence number, and
 * each animation callback carries the number it was started with, so a callback from an ended run
 * is dropped. An own attack closes through finishOwn, which runs the reward handler and then
 * releases the parked refresh; a watched batch closes through __batchDone, which calls excuteWait.
 * An own hit may take over a cell from a watched one, never the other way round. Drawing and
 * playing need the scene on stage, which shownView tests.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { WordControl } from "../../../foundation/language/WordControl";
import type { Int64 } from "../../../foundation/utils/Int64";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../framework/WaitManager";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as FT from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_TYPE";
import type { UI_ItemSociatyBattleRoomSociaty } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRoomSociaty";
import type { UI_ItemSociatyBattleRoomSociatyCell } from "../../../ui/game_sociaty/UI_ItemSociatyBattleRoomSociatyCell";
import type { UI_ViewSociatyBattleRoom } from "../../../ui/game_sociaty/UI_ViewSociatyBattleRoom";
import { MazeBoneSlot } from "../../dream_maze/scenes/MazeBoneSlot";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import { SociatyBattleUtils } from "../utils/SociatyBattleUtils";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { VOSociatyBattleFightControl } from "../vos/control/VOSociatyBattleFightControl";
import { VOSociatyBattleRoomControl } from "../vos/control/VOSociatyBattleRoomControl";
import type { VOSociatyBattleRoomSociaty } from "../vos/VOSociatyBattleRoomSociaty";
import type { VOSociatyBattleWatchEffect } from "../vos/VOSociatyBattleWatchEffect";
import { SceneSociatyBattleRoom } from "./SceneSociatyBattleRoom";
import { SociatyBattleCallWaControl } from "./SociatyBattleCallWaControl";
import { SociatyBattleLogControl } from "./SociatyBattleLogControl";
import { SociatyBattlePvpControl } from "./SociatyBattlePvpControl";
import { SociatyBattleScheduleControl } from "./SociatyBattleScheduleControl";
import { SociatyBattleWidgets as W } from "./SociatyBattleWidgets";

type Cell = UI_ItemSociatyBattleRoomSociatyCell;
/**
 * finishOwn releases this key at the end of an own attack; leaving the screen with no own attack
 * playing only clears it.
 */
const KEY = TypeWaitRunKey.SOCIATY_BATTLE_CALL_WA_REQ_ROOM_UPDATE;
/**
 * Reads roomInfo anew at each call, so a later callback works on the room data of that moment and
 * not on a captured copy.
 */
const room = () => VOSociatyBattleRoomControl.getInstance().roomInfo;
const word = (key: string) => WordControl.getInstance().getWord(key);

/**
 * The war room: the guilds of the room around the own guild, the stage's countdown, and the hit
 * animations of the player's own guild attacks and of the other players' (watched) attacks.
 */
export class SociatyBattleRoomControl {
  private static _instance: SociatyBattleRoomControl | null = null;

  static getInstance(): SociatyBattleRoomControl {
    if (SociatyBattleRoomControl._instance === null)
      SociatyBattleRoomControl._instance = new SociatyBattleRoomControl();
    return SociatyBattleRoomControl._instance;
  }

  /**
   * True from startAttackSociaty until finishOwn. While it is true showWatchEffect refuses new
   * batches.
   */
  isPlayingOwnEffect = false;
  isWatchingEffect = false;
  /** The reward handler of the own attack playing, run once when its first hit ends. */
  private m_ownHandler: (() => void) | null = null;
  /** Counts own attacks and watched batches, so a callback of an ended one does nothing. */
  private m_ownSeq = 0;
  /**
   * Raised when a batch starts and again when the screen hides, so bone callbacks still on their
   * way no longer match.
   */
  private m_watchSeq = 0;
  /** Cells whose watched hit is still playing. */
  private readonly m_watchCells = new Set<Cell>();
  /**
   * True only while showWatchEffect loops over its list. An empty m_watchCells then means "not all
   * started yet" and must not be read as "all played".
   */
  private m_watchStarting = false;

  /**
   * Null while the scene is off stage, even if its view object still exists. Callers take null as
   * nothing to draw or play.
   */
  private get shownView(): UI_ViewSociatyBattleRoom | null {
    const scene = SceneSociatyBattleRoom.getInstance();
    return scene.isOnStage() ? scene.m_viewRender : null;
  }

  show(): void {
    ServiceSociatyBattleControl.getInstance().requestRoomData();
    SceneSociatyBattleRoom.getInstance().showScene();
  }

  hide(): void {
    SceneSociatyBattleRoom.getInstance().hideScene();
  }

  /**
   * Sets the fixed texts and the listeners. It needs the view to exist, so with none it leaves
   * everything unset.
   */
  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleRoom.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = word("sociatybattle_room_title");
    view.m_btn_call.title = word("sociatybattle_btn_call");
    view.m_btn_log.title = word("sociatybattle_btn_log");
    view.m_btn_help.title = word("sociatybattle_btn_help");
    for (const b of [view.m_btn_call, view.m_btn_log, view.m_btn_help]) b.m_redpoint.c_isShow.setSelectedIndex(0);
    view.m_view_sociaty_info.m_btn_group.title = word("sociatybattle_btn_group");
    view.m_view_sociaty_info.m_btn_group.m_redpoint.c_isShow.setSelectedIndex(0);
    view.m_btn_call.onClick(this, () => SociatyBattleCallWaControl.getInstance().show());
    view.m_btn_log.onClick(this, () => SociatyBattleLogControl.getInstance().show());
    view.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_17));
    view.m_btn_close.onClick(this, this.hide);
    view.m_view_sociaty_info.m_btn_group.onClick(this, () => SociatyBattleScheduleControl.getInstance().show(1));
    view.m_list_sociaty.m_listItemRender = Handler.create(this, this.__list_sociaty_itemRenderHandler, null, false);
    // The countdown event stays subscribed when the screen hides; updateCD copes with that by
    // returning when there is no shown view.
    GameCDControl.getInstance().on(EventCDTime.CD_SOCIATY_BATTLE_FIGHT, this, this.updateCD);
  }

  /**
   * Both flags fall before updateData runs, so the redraw of a fresh opening does not take a
   * leftover batch for a running one and close it.
   */
  updateOnShow(): void {
    this.isPlayingOwnEffect = false;
    this.isWatchingEffect = false;
    this.updateData();
    const view = this.shownView;
    if (view !== null) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, Init_h5_game.flags().onTBMiniGame ? 1 : 0);
  }

  /** Leaving mid-hit ends the hit as if it had played: its rewards show and the parked refresh goes. */
  updateOnHide(): void {
    // Passing the current m_ownSeq makes finishOwn accept the call. It runs the handler and
    // releases the key, which is why the clearing of the key stands in the other branch only.
    if (this.isPlayingOwnEffect) this.finishOwn(this.m_ownSeq);
    else WaitManager.getInstance().clearWaitKey(KEY);
    // The watched batch is dropped here without __batchDone: excuteWait is not called, and
    // clearWatchEffect is called on the room control instead.
    this.m_watchSeq++;
    this.m_watchCells.clear();
    this.isWatchingEffect = false;
    VOSociatyBattleRoomControl.getInstance().clearWatchEffect();
  }

  updateRoomData(): void {
    this.updateData();
  }

  /**
   * Off stage or with invalid room info, the screen keeps what it last drew. Otherwise the list is
   * redrawn first, which resets each rendered cell, then a watched batch is closed, then the
   * header and countdown follow.
   */
  updateData(): void {
    const view = this.shownView;
    const info = room();
    if (view === null || !info.isValid) return;
    // The watched cells are forgotten before the list is rebound, because rendering puts cells
    // back to rest and may give them to other guilds.
    this.m_watchCells.clear();
    view.m_list_sociaty.dataSource = info.sociatyList;
    // the redraw cut the watched hits short: their batch is over, and the next one may start
    if (this.isWatchingEffect && !this.m_watchStarting) this.__batchDone(this.m_watchSeq);
    const mine = info.getMySociatyData();
    const head = view.m_view_sociaty_info;
    // When the own guild is not in the room list the header keeps its former content, while the
    // list and the countdown still update.
    if (mine !== null) {
      head.m_txt_sociaty_name.text = mine.sociatyName;
      head.m_txt_group_rank.text = StringUtils.formatWordAnd("sociatybattle_group_rank", mine.rankID);
      W.setHp(head.m_pro_hp, mine.currHp, mine.hp);
      W.setFlag(head.m_item_flag, mine.flagID);
      W.setStar(head.m_item_star, mine.star);
    }
    this.updateCD();
  }

  /**
   * Called from updateData and on each countdown event. With 30 seconds left the text is the stage
   * phrase followed by the countdown; at 0 the text is emptied and its background hidden.
   */
  updateCD(): void {
    const view = this.shownView;
    if (view === null) return;
    const left = GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_FIGHT);
    const counting = left > 0;
    const stage = StringUtils.getChineseNumber(VOSociatyBattleControl.getInstance().stageId);
    view.m_txt_end_cd.text = counting
      ? StringUtils.formatWordAnd("sociatybattle_room_end_cd", stage) + SociatyBattleUtils.countdown(left)
      : "";
    view.m_img_end_cd_bg.visible = counting;
  }

  /**
   * Fills one row from the guild at the same index of the room list. The hit state is reset before
   * the check for a missing guild, so even a row without data shows no leftover animation.
   */
  __list_sociaty_itemRenderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemSociatyBattleRoomSociaty;
    const vo = room().sociatyList[index];
    const cell = item.m_item;
    cell.c_hurt_bone.setSelectedIndex(0);
    cell.c_hurt_ani.setSelectedIndex(0);
    cell.t_hurt.stop();
    // A cell drawn anew no longer plays its watched hit, so a late watchBoneComplete finds it gone
    // from the set and leaves the new content alone.
    this.m_watchCells.delete(cell);
    // Rows alternate between two layouts: indexes 0, 2 and 4 give 0, indexes 1, 3 and 5 give 1.
    item.c_type.setSelectedIndex(index % 2 === 1 ? 1 : 0);
    if (vo === undefined) return;
    const own = VOSociatyBattleControl.getInstance().sociatyID;
    cell.m_txt_rank.text = SociatyBattleUtils.rankText(vo.rankID);
    cell.m_txt_name.text = vo.sociatyName;
    W.setFlag(cell.m_item_flag, vo.flagID);
    W.setStar(cell.m_item_star, vo.star);
    FGUIUtils.selectedIndexByControl(cell.c_hp_state, SociatyBattleUtils.getHpState(vo.currHp, vo.hp));
    W.setHp(cell.m_pro_hp, vo.currHp, vo.hp);
    cell.c_me.setSelectedIndex(vo.sociatyID === own ? 1 : 0);
    // The two badges are independent: one guild can carry both when damagePlayerInSociatyID and
    // damageSociatyID name the same guild.
    cell.c_personal_damage.setSelectedIndex(room().damagePlayerInSociatyID === vo.sociatyID ? 1 : 0);
    cell.c_sociaty_damage.setSelectedIndex(room().damageSociatyID === vo.sociatyID ? 1 : 0);
    cell.m_txt_me.text = word("sociatybattle_room_me");
    cell.m_txt_badge_sociaty.text = word("sociatybattle_badge_sociaty");
    cell.m_txt_badge_personal.text = word("sociatybattle_badge_personal");
    cell.m_btn_click.title = word(vo.sociatyID === own ? "sociatybattle_btn_own" : "sociatybattle_btn_attack");
    cell.m_btn_click.m_redpoint.c_isShow.setSelectedIndex(0);
    // Cells are rendered again and again, so the former listener comes off before the new one goes
    // on. A click then passes the guild now shown and not one drawn here earlier.
    cell.m_btn_click.offClick(this, this.__cell_clickHandler);
    cell.m_btn_click.onClick(this, this.__cell_clickHandler, [vo]);
  }

  /**
   * The own guild's cell stays clickable but only gives a hint; any other guild opens the PVP
   * screen with its data.
   */
  __cell_clickHandler(vo: VOSociatyBattleRoomSociaty): void {
    if (vo.sociatyID === VOSociatyBattleControl.getInstance().sociatyID)
      HintControl.getInstance().hint("无法攻击自己的舰队");
    else SociatyBattlePvpControl.getInstance().show(vo);
  }

  /**
   * Compares Int64 objects through equal, since === would compare references. A guild not in the
   * room gives -1, which cellAt turns into null.
   */
  private indexOf(id: Int64): number {
    return room().sociatyList.findIndex((s) => s.sociatyIntID.equal(id));
  }

  /**
   * Null covers three cases: an unknown guild (index below 0), no shown view, and a list that has
   * no item at the index.
   */
  private cellAt(index: number): Cell | null {
    const item = index < 0 ? null : this.shownView?.m_list_sociaty.getItemAt(index);
    return item == null ? null : (item as UI_ItemSociatyBattleRoomSociaty).m_item;
  }

  /** Scrolls the guild into view; one at or above the top shows with the guild above it. */
  shotFocus(hurtId: Int64): void {
    const view = this.shownView;
    const n = room().sociatyList.length;
    if (view === null || n === 0) return;
    // With 10 guilds and row 4 first in view, a hurt guild at 6 scrolls to 6, one at 4 scrolls to
    // 3 and one at 2 to 1. A guild at 0, or an unknown one at -1, would go below 0 and is held at
    // 0.
    const f = this.indexOf(hurtId);
    const v = view.m_list_sociaty.getFirstChildInView();
    const target = Math.max(0, Math.min(n - 1, f > v ? f : f - 1));
    view.m_list_sociaty.scrollToView(target, true);
  }

  /** The player's own PVO or PVM attack: the hurt guilds play their hit; the first one carries the rewards. */
  startAttackSociaty(handler: (() => void) | null): void {
    // The sequence rises before anything else, so callbacks of an earlier attack are stale from
    // here on. Each early exit below still goes through finishOwn, otherwise the rewards would not
    // show and the parked refresh would stay parked.
    const info = VOSociatyBattleFightControl.getInstance().fightInfo;
    const seq = ++this.m_ownSeq;
    this.m_ownHandler = handler;
    this.isPlayingOwnEffect = true;
    if (this.shownView === null || !info.isValid) {
      this.finishOwn(seq);
      return;
    }
    const list = info.damageList;
    const first = list[0];
    if (first === undefined) {
      HintControl.getInstance().hintAndLogError("fightInfo.damageList.length 伤害空");
      this.finishOwn(seq);
      return;
    }
    this.shotFocus(first.hurtID);
    // A PVM attack hits each guild in the damage list, any other type just the first. With three
    // entries only the hit at index 0 gets carries = true, so the handler waits for that one and
    // not for the other two.
    if (info.fightType === FT.SOCIATY_ADWAR_FIGHT_TYPE_PVM)
      for (let i = 0; i < list.length; i++) {
        const d = list[i];
        if (d !== undefined) this.attackSociaty(d.hurtID, d.damage.toNumber(), i === 0, seq);
      }
    else this.attackSociaty(first.hurtID, first.damage.toNumber(), true, seq);
  }

  /** One own hit; an unknown guild plays nothing, and when it carries the rewards they show at once. */
  attackSociaty(hurtId: Int64, damage: number, carries: boolean, seq = this.m_ownSeq): void {
    const cell = this.cellAt(this.indexOf(hurtId));
    if (cell === null) {
      if (carries) this.finishOwn(seq);
      return;
    }
    // The watched hit must leave the cell first. Its pending callback then fails the delete test
    // in watchBoneComplete and cannot switch off the bone this own hit is about to show.
    this.__endWatch(cell);
    cell.c_hurt_bone.setSelectedIndex(1);
    MazeBoneSlot.of(cell.m_bone_hurt).update(C.BONE_ID_SOCIATY_HURT, true, () =>
      this.boneHurtComplete(cell, damage, carries, seq),
    );
  }

  /**
   * Second step of an own hit: the bone goes off, then the damage number plays, and its end leads
   * to hurtAniComplete. A damage of 1500 is passed through formatNumber and shown with a minus in
   * front.
   */
  boneHurtComplete(cell: Cell, damage: number, carries: boolean, seq: number): void {
    if (this.shownView === null || seq !== this.m_ownSeq) return;
    cell.c_hurt_bone.setSelectedIndex(0);
    cell.c_hurt_ani.setSelectedIndex(1);
    cell.m_txt_damage.text = `-${StringUtils.formatNumber(damage)}`;
    cell.t_hurt.play(Handler.create(this, this.hurtAniComplete, [cell, carries, seq]));
  }

  /**
   * Last step of an own hit. Hits that do not carry the rewards only put their cell back to rest.
   */
  hurtAniComplete(cell: Cell, carries: boolean, seq: number): void {
    if (this.shownView === null || seq !== this.m_ownSeq) return;
    cell.c_hurt_ani.setSelectedIndex(0);
    if (carries) this.finishOwn(seq);
  }

  /** Ends the own attack once: its rewards show, then the refresh parked behind it runs. */
  private finishOwn(seq: number): void {
    // The flag makes a second call for the same attack do nothing, for example hiding the screen
    // after the first hit has ended.
    if (seq !== this.m_ownSeq || !this.isPlayingOwnEffect) return;
    this.isPlayingOwnEffect = false;
    const handler = this.m_ownHandler;
    // Flag and handler are cleared before the handler runs, so a handler that leads back here
    // cannot be run twice.
    this.m_ownHandler = null;
    handler?.();
    ServiceSociatyBattleControl.getInstance().releaseWait(KEY);
  }

  /** Plays a batch of the other players' attacks, without numbers; the batch ends when its last hit does. */
  showWatchEffect(list: readonly VOSociatyBattleWatchEffect[]): void {
    // A refused list changes no state here: neither the running batch nor its sequence number is
    // touched.
    if (this.shownView === null || this.isPlayingOwnEffect || this.isWatchingEffect || list.length === 0) return;
    this.isWatchingEffect = true;
    const seq = ++this.m_watchSeq;
    // hits that end at once (no skeleton) must not end the batch before it has started them all
    this.m_watchStarting = true;
    for (const e of list) {
      // A PVO effect hits exactly the guilds in defVec. A PVM effect hits the whole room except
      // the guild in e.sociatyID and those already dead: with guilds A, B and C, A attacking and C
      // dead, only B plays.
      if (e.fightType === FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO) for (const id of e.defVec) this.watchAttackSociaty(id, seq);
      else if (e.fightType === FT.SOCIATY_ADWAR_FIGHT_TYPE_PVM) {
        for (const s of room().sociatyList)
          if (!s.sociatyIntID.equal(e.sociatyID) && !s.allDead()) this.watchAttackSociaty(s.sociatyIntID, seq);
      } else LogUtils.error("观看特效非法的战斗类型", e.fightType);
    }
    this.m_watchStarting = false;
    // Covers a batch in which no hit is left playing, because its guilds have no cell or their
    // hits ended during the loop. No later callback would close it.
    if (this.m_watchCells.size === 0) this.__batchDone(seq);
  }

  watchAttackSociaty(hurtId: Int64, seq = this.m_watchSeq): void {
    const cell = this.cellAt(this.indexOf(hurtId));
    // a cell taken by the own hit, or already hit in this batch, is not hit again
    if (cell === null || this.m_watchCells.has(cell) || cell.c_hurt_bone.selectedIndex === 1) return;
    // The cell joins the set before the bone starts, because the bone may report its end at once
    // and watchBoneComplete must find the cell there.
    this.m_watchCells.add(cell);
    cell.c_hurt_bone.setSelectedIndex(1);
    MazeBoneSlot.of(cell.m_bone_hurt).update(C.BONE_ID_SOCIATY_HURT, true, () => this.watchBoneComplete(cell, seq));
  }

  /**
   * The delete is test and removal in one. It fails when a redraw or an own hit has taken the
   * cell, and then the bone state belongs to someone else and is left as it is.
   */
  watchBoneComplete(cell: Cell, seq: number): void {
    if (this.shownView === null || seq !== this.m_watchSeq || !this.m_watchCells.delete(cell)) return;
    cell.c_hurt_bone.setSelectedIndex(0);
    if (this.m_watchCells.size === 0 && !this.m_watchStarting) this.__batchDone(seq);
  }

  /** An own hit takes over a cell a watched hit is playing on: that watched hit counts as played. */
  private __endWatch(cell: Cell): void {
    // Only a cell that was really in the set can close the batch; without this check an own hit on
    // a quiet cell would try to end it too.
    if (!this.m_watchCells.delete(cell)) return;
    if (this.m_watchCells.size === 0) this.__batchDone(this.m_watchSeq);
  }

  /**
   * Closes a batch at most once, and only the current one. The flag falls before excuteWait, so a
   * showWatchEffect call that follows from it is not refused.
   */
  private __batchDone(seq: number): void {
    if (seq !== this.m_watchSeq || !this.isWatchingEffect) return;
    this.isWatchingEffect = false;
    VOSociatyBattleRoomControl.getInstance().excuteWait();
  }
}
