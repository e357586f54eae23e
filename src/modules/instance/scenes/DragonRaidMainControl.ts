/*
 * Paints the raid screen from the server's data record and sends the player's start and equipment
 * choice. Opening asks the server for the day's data; refreshPage then rebuilds the stages and the
 * equipment choice before updatePage paints, while a task or rank change only paints. Painting
 * needs the view on stage, the server data and the choice record, and returns early without any of
 * them. It also attaches the countdown, which hiding the screen takes off again. The equipment
 * choice travels out to its own screen and comes back through a callback, which sends it if it has
 * changed.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { ArrayUtils } from "../../../foundation/utils/ArrayUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import { PveFunctionShowTableData } from "../../../gamedata/instance/vos/PveFunctionShowTableData";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import type { UI_Item_dragon_box } from "../../../ui/game_Dragon_Raid/UI_Item_dragon_box";
import type { UI_Item_dragon_buffInfo } from "../../../ui/game_Dragon_Raid/UI_Item_dragon_buffInfo";
import type { UI_ItemDragonEquipPosition } from "../../../ui/game_Dragon_Raid/UI_ItemDragonEquipPosition";
import type { UI_ViewDragonRaidMain } from "../../../ui/game_Dragon_Raid/UI_ViewDragonRaidMain";
import { ItemReward } from "../../items/scenes/ItemReward";
import { MeControl } from "../../role/MeControl";
import { VOTaskControl } from "../../task/vos/control/VOTaskControl";
import { ServiceDragonRaid } from "../service/ServiceDragonRaid";
import { VODragonAchieveControl } from "../vos/control/VODragonAchieveControl";
import { VODragonRaidMainControl } from "../vos/control/VODragonRaidMainControl";
import { VODragonRaidData } from "../vos/VODragonRaidData";
import type { VODragonReward } from "../vos/VODragonReward";
import { MAX_DEPLOY_EQUIP, type VOEquipChooseData, type VOEquipChooseState } from "../vos/VOEquipChooseData";
import { DragonEquipChooseControl } from "./DragonEquipChooseControl";
import { SceneViewDragonAchieve } from "./SceneViewDragonAchieve";
import { SceneViewDragonRaidMain } from "./SceneViewDragonRaidMain";
import { SceneViewDragonRank } from "./SceneViewDragonRank";

/** The hint of a start or a choice with too few or too many pieces. */
export const DRAGON_SIX_EQUIP_HINT = "sociaty_school_war_deploy_six_equip";

/**
 * The dragon raid screen: the day's boss and features, the damage against the stages and the
 * first place, the stage list, the own place, the six deployed pieces and the window countdown.
 */
export class DragonRaidMainControl extends EventDispatcher {
  /** The own place changed. */
  static readonly DRAGON_RANK_CHANGE = "DRAGON_RANK_CHANGE";
  /** The fight window moved to its next phase. */
  static readonly DRAGON_ENTRY_CHANGE = "DRAGON_ENTRY_CHANGE";

  private static _instance: DragonRaidMainControl | null = null;

  static getInstance(): DragonRaidMainControl {
    if (DragonRaidMainControl._instance === null) DragonRaidMainControl._instance = new DragonRaidMainControl();
    return DragonRaidMainControl._instance;
  }

  m_viewRender: UI_ViewDragonRaidMain | null = null;
  /** A start awaits its challenge reply. */
  m_isSending = false;
  /** The opening's first repaint in the window has still to mark the day's red point. */
  private m_markOnRepaint = false;

  get m_voData(): VODragonRaidMainControl {
    return VODragonRaidMainControl.getInstance();
  }

  /** Run once by the close button: the screen it was opened from comes back. */
  m_callback: (() => void) | null = null;

  showScene(callback: (() => void) | null = null): void {
    // Each opening replaces the callback, also with null, so one left over from an earlier opening
    // cannot run.
    this.m_callback = callback;
    SceneViewDragonRaidMain.getInstance().showScene();
  }

