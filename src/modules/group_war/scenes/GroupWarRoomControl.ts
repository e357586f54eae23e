/*
 * Runs the screen of the room the player is in, with its two players, buttons, share cooldown and
 * error notices. The shared group data is the source of truth: buttons send requests to the
 * service, and updateData redraws everything from the record afterwards. show only asks for a
 * sync; enterRoom is what opens the scene. Two countdowns feed the screen, one for sharing and one
 * for entering a started fight. Leaving ends in checkExitRoom, which hides the scene and enters
 * the group war again. Features built elsewhere are reached through the replaceable parts, openers
 * and enterAgain.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { EventControl } from "../../../foundation/EventControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { AlertControl } from "../../../framework/AlertControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import * as TypeHelp from "../../../framework/TypeHelp";
import { PveFunctionShowTableData } from "../../../gamedata/instance/vos/PveFunctionShowTableData";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import type { UI_ItemGroupWarFunc } from "../../../ui/game_group_war/UI_ItemGroupWarFunc";
import type { UI_ViewGroupWarRoom } from "../../../ui/game_group_war/UI_ViewGroupWarRoom";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import { ChatMediator } from "../../social/chat/ChatMediator";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { GroupWarUtils } from "../GroupWarUtils";
import { ServiceGroupWarControl } from "../service/ServiceGroupWarControl";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import { GroupWarFetterCount } from "../vos/GroupWarFetterCount";
import type { VOGroupWarFetter } from "../vos/VOGroupWarFetter";
import type { VOGroupWarRoomPlayer } from "../vos/VOGroupWarRoomPlayer";
import { GroupWarMainControl } from "./GroupWarMainControl";
import { ItemGroupWarFetterWord } from "./ItemGroupWarFetterWord";
import { ItemGroupWarPlayer } from "./ItemGroupWarPlayer";
import { SceneGroupWarRoom } from "./SceneGroupWarRoom";

/** What the room needs from parts of the feature built apart from it; each is plugged when built. */
export interface GroupWarRoomParts {
  /** Opens the enter countdown when the room fights and the player has not entered. */
  checkEnterCD(groupID: number): void;
  /** Whether the group's chosen equipment is complete. */
  isChooseEquip(groupID: number): boolean;
  chooseEquip(groupID: number): void;
  /** Sends the room share to the group-war chat channel. */
  shareRoom(): void;
}

/** The room screen of the room the player is in. */
export class GroupWarRoomControl {
  private static _instance: GroupWarRoomControl | null = null;

  static getInstance(): GroupWarRoomControl {
    if (GroupWarRoomControl._instance === null) GroupWarRoomControl._instance = new GroupWarRoomControl();
    return GroupWarRoomControl._instance;
  }

  /**
   * Pages of c_error_state. updateOnShow first selects ERROR_STATE_NONE, and the two checks below
   * can then replace it with one of these.
   */
  static readonly ERROR_STATE_OVERDUE = 1;
  static readonly ERROR_STATE_TEAMMATE_NOT_END = 2;

  static parts: GroupWarRoomParts = {
    checkEnterCD: () => {},
    isChooseEquip: () => false,
    chooseEquip: () => {},
    shareRoom: () => {},
  };

  /** Re-enters the group war; the entry plugs it in (it opens this screen, so it cannot be imported here). */
  static enterAgain: (groupID: number) => void = () => {};

  groupID = 0;
  readonly m_chatEnterceMediator = new ChatMediator();
  m_viewRender: UI_ViewGroupWarRoom | null = null;
  /** Closed by a kick or a leave: the room flag's unsetting enters the group war again. */
  private m_reenter = false;
  /** Whether the room fought at the last refresh: the turn to the fight opens the enter countdown. */
  private m_wasFighting = false;
  private m_fetters: VOGroupWarFetter[] = [];

  private get data(): VOGroupWarControl {
    return VOGroupWarControl.getInstance();
  }

