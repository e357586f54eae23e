import { Handler } from "../../../engine/core/Handler";
import type { Controller } from "../../../engine/gui/Controller";
import type { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import * as UIEvents from "../../../engine/gui/UIEvents";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import { PveFunctionShowTableData } from "../../../gamedata/instance/vos/PveFunctionShowTableData";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import * as CreateType from "../../../protocol/data/enum/Enum_TEAM_DUNGEON_ROOM_CREATE_TYPE";
import type { UI_ButtonGroup } from "../../../ui/game_group_war/UI_ButtonGroup";
import type { UI_ItemGroupWarFunc } from "../../../ui/game_group_war/UI_ItemGroupWarFunc";
import { UI_ViewGroupWarBuffTip } from "../../../ui/game_group_war/UI_ViewGroupWarBuffTip";
import type { UI_ViewGroupWarMain } from "../../../ui/game_group_war/UI_ViewGroupWarMain";
import { HeroFeature } from "../../hero/HeroFeature";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ChatMediator } from "../../social/chat/ChatMediator";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { GroupWarUtils } from "../GroupWarUtils";
import { ServiceGroupWarControl } from "../service/ServiceGroupWarControl";
import { TeamDungeonLayerTypeTableDataUtils } from "../tables/TeamDungeonLayerTypeTableDataUtils";
import { TeamDungeonPrizeTableDataUtils } from "../tables/TeamDungeonPrizeTableDataUtils";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import { GroupWarFetterCount } from "../vos/GroupWarFetterCount";
import { VOGroupWarCardGrid } from "../vos/VOGroupWarCardGrid";
import type { VOGroupWarFetter } from "../vos/VOGroupWarFetter";
import type { VOGroupWarGroup } from "../vos/VOGroupWarGroup";
import type { VOItemMonsterCard } from "../vos/VOItemMonsterCard";
import { GroupWarRewardControl } from "./GroupWarRewardControl";
import { ItemGroupWarFetterWord } from "./ItemGroupWarFetterWord";
import { ItemGroupWarMonsterGrid } from "./ItemGroupWarMonsterGrid";
import { SceneGroupWarMain } from "./SceneGroupWarMain";

/** Screens the main screen opens that live elsewhere in the feature; each is plugged when built. */
export interface GroupWarMainOpeners {
  roomList(): void;
  cardBag(): void;
  cardDetail(card: VOItemMonsterCard, arrayID: number, groupID: number): void;
  reward(): void;
  result(groupID: number): void;
}

/** The line-up part of a screen: the line-up controller and its three buttons. */
export interface LineUpTabs {
  c_group: Controller;
  m_btn_group1: UI_ButtonGroup;
  m_btn_group2: UI_ButtonGroup;
  m_btn_group3: UI_ButtonGroup;
}

/** Each line-up button shows its own line-up's name. */
export function labelLineUps(body: LineUpTabs): void {
  FGUIUtils.selectedIndexByControl(body.m_btn_group1.c_group, ConstantGroupWar.ARRAY_ID_1);
  FGUIUtils.selectedIndexByControl(body.m_btn_group2.c_group, ConstantGroupWar.ARRAY_ID_2);
  FGUIUtils.selectedIndexByControl(body.m_btn_group3.c_group, ConstantGroupWar.ARRAY_ID_3);
}

/** Marks the chosen line-up's button and asks for it unless it is the current one already. */
export function chooseLineUp(body: LineUpTabs): void {
  const id = body.c_group.selectedIndex;
  if (id <= 0) return;
  const tabs = [body.m_btn_group1, body.m_btn_group2, body.m_btn_group3];
  for (let i = 0; i < tabs.length; i++) FGUIUtils.selectedIndexByControl(tabs[i]!.c_is_selected, i + 1 === id ? 1 : 0);
  const data = VOGroupWarControl.getInstance();
  const group = data.getCurEnterGroupID();
  if (id !== data.getCurrBattleArray(group)) ServiceGroupWarControl.getInstance().requestSetBattleArray(group, id);
}