  private isShown(): boolean {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null && SceneViewDragonRaidMain.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewDragonRaidMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    view.m_btn_achieve.onClick(this, this.__btn_achieve_clickHandler);
    view.m_btn_rank.onClick(this, this.__btn_rank_clickHandler);
    view.m_btn_star.onClick(this, this.__btn_star_clickHandler);
    const render = (method: HandlerMethod) => Handler.create(this, method, null, false);
    view.m_list_fun.m_listItemRender = render(this.__item_fun_renderHandler);
    view.m_list_reward.m_listItemRender = render(this.__item_reward_renderHandler);
    view.m_list_reward.setVirtual();
    view.m_item_war_equip.m_list_equip.m_listItemRender = render(this.__item_equip_renderHandler);
    // Task and rank changes leave the stages as they are and need a repaint alone; a new window
    // phase goes through refreshPage, which rebuilds the data first. These listeners stay on while
    // the screen is hidden, and the isShown tests keep them idle.
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updatePage);
    this.on(DragonRaidMainControl.DRAGON_RANK_CHANGE, this, this.updatePage);
    this.on(DragonRaidMainControl.DRAGON_ENTRY_CHANGE, this, this.refreshPage);
  }

  /** The reply repaints the screen. */
  updateOnShow(): void {
    // Set before the request, so whichever repaint of this opening comes first can mark the day.
    this.m_markOnRepaint = true;
    ServiceDragonRaid.getInstance().request_C_Role_GetInstDragonData();
  }

  updateOnHide(): void {
    // The countdown listener is the one that updatePage adds; the listeners from
    // initOnceWhenOnShow stay.
    GameCDControl.getInstance().off(EventCDTime.CD_DRAGON_ACTIVITY_TIME, this, this.__countDown_handler);
  }

  refreshPage(): void {
    // The rebuild has to come first, because updatePage reads the stage list and returns while
    // there is no choice record.
    this.updateData();
    this.updatePage();
  }

  updateData(): void {
    if (!this.isShown()) return;
    const data = this.m_voData;
    data.initVoRewardArray();
    data.initEquipChooseData();
  }

  updatePage(): void {
    const view = this.m_viewRender;
    const data = this.m_voData;
    const server = data.m_serverData;
    // A task or rank event can arrive before the first reply, when there is no server data to
    // paint from yet.
    if (view === null || !this.isShown() || server === null || data.m_selectData === null) return;
    this.initData();
    const words = WordControl.getInstance();
    const day = server.tableData;

    view.m_list_fun.dataSource = null;
    view.m_list_fun.dataSource = day?.pveFunctions ?? [];

    // Rank 0 means no place: the button turns to page 0 and its text is empty rather than "0".
    view.m_btn_rank.c_merank.selectedIndex = server.rank !== 0 ? 1 : 0;
    view.m_btn_rank.m_txt_rank.text = server.rank !== 0 ? String(server.rank) : "";

    const rewards = data.getListRewardData();
    view.m_list_reward.dataSource = null;
    view.m_list_reward.dataSource = rewards;
    if (rewards.length > 0) {
      // Type 0 marks a stage not yet reached. Types 2, 2, 0, 0 give index 2; when none is open
      // findIndex gives -1 and the fallback below applies, which for a single stage is 0, as there
      // is no second one.
      const open = rewards.findIndex((r) => r.receiveType === 0);
      // with every stage reached the list rests on its second stage
      view.m_list_reward.scrollToView(open >= 0 ? open : Math.min(1, rewards.length - 1));
    }

    const damage = server.damage;
    const stage = data.getStageDamageData(damage);
    // The unit of the lower stage's damage is the scale for the whole bar. The upper stage and the
    // own damage are formatted with that same unit, since the bar compares bare numbers and two
    // different units would make its fill meaningless. Before the first stage is reached the lower
    // value is 0.
    const lower = StringUtils.formatNumber2(stage.lastStage?.totalDamage ?? 0);
    const upper = stage.p_nowStage?.totalDamage ?? 0;
    const bar = view.m_schedule;
    bar.min = 0;
    bar.max = StringUtils.formatNumber2(upper, lower.unit).value;
    bar.value = StringUtils.formatNumber2(damage, lower.unit).value;
    view.m_txt_damage.text = StringUtils.formatNumber1(damage);
    const first = server.firstRoleDamage;
    const f = StringUtils.formatNumber2(first);
    view.m_txt_firstRoleDamage.text = f.value + f.unit;
    // Page 0 stands for no first place yet, page 1 for a first place ahead of the own damage, page
    // 2 for an own damage that equals or beats it. A first place of 2 500 000 against 600 000
    // gives 1; 600 000 against 600 000 gives 2.
    view.c_damageShowType.selectedIndex = first === 0 ? 0 : first > damage ? 1 : 2;

    view.m_txt_bossName.text = day === null ? "" : words.getWord(day.bossName);
    view.m_load_bossNameIcon.url = day?.bossNameIcon ?? "";
    view.m_load_dragonIcon.url = day?.icon ?? "";

    const slots: (VOEquipChooseState | null)[] = data.getWearEquip();
    // Missing pieces become nulls, which the slot renderer paints as empty: with four worn, two
    // nulls fill the list up to MAX_DEPLOY_EQUIP.
    while (slots.length < MAX_DEPLOY_EQUIP) slots.push(null);
    const equipList = view.m_item_war_equip.m_list_equip;
    equipList.dataSource = null;
    equipList.dataSource = slots;

    GameCDControl.getInstance().on(EventCDTime.CD_DRAGON_ACTIVITY_TIME, this, this.__countDown_handler);
    view.c_isEntry.selectedIndex = server.m_isEntry ? 1 : 0;
    // Drawn at once from the time left, so the text does not wait for the next tick.
    this.showCountDown(GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_DRAGON_ACTIVITY_TIME));
    view.m_btn_achieve.m_redpoint.c_isShow.selectedIndex = VODragonAchieveControl.getInstance().checkRedPoint() ? 1 : 0;
  }

  /**
   * Inside the window a repaint marks the day's red point as seen; the value is sent only when it
   * changes, and once an opening: the screen may repaint on data it holds and again on the reply
   * to its opening's ask, both before the server has confirmed the mark.
   */
  initData(): void {
    const server = this.m_voData.m_serverData;
    // Outside the window the mark stays pending, so if the window opens while the screen is up,
    // the next repaint still marks the day.
    if (server === null || !server.m_isEntry || !this.m_markOnRepaint) return;
    this.m_markOnRepaint = false;
    const today = VODragonRaidData.serverToday();
    const me = MeControl.getInstance();
    if (me.getClintDataByType(TypeClientData.DRAGON_RED) !== today) me.setClintData(TypeClientData.DRAGON_RED, today);
  }

  private showCountDown(seconds: number): void {
    const view = this.m_viewRender;
    const server = this.m_voData.m_serverData;
    if (view === null || server === null) return;
    const text = TimeUtils.formaterTwoUnit(seconds);
    // The phase decides which of the two texts gets the time: m_txt_countDown inside the window,
    // m_txt_settlementTime outside it. The other keeps what it had.
    if (server.m_isEntry) view.m_txt_countDown.text = text;
    else view.m_txt_settlementTime.text = text;
  }

  /** The data record re-arms the countdown before this runs, so a 0 here is not a phase change. */
  __countDown_handler(vo: VOCDTime): void {
    if (!this.isShown()) return;
    // Running out closes the screen without m_callback, which is run by the close button alone.
    if (vo.leftSecond <= 0) {
      SceneViewDragonRaidMain.getInstance().hideScene();
      return;
    }
    this.showCountDown(vo.leftSecond);
  }

  __item_fun_renderHandler(_index: number, cell: UI_Item_dragon_buffInfo, id: number): void {
    const row = PveFunctionShowTableData.getData(id);
    if (row === null) return;
    const words = WordControl.getInstance();
    cell.m_loader_icon.url = "";
    cell.m_loader_icon.url = row.icon;
    cell.c_type.selectedIndex = row.type;
    cell.m_txt_title.text = words.getWord(row.title_word);
    cell.m_txt_desc.text = words.getWord(row.desc_word);
  }

  __item_reward_renderHandler(index: number, cell: UI_Item_dragon_box, vo: VODragonReward): void {
    cell.c_get.selectedIndex = vo.receiveType;
    cell.c_hidePro.selectedIndex = index === 0 ? 1 : 0;
    cell.m_txt_score.text = StringUtils.formatNumber1(vo.tableData?.totalDamage ?? 0);
    const bar = cell.m_progress;
    // Each box's bar starts at its own stage's lower bound, unlike the main bar, which starts at
    // 0.
    bar.min = vo.condMinDamage.value;
    bar.max = vo.m_maxDamage.value;
    bar.value = vo.m_valueDamage.value;
    const reward = cell.m_itemReward;
    // A box has room for one prize, so the first is shown, or an empty reward when the stage has
    // none.
    if (reward instanceof ItemReward) reward.setDataSource(vo.m_listItemPrize[0] ?? null, true);
  }

  __item_equip_renderHandler(_index: number, cell: UI_ItemDragonEquipPosition, slot: VOEquipChooseState | null): void {
    // A null slot is one of the fillers from updatePage; it gets page 0 and an empty reward.
    const item = slot?.voItemEquip ?? null;
    cell.c_state.selectedIndex = item === null ? 0 : 1;
    const reward = cell.m_itemReward;
    if (reward instanceof ItemReward) reward.setDataSource(item, false);
    reward.m_txt_num_enough.visible = false;
    // Taken off first because the same cell is rendered again with each repaint. The click carries
    // no slot, as the choice covers the whole set.
    cell.offClick(this, this.__equip_clickHandler);
    cell.onClick(this, this.__equip_clickHandler);
  }

  /** Any slot opens the choice over the stored equipment. */
  __equip_clickHandler(): void {
    const choice = this.m_voData.m_selectData;
    if (choice === null) return;
    // The callback must be on the record before the choice opens, since closing that screen calls
    // whatever the record holds then.
    choice.setCallback((c) => this.onChooseBack(c));
    DragonEquipChooseControl.getInstance().showScene(choice);
  }

  /** The choice handed back: sent only when it differs from what the server holds. */
  onChooseBack(choice: VOEquipChooseData): void {
    const server = this.m_voData.m_serverData;
    if (server === null) return;
    const chosen = choice.getWearData();
    // The stored ids are copied before sorting, because sort works in place and would reorder the
    // server record. The comparison function keeps the order numeric; the default would put 10
    // before 9. Stored ids 3, 1, 2 thus match a choice given as 1, 2, 3, and nothing is sent.
    const stored = [...server.equips].sort((a, b) => a - b);
    if (ArrayUtils.identical(chosen, stored)) return;
    ServiceDragonRaid.getInstance().request_C_Role_InstDragonEquipUp(chosen);
  }

  /** Six stored pieces start the day's first instance; the window is the server's to judge. */
  __btn_star_clickHandler(): void {
    const server = this.m_voData.m_serverData;
    if (server === null) return;
    // The count is taken from what the server holds, not from the choice record, so a fresh choice
    // counts only once the server data includes it.
    if (server.equips.length < MAX_DEPLOY_EQUIP) {
      HintControl.getInstance().hint(DRAGON_SIX_EQUIP_HINT);
      return;
    }
    const inst = server.tableData?.insts[0];
    // No table row for the day and an empty instance list both end here as undefined. A second
    // touch while a start is pending is dropped as well.
    if (inst === undefined || this.m_isSending) return;
    this.m_isSending = true;
    ServiceDragonRaid.getInstance().request_C_Role_GameInstanceChallenge(inst);
  }

  /** Any challenge reply, a relogin or a reconnect frees the start. */
  releaseGuards(): void {
    // Nothing else in this class clears the flag, so the start button stays dead until this is
    // called.
    this.m_isSending = false;
  }

  __btn_help_clickHandler(): void {
    HelpMainControl.getInstance().openPanel(TypeHelp.HELP_18);
  }

  __btn_achieve_clickHandler(): void {
    SceneViewDragonAchieve.getInstance().showScene();
  }

  __btn_rank_clickHandler(): void {
    SceneViewDragonRank.getInstance().showScene();
  }

  __btn_close_clickHandler(): void {
    SceneViewDragonRaidMain.getInstance().hideScene();
    const callback = this.m_callback;
    // Cleared before the call, so the callback runs once, and one that opens this screen again
    // keeps the new callback it sets.
    this.m_callback = null;
    callback?.();
  }
}