  /**
   * The view only while the scene is showing, otherwise null. Refreshes, countdown ticks and the
   * room event use it to tell whether there is anything to act on.
   */
  private get onStage(): UI_ViewGroupWarRoom | null {
    const v = this.m_viewRender;
    return v !== null && SceneGroupWarRoom.getInstance().isOnStage() ? v : null;
  }

  isOnStage(): boolean {
    return this.onStage !== null;
  }

  /**
   * Opens nothing by itself. From the home state, and only for the group the player currently
   * belongs to, it asks the server to sync the room.
   */
  show(groupID: number): void {
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return;
    this.groupID = groupID;
    if (groupID !== this.data.currGroup) {
      HintControl.getInstance().hint("当前group没有房间");
      return;
    }
    if (this.data.bRoom) ServiceGroupWarControl.getInstance().requestSyncRoomData(true);
  }

  /**
   * The group must be set before the scene opens, because updateOnShow builds its countdown keys
   * and reads its data from groupID.
   */
  enterRoom(groupID: number): void {
    this.groupID = groupID;
    SceneGroupWarRoom.getInstance().showScene();
  }

  hide(): void {
    SceneGroupWarRoom.getInstance().hideScene();
  }

  /** The room gave way to the group's main screen when it opened: closing it brings that back. */
  private __btn_close_clickHandler(): void {
    this.hide();
    GroupWarMainControl.getInstance().show(this.groupID);
  }

  /** The server took the player out of the room. */
  closeByServer(): void {
    // By the time the room flag turns unset the scene is already hidden, and checkExitRoom ignores
    // a hidden room unless this flag is set.
    this.m_reenter = true;
    this.hide();
  }

