/*
 * Runs the every-day hub: a panel number chosen by the caller becomes both a page of the view and
 * a filter on the activity table, and the rows found are sorted and drawn card by card. Other
 * modules take part through the static members, where they put card fillers, the group-war card
 * and refresh events; the events have to be there before the view is first wired. The second half
 * draws the relic card, whose countdown handlers share the kept card and are dropped and taken up
 * again at each redraw.
 */
import type { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler, type HandlerMethod } from "../../../engine/core/Handler";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import * as Enum_ONOFF_ID from "../../../foundation/config/Enum_ONOFF_ID";
import { VoGMopenControl } from "../../../foundation/config/VoGMopenControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { WinPopManager } from "../../../framework/WinPopManager";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ButtonActivityNew } from "../../../ui/game_activity/UI_ButtonActivityNew";
import type { UI_ItemEveryDayActivityFunction } from "../../../ui/game_activity/UI_ItemEveryDayActivityFunction";
import type { UI_ViewEverydayActivitiesMain } from "../../../ui/game_every_day_activities/UI_ViewEverydayActivitiesMain";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { RelicTableData } from "../../relic/tables/RelicTableData";
import { VoRelicControl } from "../../relic/vos/control/VoRelicControl";
import { MeControl } from "../../role/MeControl";
import type { ActivityEveryDayFunctionClientTableData } from "../tables/ActivityEveryDayFunctionClientTableData";
import { ActivityEveryDayFunctionClientTableDataUtils } from "../tables/ActivityEveryDayFunctionClientTableDataUtils";
import { SceneEverydayActivitiesMain } from "./SceneEverydayActivitiesMain";

/** Fills one card of the hub's list; a mode's card controller registers it under the row id. */
export type EveryDayCardRenderer = (item: UI_ButtonActivityNew, row: ActivityEveryDayFunctionClientTableData) => void;

/**
 * The number is used twice in update: it selects the table rows and, held within range, the page
 * of the panel controller.
 */
export class Enum_PANLE_TYPE {
  static readonly PANLE_TYPE_1 = 1;
  static readonly PANLE_TYPE_2 = 2;
}

/** The every-day hub: the rows of the current panel, each drawn by its card controller. */
export class EverydayActivitiesMainControl {
  private static _instance: EverydayActivitiesMainControl | null = null;

  static getInstance(): EverydayActivitiesMainControl {
    if (EverydayActivitiesMainControl._instance === null)
      EverydayActivitiesMainControl._instance = new EverydayActivitiesMainControl();
    return EverydayActivitiesMainControl._instance;
  }

  /** Card fillers by row id; an id without one only selects its page. */
  static readonly cardRenderers = new Map<number, EveryDayCardRenderer>();
  /** Fills a row's group-war entrance card with the row's group; the group war installs it. */
  static groupWarCard: (item: UI_ButtonActivityNew, group: number) => void = UnpluggedReport.neutral(
    "EverydayActivitiesMainControl.groupWarCard",
    () => undefined,
  );
  /** Events that rebuild the list while the hub is on show: a dispatcher and an event name. */
  static readonly refreshEvents: { target: EventDispatcher; name: string }[] = [];

  m_viewRender: UI_ViewEverydayActivitiesMain | null = null;
  m_panleType = 0;
  m_listData: ActivityEveryDayFunctionClientTableData[] = [];
  /** The relic card last drawn; its countdowns go on writing to it after the hub closes. */
  m_relicCard: UI_ItemEveryDayActivityFunction | null = null;

  /**
   * The scene id as text is the event name on WinPopManager, so a sender has to use the same
   * string form.
   */
  static get HUB_KEY(): string {
    return String(TypeSceneID.iD_SceneEverydayActivitiesMain);
  }