/** Puts the line-up's placed cards on their position records; gives the fetters they make together. */
export function fillLineUp(
  grids: readonly VOGroupWarCardGrid[],
  group: VOGroupWarGroup,
  arrayID: number,
): VOGroupWarFetter[] {
  const placed = group.getOnFightPosCardListByArrayID(arrayID);
  for (const g of grids) g.updateData(placed.find((c) => c.getFightPos(arrayID) === g.pos) ?? null, arrayID);
  return GroupWarFetterCount.totalFetters(
    grids.flatMap((g) => (g.voItemMonstCard === null ? [] : [g.voItemMonstCard.fetterList])),
  );
}

/** The main screen of one group: layer, battle, line-up with fetters, room type and room creation. */
export class GroupWarMainControl {
  private static _instance: GroupWarMainControl | null = null;

  static getInstance(): GroupWarMainControl {
    if (GroupWarMainControl._instance === null) GroupWarMainControl._instance = new GroupWarMainControl();
    return GroupWarMainControl._instance;
  }

  static openers: GroupWarMainOpeners = {
    roomList: () => {},
    cardBag: () => {},
    cardDetail: () => {},
    reward: () => {},
    result: () => {},
  };

  groupID = 0;
  readonly m_chatEnterceMediator = new ChatMediator();
  m_viewRender: UI_ViewGroupWarMain | null = null;
  private m_buffTip: UI_ViewGroupWarBuffTip | null = null;
  private m_grids: VOGroupWarCardGrid[] = [];
  private m_fetters: VOGroupWarFetter[] = [];

  private get data(): VOGroupWarControl {
    return VOGroupWarControl.getInstance();
  }

  private get onStage(): UI_ViewGroupWarMain | null {
    const v = this.m_viewRender;
    return v !== null && SceneGroupWarMain.getInstance().isOnStage() ? v : null;
  }

