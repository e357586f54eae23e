/*
 * Presents the season's front page and supplies two helpers that the difficulty screen also uses
 * for its round reward panel. update() stores the line-up and season data, then paints heroes,
 * basics, blessings and the privilege button; it runs on showing and on SYNC_RELIC_DATA. Blessing
 * tips are toggled per slot together with a click area behind them, and closeAllTips() takes both
 * down. Season music starts on showing, and the close button switches back to the main music.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import * as TypeSoundID from "../../../foundation/sound/TypeSoundID";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemAncientRuinsBless } from "../../../ui/game_ancient_ruins/UI_ItemAncientRuinsBless";
import type { UI_ItemAncientRuinsHero } from "../../../ui/game_ancient_ruins/UI_ItemAncientRuinsHero";
import type { UI_ItemAncientRuinsReward } from "../../../ui/game_ancient_ruins/UI_ItemAncientRuinsReward";
import type { UI_ViewAncientRuinsLineup } from "../../../ui/game_ancient_ruins/UI_ViewAncientRuinsLineup";
import { HeroFigure } from "../../hero/scenes/HeroFigure";
import { VOHeroBagControl } from "../../hero/vos/control/VOHeroBagControl";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { MeControl } from "../../role/MeControl";
import { ServiceRelicControl } from "../service/ServiceRelicControl";
import { RelicBlessingLevelTableDataUtils } from "../tables/RelicBlessingLevelTableDataUtils";
import { RelicRoundTableDataUtils } from "../tables/RelicRoundTableDataUtils";
import { RelicTableData } from "../tables/RelicTableData";
import { VORelicPrivilegeControl } from "../vos/control/VORelicPrivilegeControl";
import { VoRelicControl } from "../vos/control/VoRelicControl";
import { VORelicBlessing } from "../vos/VORelicBlessing";
import type { VORelicData } from "../vos/VORelicData";
import { RelicPrivilegeControl } from "./RelicPrivilegeControl";
import { SceneRelicBless } from "./SceneRelicBless";
import { SceneRelicCheckPoint } from "./SceneRelicCheckPoint";
import { SceneRelicLineup } from "./SceneRelicLineup";
import { SceneRelicMall } from "./SceneRelicMall";

/**
 * Upper bound for clearing tips; list positions without an item are skipped.
 */
const SLOTS = 6;

/** The round's relic money against its ceiling; false (texts kept) without a round row. */
export function fillRoundReward(panel: UI_ItemAncientRuinsReward, data: VORelicData): boolean {
  const me = MeControl.getInstance().voRole;
  const row = RelicRoundTableDataUtils.getData(me.relicID, me.relicRound);
  // Role data and round table must agree on season and round. If they do not, the ids are logged
  // and the panel keeps its previous contents.
  if (row === null) {
    LogUtils.error(`服务器同步relicID:${me.relicID}------relicRound:${me.relicRound}`);
    return false;
  }
  const max = row.maxRelicMoney;
  // Money above the ceiling is cut: 1300 against 1000 shows 1000/1000 and a full bar.
  const value = Math.min(data.m_roundRelicMoney, max);
  panel.m_txt_schedule.text = `${value}/${max}`;
  const bar = panel.m_progress_bar;
  bar.min = 0;
  bar.max = max;
  bar.value = value;
  const title = bar.getChild("title");
  // The figures are already in m_txt_schedule, so the bar's own title is hidden to avoid showing
  // them twice.
  if (title !== null) title.visible = false;
  return true;
}

/** The round countdown's text on a round reward panel, while seconds are left. */
export function fillRoundTime(panel: UI_ItemAncientRuinsReward, prefix: string, vo: VOCDTime): void {
  // At zero seconds nothing is written, so the last text stays until a new countdown arrives.
  if (vo.leftSecond > 0) panel.m_txt_time.text = StringUtils.formatAnd(prefix, TimeUtils.formater3(vo.leftSecond));
}

/**
 * The relic season's front page: the season and round, the round's relic money, the battle
 * line-up, the six blessing slots with their tips, and the ways to the other season screens.
 */
export class RelicLineupControl {
  private static _instance: RelicLineupControl | null = null;