  /** Remembers the panel and shows the hub. */
  static showScene(panel: number): void {
    // The panel is stored first, so an update caused by the opening already reads the new number.
    EverydayActivitiesMainControl.getInstance().m_panleType = panel;
    SceneEverydayActivitiesMain.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneEverydayActivitiesMain.getInstance().m_viewRender;
    // Without a built view nothing is wired, and update goes on returning early because
    // m_viewRender is still null.
    if (view === null) return;
    this.m_viewRender = view;
    WinPopManager.getInstance().on(EverydayActivitiesMainControl.HUB_KEY, this, this.winHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    // The last argument, false, keeps the handler alive after a run; the list needs it again for
    // the next row.
    view.m_list_activity.m_listItemRender = Handler.create(
      this,
      this.__on_loadActivity_handler as HandlerMethod,
      null,
      false,
    );
    // Just the events registered by this moment are subscribed; an entry pushed later is not
    // picked up by this loop.
    for (const e of EverydayActivitiesMainControl.refreshEvents) e.target.on(e.name, this, this.update);
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {
    // The panel number is kept, so an opening that sets no new one shows the same panel, and
    // update fetches its rows again.
    this.m_listData = [];
  }

  /** True shows the hub, anything else hides it (a screen opened over it asks). */
  winHandler(flag: unknown): void {
    const scene = SceneEverydayActivitiesMain.getInstance();
    // false, 0, null and undefined hide the hub; other values show it, so a flag of 1 works like
    // true.
    if (flag === true || (flag !== false && flag !== 0 && flag != null)) scene.showScene();
    else scene.hideScene();
  }

  update(): void {
    const view = this.m_viewRender;
    // Refresh events can arrive while the hub is off stage; the list is then left as it is until
    // an update on stage.
    if (view === null || !SceneEverydayActivitiesMain.getInstance().isOnStage()) return;
    const c = view.c_panle_type;
    // The page is held between 0 and pageCount - 1: with three pages, panel 2 gives page 2 and
    // panel 5 would give page 2 as well. The row filter below takes the number unclamped.
    c.selectedIndex = Math.max(0, Math.min(c.pageCount - 1, this.m_panleType));
    view.m_list_activity.dataSource = null;
    // a stable sort keeps the table's id order among equal sort indexes
    this.m_listData = ActivityEveryDayFunctionClientTableDataUtils.getDataByPanelType(this.m_panleType).sort(
      (a, b) => a.sortIndex - b.sortIndex,
    );
    view.m_list_activity.dataSource = this.m_listData;
  }

  /**
   * Draws one row in a fixed order: the card's page, then the filler of the row's id, then the
   * group-war part. A filler therefore finds the page already chosen and may still change it.
   */
  __on_loadActivity_handler(
    _index: number,
    item: UI_ButtonActivityNew,
    row: ActivityEveryDayFunctionClientTableData,
  ): void {
    const c = item.c_ItemType;
    // The row id doubles as the page index. With ten pages, id 4 gives page 4 and id 12 is held at
    // 9.
    c.selectedIndex = Math.max(0, Math.min(c.pageCount - 1, row.id));
    EverydayActivitiesMainControl.cardRenderers.get(row.id)?.(item, row);
    // This comes on top of the filler, not in its place. A group of 0 or less counts as no group.
    if (row.is_group_war === 1 && row.group > 0) EverydayActivitiesMainControl.groupWarCard(item, row.group);
  }

  __btn_close_clickHandler(): void {
    SceneEverydayActivitiesMain.getInstance().hideScene();
  }

  /** The relic card: closed, locked, between seasons, or the running season and round. */
  updateRelicCard(card: UI_ItemEveryDayActivityFunction): void {
    // Kept before the branches, since the countdown handlers receive just the timer value and find
    // the card here.
    this.m_relicCard = card;
    const cd = GameCDControl.getInstance();
    const seasonLeft = cd.getLeftSecond(EventCDTime.CD_RELIC_CD);
    const relicSwitch = VoGMopenControl.getInstance().getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_RELIC);
    // Both countdowns are dropped before the state is worked out. A redraw then does not register
    // them twice, and the closed, locked and between-season exits leave neither of them
    // subscribed.
    cd.off(EventCDTime.CD_RELIC_ROUND_CD, this, this.__relicRoundCd_handler);
    cd.off(EventCDTime.CD_RELIC_CD, this, this.__relicCd_handler);
    const relic = card.m_item_open.m_item_relic;
    const wait = card.m_item_wait.m_item_relic_wait;
    // The clicks come off for the same reason: a card can be drawn again, and a tap should run its
    // handler once.
    relic.m_btn_help.offClick(this, this.__relic_btn_help_clickHandler);
    relic.m_btn_go.offClick(this, this.__relic_btn_go_clickHandler);
    wait.m_btn_go.offClick(this, this.__relicWait_btn_go_clickHandler);
    // Page 0 belongs to the locked case; the closed and between-season cases set page 1 below. The
    // reset matters because a redrawn card still carries its last state.
    wait.c_waitType.selectedIndex = 0;
    // A switch without data counts as on. Only a known switch that is off takes this exit, which
    // also closes relic screens already open.
    if (relicSwitch !== null && !relicSwitch.m_defaultOn) {
      card.c_status.selectedIndex = 0;
      wait.c_waitType.selectedIndex = 1;
      VoRelicControl.hideAllScenes();
      return;
    }
    // Season time decides first: 3600 seconds left give status 1, and 0 gives status 0. The unlock
    // test that follows can still force status 0.
    card.c_status.selectedIndex = seasonLeft > 0 ? 1 : 0;
    const functions = NewOpenFunctionControl.getInstance();
    const F = TypeFunctionID.ID_FUNCTION_ANCIENT_REMAINS;
    // Tested before the between-season case, so a player without the function sees the unlock tip
    // even when no season runs. Only this case gives the wait button a click.
    if (!functions.checkIsOpenBuildingOpenState(F)) {
      card.c_status.selectedIndex = 0;
      wait.m_txt_unlockTip.text = functions.getUnlockTip(F, true);
      wait.m_btn_go.onClick(this, this.__relicWait_btn_go_clickHandler);
      return;
    }
    // The function is known to be open here, so status 0 can only mean that no season time is
    // left.
    if (card.c_status.selectedIndex === 0) {
      wait.c_waitType.selectedIndex = 1;
      return;
    }
    this.updateRelic(card);
  }

  /**
   * Relies on updateRelicCard, which has taken off the old timers and clicks and found season time
   * left. This method only adds handlers, so it should not be called without that clearing.
   */
  updateRelic(card: UI_ItemEveryDayActivityFunction): void {
    const relic = card.m_item_open.m_item_relic;
    const cd = GameCDControl.getInstance();
    cd.on(EventCDTime.CD_RELIC_CD, this, this.__relicCd_handler);
    // Run once by hand so the time text is right at once, without waiting for the timer's next
    // event.
    this.__relicCd_handler(cd.getVOCDTime(EventCDTime.CD_RELIC_CD));
    // Page 0 is a running round, page 1 a finished one. The round handler is run on page 0 only;
    // with no time left it would close the relic screens at every redraw.
    relic.c_states.selectedIndex = cd.getLeftSecond(EventCDTime.CD_RELIC_ROUND_CD) > 0 ? 0 : 1;
    if (relic.c_states.selectedIndex === 0) {
      cd.on(EventCDTime.CD_RELIC_ROUND_CD, this, this.__relicRoundCd_handler);
      this.__relicRoundCd_handler(cd.getVOCDTime(EventCDTime.CD_RELIC_ROUND_CD));
    }
    const data = VoRelicControl.getInstance();
    const me = MeControl.getInstance().voRole;
    // Shows the player's round over the figure read with argument 2, for example 3/10 when the two
    // are 3 and 10.
    relic.m_txt_round.text = StringUtils.formatWordAnd(
      "relic_2",
      `${me.relicRound}/${data.getRelicDiffRoundMaxRelicMoney(2)}`,
    );
    relic.m_txt_reward1.text = String(data.getRelicDiffRoundMaxRelicMoney());
    relic.m_txt_reward2.text = String(data.getRelicDiffRoundMaxRelicMoney(1));
    const season = RelicTableData.getData(me.relicID);
    // A season id without a table row leaves the background, title and info as they were on the
    // card.
    if (season !== null) {
      const words = WordControl.getInstance();
      relic.m_loader_bg.url = season.relicBg;
      relic.m_text_season_title.text = words.getWord(season.relicTitle);
      relic.m_txt_relic_info.text = words.getWord(season.relicInfo);
    }
    relic.m_btn_help.onClick(this, this.__relic_btn_help_clickHandler);
    relic.m_btn_go.onClick(this, this.__relic_btn_go_clickHandler);
  }

  __relicCd_handler(vo: VOCDTime): void {
    const card = this.m_relicCard;
    // At 0 the last text stays; it takes another updateRelicCard to move the card to its
    // between-season page.
    if (card === null || vo.leftSecond <= 0) return;
    card.m_item_open.m_item_relic.m_txt_time.text = TimeUtils.formaterTwoUnit(vo.leftSecond);
  }

  /** The round's end closes the relic screens wherever the player is, the hub open or not. */
  __relicRoundCd_handler(vo: VOCDTime): void {
    const card = this.m_relicCard;
    if (card === null) return;
    const relic = card.m_item_open.m_item_relic;
    if (vo.leftSecond > 0) {
      relic.m_txt_round_time.text = TimeUtils.formater3(vo.leftSecond);
      return;
    }
    // Taking the handler off makes the end run once, as a further event at 0 would close the relic
    // screens again. Page 1, set last, is the one updateRelic picks for a finished round.
    GameCDControl.getInstance().off(EventCDTime.CD_RELIC_ROUND_CD, this, this.__relicRoundCd_handler);
    VoRelicControl.hideAllScenes();
    relic.c_states.selectedIndex = 1;
  }

  __relic_btn_help_clickHandler(): void {
    HelpMainControl.getInstance().openPanel(TypeHelp.HELP_4);
  }

  __relic_btn_go_clickHandler(): void {
    VoRelicControl.openPanel();
  }

  __relicWait_btn_go_clickHandler(): void {
    NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(TypeFunctionID.ID_FUNCTION_ANCIENT_REMAINS, true, true);
  }
}