  show(groupID: number): void {
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return;
    this.groupID = groupID;
    if (this.data.getData(groupID) === null) {
      LogUtils.error(`GroupWarMainControl.show失败: ${groupID}`);
      return;
    }
    SceneGroupWarMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneGroupWarMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    this.m_chatEnterceMediator.initOnceWhenOnShow(view);
    this.m_chatEnterceMediator.listenGroupWarChannels(() => this.onStage !== null);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_create.onClick(this, this.__btn_create_clickHandler);
    view.m_btn_room.onClick(this, () => GroupWarMainControl.openers.roomList());
    view.m_btn_hero_train.onClick(this, () =>
      HeroFeature.package.open((M) => M.SceneViewHeroAdvance.getInstance().showScene()),
    );
    view.m_btn_bag.onClick(this, () => GroupWarMainControl.openers.cardBag());
    view.m_btn_reward.onClick(this, () => GroupWarMainControl.openers.reward());
    view.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_23));
    view.m_btn_public.onClick(this, this.__btn_roomType_clickHandler, [
      CreateType.TEAM_DUNGEON_ROOM_CREATE_TYPE_COMMON,
    ]);
    view.m_btn_private.onClick(this, this.__btn_roomType_clickHandler, [
      CreateType.TEAM_DUNGEON_ROOM_CREATE_TYPE_PASSWORD,
    ]);
    const body = view.m_view_bag;
    body.c_group.on(UIEvents.STATE_CHANGED, this, this.__group_changeHandler);
    labelLineUps(body);
    body.m_btn_group1.onClick(this, this.__btn_group_clickHandler, [ConstantGroupWar.ARRAY_ID_1]);
    body.m_btn_group2.onClick(this, this.__btn_group_clickHandler, [ConstantGroupWar.ARRAY_ID_2]);
    body.m_btn_group3.onClick(this, this.__btn_group_clickHandler, [ConstantGroupWar.ARRAY_ID_3]);
    body.m_list_bag.m_listItemRender = Handler.create(this, this.__bag_renderHandler, null, false);
    body.m_list_fetter.m_listItemRender = Handler.create(this, this.__fetter_renderHandler, null, false);
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__reward_renderHandler, null, false);
    view.m_list_func.m_listItemRender = Handler.create(this, this.__func_renderHandler, null, false);
    for (let pos = ConstantGroupWar.CARD_FIGHT_POS_MIN; pos <= ConstantGroupWar.CARD_FIGHT_POS_MAX; pos++) {
      const g = new VOGroupWarCardGrid();
      g.initData(pos);
      this.m_grids.push(g);
    }
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_chatEnterceMediator.updateGroupWarChannels();
    view.m_list_func.dataSource = [];
    view.m_list_reward.dataSource = [];
    view.m_txt_unlock_cd.text = "";
    view.m_txt_countDown.text = "";
    view.m_txt_password.text = "";
    const cd = GameCDControl.getInstance();
    cd.off(this.unlockKey, this, this.__unlock_cdHandler);
    cd.on(this.unlockKey, this, this.__unlock_cdHandler);
    cd.off(this.activityKey, this, this.__activity_cdHandler);
    cd.on(this.activityKey, this, this.__activity_cdHandler);
    this.__activity_cdHandler(cd.getVOCDTime(this.activityKey));
    this.updateData();
    GroupWarMainControl.openers.result(this.groupID);
  }

  updateOnHide(): void {
    const cd = GameCDControl.getInstance();
    cd.off(this.unlockKey, this, this.__unlock_cdHandler);
    cd.off(this.activityKey, this, this.__activity_cdHandler);
  }

  /** The reward button's red point, whenever this screen is the top modal screen again. */
  awake(): void {
    const view = this.onStage;
    if (view === null) return;
    const red = GroupWarRewardControl.getInstance().getRedAll(this.groupID);
    FGUIUtils.selectedIndexByControl(view.m_btn_reward.m_redpoint.c_isShow, red ? 1 : 0);
  }

  checkResult(): void {
    if (this.onStage !== null) GroupWarMainControl.openers.result(this.groupID);
  }

  private get unlockKey(): string {
    return GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ROOM_INST_UNLOCK, this.groupID);
  }

  private get activityKey(): string {
    return GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ACTIVITY_TIME, this.groupID);
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    const data = this.data;
    const arrayID = data.getCurrBattleArray(this.groupID);
    const info = data.getData(this.groupID);
    if (info === null) return;
    const group = info.voGroup;
    const layer = group.currLayer;
    const type = group.currType;
    this.m_fetters = fillLineUp(this.m_grids, group, arrayID);
    const body = view.m_view_bag;
    FGUIUtils.selectedIndexByControl(body.c_group, arrayID);
    body.m_list_bag.dataSource = this.m_grids;
    body.m_list_fetter.dataSource = this.m_fetters;
    view.m_txt_layer.text = String(layer);
    view.m_title.text = "";
    const row = TeamDungeonLayerTypeTableDataUtils.getTableData(this.groupID, layer, type);
    if (row !== null) {
      view.m_list_func.dataSource = row.pveFunctions;
      const inst = GameInstanceTableData.getData(row.instanceID);
      if (inst !== null) view.m_title.text = WordControl.getInstance().getWord(inst.name_word);
    } else view.m_list_func.dataSource = [];
    const prize = TeamDungeonPrizeTableDataUtils.getInstPrizeTableData(this.groupID, layer, type);
    view.m_list_reward.dataSource =
      prize === null ? [] : VODropControl.getInstance().getVecVoitemBaseByVecDropItem(prize.prizes);
    const createType = group.roomCreateType;
    if (view.c_room_type.selectedIndex !== createType) FGUIUtils.selectedIndexByControl(view.c_room_type, createType);
    const pub = createType === CreateType.TEAM_DUNGEON_ROOM_CREATE_TYPE_COMMON;
    const pri = createType === CreateType.TEAM_DUNGEON_ROOM_CREATE_TYPE_PASSWORD;
    FGUIUtils.selectedIndexByControl(view.m_btn_public.c_is_select, pub ? 1 : 0);
    FGUIUtils.selectedIndexByControl(view.m_btn_private.c_is_select, pri ? 1 : 0);
    this.awake();
  }

  // ---- countdowns

  private __unlock_cdHandler(vo: VOCDTime): void {
    const view = this.onStage;
    if (view === null) return;
    if (vo.leftSecond > 0) {
      view.m_txt_unlock_cd.text = `${TimeUtils.formater4Ex(vo.leftSecond)}解锁此层`;
      return;
    }
    view.m_txt_unlock_cd.text = "";
    GameCDControl.getInstance().off(this.unlockKey, this, this.__unlock_cdHandler);
  }

  private __activity_cdHandler(vo: VOCDTime): void {
    const view = this.onStage;
    if (view === null) return;
    if (vo.leftSecond > 0) {
      view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
      return;
    }
    GameCDControl.getInstance().off(this.activityKey, this, this.__activity_cdHandler);
  }

  // ---- buttons

  private __btn_close_clickHandler(): void {
    SceneGroupWarMain.getInstance().hideScene();
  }

  __btn_create_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const left = GameCDControl.getInstance().getLeftSecond(this.unlockKey);
    if (left > 0) {
      HintControl.getInstance().hint(`${TimeUtils.formater4Ex(left)}解锁此层`);
      return;
    }
    const password = view.m_txt_password.text;
    if (view.c_room_type.selectedIndex === 1 && password === "") {
      HintControl.getInstance().hint("请输入房间密码");
      return;
    }
    // the typed text goes also for a public room
    ServiceGroupWarControl.getInstance().requestCreateRoom(this.groupID, password);
  }

  private __btn_roomType_clickHandler(createType: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    FGUIUtils.selectedIndexByControl(view.c_room_type, createType);
    ServiceGroupWarControl.getInstance().requestSetRoomType(this.data.getCurEnterGroupID(), createType);
  }

  private __btn_group_clickHandler(arrayID: number): void {
    const body = this.m_viewRender?.m_view_bag;
    if (body !== undefined) FGUIUtils.selectedIndexByControl(body.c_group, arrayID);
  }

  private __group_changeHandler(): void {
    const body = this.m_viewRender?.m_view_bag;
    if (body !== undefined) chooseLineUp(body);
  }

  // ---- lists

  private __bag_renderHandler(_index: number, obj: GObject, data: unknown): void {
    ItemGroupWarMonsterGrid.renderOwn(obj, data, this, this.__grid_clickHandler);
  }

  private __grid_clickHandler(g: VOGroupWarCardGrid): void {
    const card = g.voItemMonstCard;
    if (g.getState() === 0 || card === null) GroupWarMainControl.openers.cardBag();
    else {
      const group = this.data.getCurEnterGroupID();
      GroupWarMainControl.openers.cardDetail(card, this.data.getCurrBattleArray(group), group);
    }
  }

  private __fetter_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemGroupWarFetterWord) obj.updateData(data as VOGroupWarFetter);
  }

  private __reward_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemReward) obj.setDataSource(data as VOItemBase, true);
  }

  private __func_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const item = obj as UI_ItemGroupWarFunc;
    const row = PveFunctionShowTableData.getData(data as number);
    item.offClick(this, this.__func_clickHandler);
    if (row === null) return;
    item.m_loader_buff.url = "";
    item.m_loader_buff.url = row.icon;
    item.onClick(this, this.__func_clickHandler, [row, item]);
  }

  private __func_clickHandler(row: PveFunctionShowTableData, icon: GObject): void {
    if (this.m_buffTip === null) this.m_buffTip = UI_ViewGroupWarBuffTip.createInstance();
    const tip = this.m_buffTip;
    tip.m_txt_name.text = StringUtils.formatWordAnd(row.title_word);
    tip.m_txt_tip.text = StringUtils.formatWordAnd(row.desc_word);
    const root = GRoot.inst;
    root.showPopup(tip);
    const at = icon.localToGlobal(0, 0);
    const p = root.globalToLocal(at.x, at.y);
    tip.setXY(p.x + icon.width + 40, p.y + 20);
  }
}