  static getInstance(): RelicLineupControl {
    if (RelicLineupControl._instance === null) RelicLineupControl._instance = new RelicLineupControl();
    return RelicLineupControl._instance;
  }

  m_viewRender: UI_ViewAncientRuinsLineup | null = null;
  m_refreshIn = "";
  m_heroItems: UI_ItemAncientRuinsHero[] = [];
  m_heros: readonly (VOItemHero | null)[] = [];
  /**
   * Data of the last successful update(); updateBasicsInfo() paints from it and does nothing until
   * it has been set.
   */
  m_voRelicData: VORelicData | null = null;

  private get onStage(): boolean {
    return this.m_viewRender !== null && SceneRelicLineup.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneRelicLineup.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const bless = view.m_item_bless;
    bless.m_list_bless.m_listItemRender = Handler.create(this, this.__list_bless_itemRender, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_go.onClick(this, () => SceneRelicCheckPoint.getInstance().showScene());
    view.m_btn_ancient_ruins_mall.onClick(this, () => SceneRelicMall.getInstance().showScene());
    view.m_btn_privilege.onClick(this, () => RelicPrivilegeControl.getInstance().show());
    view.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_4));
    bless.m_btn_bless.onClick(this, this.__btn_bless_clickHandler);
    bless.m_btn_reset.onClick(this, this.__btn_reset_clickHandler);
    bless.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_5));
    this.m_refreshIn = WordControl.getInstance().getWord("common_refresh_in");
    const line = view.m_item_hero_lineup;
    // The order matters: position i here shows entry i of the battle list.
    this.m_heroItems = [
      line.m_goIntoBattleItem0,
      line.m_goIntoBattleItem1,
      line.m_goIntoBattleItem2,
      line.m_goIntoBattleItem3,
      line.m_goIntoBattleItem4,
    ];
    if (Init_h5_game.getIOSShieldingRecharge()) view.c_isExamine.selectedIndex = 1;
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
    // These three listeners are added once and outlive hiding. The first two lead to methods that
    // return early off stage, while the countdown handler needs only the view.
    VoRelicControl.getInstance().on(VoRelicControl.SYNC_RELIC_DATA, this, this.update);
    MeControl.getInstance().on(EventsGlobal.RELIC_PRIVILEGE_CHANGE, this, this.updateBtnPrivilegeState);
    GameCDControl.getInstance().on(EventCDTime.CD_RELIC_ROUND_CD, this, this.__roundCdHandler);
  }

  updateOnShow(): void {
    SoundControl.getInstance().playMusic(TypeSoundID.MUSIC_RELIC);
    this.update();
  }

  updateOnHide(): void {}

  update(): void {
    if (!this.onStage) return;
    this.m_heros = VOHeroBagControl.getInstance().list_goInitbattle();
    const data = VoRelicControl.getInstance().VORelicData;
    // Before the first sync there is nothing to paint; the sync event calls this method again.
    if (data === null) return;
    this.m_voRelicData = data;
    for (let i = 0; i < 5; i++) {
      const hero = this.m_heros[i];
      const item = this.m_heroItems[i];
      // The loose comparison covers both an empty place (null) and a list shorter than five
      // (undefined).
      if (hero != null && item !== undefined) this.loadGotoBattleHero(item, hero);
    }
    this.updateBasicsInfo();
    this.updateRelicBless();
    this.updateBtnPrivilegeState();
  }

  updateBasicsInfo(): void {
    const view = this.m_viewRender;
    const data = this.m_voRelicData;
    if (!this.onStage || view === null || data === null) return;
    const me = MeControl.getInstance().voRole;
    const relic = VoRelicControl.getInstance();
    const row = RelicTableData.getData(me.relicID);
    const words = WordControl.getInstance();
    if (row !== null) view.m_text_season_title.text = words.getWord(row.relicTitle);
    // The figure after the slash is whatever getRelicDiffRoundMaxRelicMoney(2) returns: round 3
    // with an answer of 8 reads 3/8.
    view.m_txt_bout.text = StringUtils.formatAnd(
      words.getWord("relic_2"),
      `${me.relicRound}/${relic.getRelicDiffRoundMaxRelicMoney(2)}`,
    );
    view.m_text_game_tiem.text = relic.getOpenTime();
    view.m_text_bout_remaining_time.text = relic.getOpenRoundTime();
    // Fills in the countdown straight away rather than leaving it blank until the next countdown
    // event.
    this.__roundCdHandler(GameCDControl.getInstance().getVOCDTime(EventCDTime.CD_RELIC_ROUND_CD));
    fillRoundReward(view.m_item_round_reward, data);
  }

  updateRelicBless(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    const relic = VoRelicControl.getInstance();
    const bless = view.m_item_bless;
    bless.m_list_bless.dataSource = null;
    // The slots are filled before the round row is checked, so they appear even when the two point
    // texts below cannot be worked out.
    bless.m_list_bless.dataSource = relic.getRelicDeployBlesss();
    const me = MeControl.getInstance();
    const row = RelicRoundTableDataUtils.getData(me.voRole.relicID, me.voRole.relicRound);
    const data = relic.VORelicData;
    if (row === null || data === null) return;
    const words = WordControl.getInstance();
    // Free points against points owned: 20 owned and 12 spent shows 8/20.
    const free = data.m_blessingPoint - relic.spentRelicBlessingPoint;
    bless.m_txt_has_use.text = StringUtils.formatAnd(words.getWord("relic_4"), `${free}/${data.m_blessingPoint}`);
    // An active privilege raises the round's limit by a configured number of points; otherwise the
    // limit is the table's own.
    const bonus = me.isRelicPrivilegeEffect()
      ? ConfigIntUtilsControl.getInstance().getConfigIntByName("relic_privilege_bless_num")
      : 0;
    // Points still to be earned this round. A limit of 30 with 20 owned and a bonus of 5 gives 15;
    // with 40 owned the sum is -5 and is shown as 0.
    const obtainable = Math.max(0, row.maxBlessingPoint - data.m_blessingPoint + bonus);
    bless.m_txt_has_bless.text = StringUtils.formatAnd(words.getWord("relic_6"), obtainable);
  }

  updateBtnPrivilegeState(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    const privilege = VORelicPrivilegeControl.getInstance();
    view.m_btn_privilege.visible = privilege.isShowEntranceBtn();
    view.m_btn_privilege.m_redpoint.c_isShow.selectedIndex = privilege.isRed() ? 1 : 0;
    // The privilege bonus enters the obtainable points, so the blessing texts must be worked out
    // again when the privilege changes.
    this.updateRelicBless();
  }

  /**
   * Closes the tips alone; the click area behind them is handled by closeAllTips(), which calls
   * this.
   */
  hiddenTips(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    const list = view.m_item_bless.m_list_bless;
    for (let i = 0; i < SLOTS; i++) {
      const slot = list.getItemAt(i) as UI_ItemAncientRuinsBless | null;
      if (slot !== null) slot.c_isShowTips.selectedIndex = 0;
    }
  }

  private loadGotoBattleHero(item: UI_ItemAncientRuinsHero, hero: VOItemHero): void {
    const table = hero.heroData;
    // Emptied first so that a hero without a tag does not keep the picture of the hero shown here
    // before.
    item.m_loader_tag.url = "";
    if ((table?.tag ?? "") !== "") item.m_loader_tag.url = table?.tag ?? "";
    // Heroes without a table row fall back to page 0 here and for the job.
    item.c_aptitude.selectedIndex = table?.aptitude ?? 0;
    const jq = item.m_item_hero_job_quality;
    jq.m_txt_level.text = StringUtils.formatAnd(WordControl.getInstance().getWord("HeroLevel"), hero.getLevel());
    jq.c_quality.selectedIndex = hero.getDropQuality();
    jq.c_job.selectedIndex = table?.job ?? 0;
    HeroFigure.show(item.m_loader_icon, hero, null);
  }

  private __list_bless_itemRender(index: number, obj: GObject, vo: VORelicBlessing): void {
    const item = obj as UI_ItemAncientRuinsBless;
    const deployed = vo.m_blessStatus === VORelicBlessing.STATUS_DEPLOYED;
    item.c_state.selectedIndex = deployed ? 1 : 0;
    const grid = item.m_item_bless;
    grid.c_start.selectedIndex = deployed ? 1 : 0;
    const stars = grid.m_item_start;
    stars.c_starNum.selectedIndex = RelicBlessingLevelTableDataUtils.getBlessingMaxLevel(vo.m_blessingID);
    // Rebound on each rendering so the click carries this row's index and blessing. It comes
    // before the early return below, so undeployed slots react too.
    item.offClick(this, this.__slot_clickHandler);
    item.onClick(this, this.__slot_clickHandler, [index, vo]);
    // Level and icon exist only for a deployed blessing; other slots end with the state page and
    // star frame set.
    if (!deployed) return;
    stars.c_num.selectedIndex = vo.m_level;
    if (vo.m_relicBlessingTableData !== null) grid.m_loader_bless.url = vo.m_relicBlessingTableData.icon;
  }

  /** Toggles the tip of a deployed slot; every other slot's tip closes. */
  private __slot_clickHandler(p: number, d: VORelicBlessing): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const list = view.m_item_bless.m_list_bless;
    // Walks the slots of the current data, so one click settles the whole row: the clicked slot p
    // may toggle, the others close.
    const count = VoRelicControl.getInstance().getRelicDeployBlesss().length;
    for (let i = 0; i < count; i++) {
      const slot = list.getItemAt(i) as UI_ItemAncientRuinsBless | null;
      if (slot === null) continue;
      if (i !== p) {
        slot.c_isShowTips.selectedIndex = 0;
        continue;
      }
      // Clicking an undeployed slot closes the other tips but opens none of its own.
      if (d.m_blessStatus !== VORelicBlessing.STATUS_DEPLOYED) continue;
      // Taken off before the toggle, so opening tips one after another leaves a single listener on
      // the click area and closing leaves none.
      view.m_graph_click.offClick(this, this.closeAllTips);
      if (slot.c_isShowTips.selectedIndex === 1) {
        slot.c_isShowTips.selectedIndex = 0;
        view.c_isShowGraph.selectedIndex = 0;
      } else {
        slot.c_isShowTips.selectedIndex = 1;
        // The click area appears together with the tip, so a click on it, outside the tip's slot,
        // closes everything through closeAllTips().
        view.c_isShowGraph.selectedIndex = 1;
        view.m_graph_click.onClick(this, this.closeAllTips);
      }
      const row = d.m_relicBlessingTableData;
      // Without a blessing row the texts cannot be filled; the tip's open or closed state has
      // already been changed.
      if (row === null) continue;
      const tips = slot.m_item_bless_tips;
      const words = WordControl.getInstance();
      tips.m_txt_bless_name.text = words.getWord(row.name);
      tips.m_loader_bless.url = row.icon;
      // The level's own description is preferred, with the blessing's general one as fallback, as
      // on the blessing screen.
      tips.m_txt_bless_effect.text = words.getWord(d.m_relicBlessingLevelTableData?.info ?? row.info);
    }
  }

  closeAllTips(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Listener and click area go together: an area left visible would keep covering the page after
    // the tips are gone.
    view.m_graph_click.offClick(this, this.closeAllTips);
    view.c_isShowGraph.selectedIndex = 0;
    this.hiddenTips();
  }

  private __btn_close_clickHandler(): void {
    // The main music returns on this button only; RelicCheckPointControl.hidePanel() hides the
    // scene without passing here.
    SoundControl.getInstance().playMusic(TypeSoundID.MUSIC_MAIN);
    SceneRelicLineup.getInstance().hideScene();
  }

  private __btn_bless_clickHandler(): void {
    // Tips are closed before the other screen opens, so the player does not come back to a stale
    // one.
    this.closeAllTips();
    SceneRelicBless.getInstance().showScene();
  }

  /** Sent at once: the server decides whether anything is to reset. */
  private __btn_reset_clickHandler(): void {
    // After a reset the open tip would describe a blessing that may no longer be deployed, so it
    // is closed before the request goes out.
    this.closeAllTips();
    ServiceRelicControl.getInstance().requestC_Relic_BlessingLevelReset();
  }

  /**
   * Called both by the countdown event and directly from updateBasicsInfo(); the view is null
   * until the first showing, hence the check.
   */
  private __roundCdHandler(vo: VOCDTime): void {
    const view = this.m_viewRender;
    if (view !== null) fillRoundTime(view.m_item_round_reward, this.m_refreshIn, vo);
  }
}