  /**
   * The cooldown belongs to the group, so sharing one group's room does not block another's.
   */
  private get shareKey(): string {
    return GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_SHARE_ROOM, this.groupID);
  }

  private get enterKey(): string {
    return GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ENTER_INST, this.groupID);
  }

  initOnceWhenOnShow(): void {
    const view = SceneGroupWarRoom.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    this.m_chatEnterceMediator.initOnceWhenOnShow(view);
    this.m_chatEnterceMediator.listenGroupWarChannels(() => this.onStage !== null);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_23));
    // The arrow function reads the opener at the moment of the press, so one plugged in after this
    // setup is still used.
    view.m_btn_reward.onClick(this, () => GroupWarMainControl.openers.reward());
    view.m_btn_change_password.onClick(this, this.__btn_change_password_clickHandler);
    view.m_btn_leave_room.onClick(this, this.__btn_leave_room_clickHandler);
    view.m_btn_start.onClick(this, () => ServiceGroupWarControl.getInstance().requestStartFight());
    view.m_btn_remove_room.onClick(this, this.__btn_remove_room_clickHandler);
    view.m_btn_share.onClick(this, this.__btn_share_clickHandler);
    view.m_btn_kick.onClick(this, this.__btn_kick_clickHandler);
    view.m_btn_ready.onClick(this, () => ServiceGroupWarControl.getInstance().requestPlayerReady());
    view.m_btn_cancel_ready.onClick(this, () => ServiceGroupWarControl.getInstance().requestPlayerCancelReady());
    view.m_btn_choose_equip.onClick(this, this.__btn_choose_equip_clickHandler);
    view.m_btn_choose_equip2.onClick(this, this.__btn_choose_equip_clickHandler);
    view.m_txt_password.password = true;
    view.m_list_fetter.m_listItemRender = Handler.create(this, this.__fetter_renderHandler, null, false);
    view.m_list_func.m_listItemRender = Handler.create(this, this.__func_renderHandler, null, false);
    // Registered once with the view and not removed on hide, so the event also arrives while the
    // room is closed; checkExitRoom sorts out which ones count.
    EventControl.getInstance().on(EventsGlobal.GROUP_WAR_ROOM_NONE, this, this.checkExitRoom);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_chatEnterceMediator.updateGroupWarChannels();
    const cd = GameCDControl.getInstance();
    // Removing first keeps a single registration when the room is shown again without a hide in
    // between.
    cd.off(this.shareKey, this, this.__share_cdHandler);
    cd.on(this.shareKey, this, this.__share_cdHandler);
    // Must come before updateData. With the old value false and a fight already running,
    // updateData would take it for the turn to the fight and open the enter countdown, which is
    // opened again a few steps below.
    this.m_wasFighting = this.data.isFightState(this.groupID);
    this.updateData();
    GroupWarMainControl.openers.result(this.groupID);
    GroupWarRoomControl.parts.checkEnterCD(this.groupID);
    // Clears the notice of the last showing before the checks, which only ever set one. The
    // teammate check runs last, so its notice wins when both conditions hold.
    FGUIUtils.selectedIndexByControl(view.c_error_state, ConstantGroupWar.ERROR_STATE_NONE);
    this.listenEnterCD();
    this.checkOverEnterCDErrorState();
    this.checkTeammateNotEndErrorState();
  }

  updateOnHide(): void {
    const cd = GameCDControl.getInstance();
    // Both keys are built from groupID, so it must still be the group the listeners were added
    // for.
    cd.off(this.shareKey, this, this.__share_cdHandler);
    cd.off(this.enterKey, this, this.checkOverEnterCDErrorState);
  }

  /** The equipment button follows the group data the server keeps, which a player sync brings. */
  updateChooseEquip(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isOnStage()) return;
    FGUIUtils.selectedIndexByControl(
      view.c_is_choose_equip,
      GroupWarRoomControl.parts.isChooseEquip(this.groupID) ? 1 : 0,
    );
  }

  /**
   * Redraws the whole screen from the group's record and can be called at any time: off stage, or
   * without a record, it does nothing. It also compares the fight state with the last refresh and
   * so notices the start of a fight.
   */
  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    const info = this.data.getData(this.groupID);
    if (info === null) return;
    const room = info.voRoom;
    const players = room.voPlayerList;
    // Gathers one list per card over all players, so two players with three cards each hand over
    // six lists. The totals therefore span the whole room and not one player.
    this.m_fetters = GroupWarFetterCount.totalFetters(
      players.flatMap((p) => p.monsterCardsList.map((c) => c.voFetterList)),
    );
    view.m_list_fetter.dataSource = this.m_fetters;
    // The sum over the room's totals, passed to each player's item: two entries of 100 and 250
    // give 350 for both players.
    const fetterFC = this.m_fetters.reduce((sum, f) => sum + f.teamDungeonFC, 0);
    const p1 = view.m_item_player1;
    const p2 = view.m_item_player2;
    // Hidden first and shown again by fill, so the place of a teammate who has left does not keep
    // the old player.
    p1.visible = false;
    p2.visible = false;
    let otherReady = false;
    let hasTeammate = false;
    // Makes the place visible and, if it is a player item, draws the player with the shared sum
    // and marks it as shown in a room.
    const fill = (item: GObject, p: VOGroupWarRoomPlayer) => {
      item.visible = true;
      if (item instanceof ItemGroupWarPlayer) {
        item.updateData(p, fetterFC);
        item.setInRoom(true);
      }
    };
    // With two players the room's owner takes the left-hand item p1 and the other takes p2,
    // whatever their order in the list. A player alone goes to p1 without a look at the owner
    // flag, and with no players both places stay hidden.
    if (players.length >= 2) {
      hasTeammate = true;
      for (const p of players) {
        if (p.isRoomMajor) fill(p1, p);
        else {
          fill(p2, p);
          // Only the readiness of the player who is not the owner counts; it drives the ready mark
          // and the choice between the ready and cancel buttons.
          otherReady = p.isReady;
        }
      }
    } else if (players.length === 1) fill(p1, players[0]!);
    this.updateChooseEquip();
    view.m_txt_room_id.text = String(room.roomID);
    FGUIUtils.selectedIndexByControl(view.c_is_ready, hasTeammate && otherReady ? 1 : 0);
    view.m_txt_password.text = room.password;
    const owner = this.data.getMeRoomMajor(this.groupID);
    FGUIUtils.selectedIndexByControl(view.c_room_owner, owner ? 1 : 0);
    FGUIUtils.selectedIndexByControl(view.c_has_teammate, hasTeammate ? 1 : 0);
    // ready and cancel follow the teammate's flag; the owner starts instead
    view.m_btn_ready.visible = !owner && !otherReady;
    view.m_btn_cancel_ready.visible = !owner && otherReady;
    view.m_title.text = "";
    view.m_txt_layer.text = String(room.layer);
    const row = room.layerTypeTable;
    if (row !== null) {
      // The list receives ids, and __func_renderHandler looks up the picture for each.
      view.m_list_func.dataSource = row.pveFunctions;
      const inst = GameInstanceTableData.getData(row.instanceID);
      if (inst !== null) view.m_title.text = WordControl.getInstance().getWord(inst.name_word);
    } else view.m_list_func.dataSource = [];
    // The cooldown handler otherwise runs only on ticks, so the share button is brought in line
    // here, also when no cooldown is running.
    this.__share_cdHandler(GameCDControl.getInstance().getVOCDTime(this.shareKey));
    const fighting = this.data.isFightState(this.groupID);
    // Acts only on the change from not fighting to fighting. Further refreshes during the same
    // fight find m_wasFighting true and do not open the countdown again.
    if (fighting && !this.m_wasFighting) {
      GroupWarRoomControl.parts.checkEnterCD(this.groupID);
      this.listenEnterCD();
    }
    this.m_wasFighting = fighting;
  }

  /** While the room fights and the player has not entered, the enter countdown runs the overdue check. */
  listenEnterCD(): void {
    if (this.onStage === null) return;
    const me = this.data.getData(this.groupID)?.voRoom.getMePlayer() ?? null;
    const cd = GameCDControl.getInstance();
    // Only a player who belongs to a fighting room and has not yet entered can be late.
    if (!this.data.isFightState(this.groupID) || me === null || me.meFighting) return;
    // With no time left there is nothing to listen for; updateOnShow covers that case by calling
    // the overdue check directly.
    if (cd.getLeftSecond(this.enterKey) <= 0) return;
    cd.off(this.enterKey, this, this.checkOverEnterCDErrorState);
    cd.on(this.enterKey, this, this.checkOverEnterCDErrorState);
  }

  checkOverEnterCDErrorState(): void {
    const view = this.onStage;
    // Runs on the countdown's updates, so it usually ends here, until the data says the player is
    // overdue. It never clears the notice.
    if (view === null || !this.data.getIsMeOverdueNotEnterFight(this.groupID)) return;
    FGUIUtils.selectedIndexByControl(view.c_error_state, GroupWarRoomControl.ERROR_STATE_OVERDUE);
  }

  checkTeammateNotEndErrorState(): void {
    const view = this.onStage;
    if (view === null || !this.data.getIsTeammateNotEnd(this.groupID)) return;
    FGUIUtils.selectedIndexByControl(view.c_error_state, GroupWarRoomControl.ERROR_STATE_TEAMMATE_NOT_END);
  }

  /** The room flag turned unset while the room showed, or after a kick or leave closed it: enter again. */
  checkExitRoom(): void {
    // The flag also turns unset when this room is neither open nor closed by the server, and such
    // an event must not pull the player into the group war.
    if (this.onStage === null && !this.m_reenter) return;
    // Used up by this one event; left set, the next unsetting would enter again with no room on
    // screen.
    this.m_reenter = false;
    this.hide();
    GroupWarRoomControl.enterAgain(this.data.getCurEnterGroupID());
  }

  // ---- share

  private __btn_share_clickHandler(): void {
    const cd = GameCDControl.getInstance();
    // Checked again at the press, because the button is disabled only when the cooldown handler
    // has drawn it.
    if (cd.getLeftSecond(this.shareKey) > 0) return;
    HintControl.getInstance().hint("分享房间");
    GroupWarRoomControl.parts.shareRoom();
    // the cooldown runs whether or not the chat took the message
    cd.update(this.shareKey, ConstantGroupWar.shareRoomCD);
    // Disables the button at once instead of waiting for the first tick, which keeps a second
    // press from getting through.
    this.__share_cdHandler(cd.getVOCDTime(this.shareKey));
  }

  /**
   * Called by the countdown and directly with the current value. With 12 seconds left the button
   * reads "12s" and is disabled; at 0 the text goes and it can be pressed again.
   */
  private __share_cdHandler(vo: VOCDTime): void {
    const view = this.onStage;
    if (view === null) return;
    const btn = view.m_btn_share;
    if (vo.leftSecond > 0) {
      btn.m_txt_cd.text = `${vo.leftSecond}s`;
      FGUIUtils.selectedIndexByControl(btn.c_cd, 1);
      btn.enabled = false;
    } else {
      btn.m_txt_cd.text = "";
      FGUIUtils.selectedIndexByControl(btn.c_cd, 0);
      btn.enabled = true;
    }
  }

  // ---- buttons

  private __btn_change_password_clickHandler(): void {
    // Read at the moment of the press. updateData writes the room's password into the same field,
    // so a refresh before the press replaces what was typed.
    const text = this.m_viewRender?.m_txt_password.text ?? "";
    ServiceGroupWarControl.getInstance().requestSetRoomPassword(text);
  }

  private __btn_choose_equip_clickHandler(): void {
    GroupWarRoomControl.parts.chooseEquip(this.groupID);
  }

  private __btn_kick_clickHandler(): void {
    const other = this.data.getData(this.groupID)?.voRoom.getTeammatePlayer() ?? null;
    // Without a teammate there is nobody to remove, so no question is asked.
    if (other === null) return;
    AlertControl.getInstance().alertOnlyText(
      "是否将队友踢出房间?",
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__reqKickPlayer, [other]),
      null,
      true,
    );
  }

  /**
   * The question for leaving or dissolving. While the teammate's fight is not settled, the warning
   * about that takes the place of the plain text; the buttons and the request stay the same.
   */
  private notEndText(plain: string): string {
    return this.data.getIsTeammateNotEnd(this.groupID)
      ? "队友尚未结算，结算后才能继续挑战联合作战，是否离开房间？"
      : plain;
  }

  private __btn_remove_room_clickHandler(): void {
    // Dissolving is for the owner only, so a press by the other player has no effect. Leaving,
    // below, has no such condition.
    if (!this.data.getMeRoomMajor(this.groupID)) return;
    AlertControl.getInstance().alertOnlyText(
      this.notEndText("确定解散房间?"),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__reqRemoveRoom),
      null,
      true,
    );
  }

  private __btn_leave_room_clickHandler(): void {
    AlertControl.getInstance().alertOnlyText(
      this.notEndText("是否确认离开房间?"),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__reqLeaveRoom),
      null,
      true,
    );
  }

  /**
   * The player was bound when the question opened, so the answer applies to the one asked about,
   * even if the room has changed since.
   */
  private __reqKickPlayer(other: VOGroupWarRoomPlayer): void {
    ServiceGroupWarControl.getInstance().requestKickPlayer(other.roleID);
  }

  /**
   * Sends the request and leaves the screen open. It closes when the room flag turns unset and
   * checkExitRoom runs, or through closeByServer.
   */
  private __reqRemoveRoom(): void {
    ServiceGroupWarControl.getInstance().requestDissolveRoom();
  }

  private __reqLeaveRoom(): void {
    ServiceGroupWarControl.getInstance().requestLeaveRoom();
  }

  // ---- lists

  private __fetter_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemGroupWarFetterWord) obj.updateData(data as VOGroupWarFetter);
  }

  private __func_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const item = obj as UI_ItemGroupWarFunc;
    // An id without a table row gives an empty picture. The url is written in either case, so a
    // reused cell does not keep its former one.
    const row = PveFunctionShowTableData.getData(data as number);
    item.m_loader_buff.url = row?.icon ?? "";
  }
}
