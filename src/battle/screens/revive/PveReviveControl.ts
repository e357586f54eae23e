/*
 * Runs the revive popup from opening to closing. showSceneByHeroInfo keeps the hero, pauses the
 * battle and shows the scene; updateOnShow then draws prices, counts and the offered buttons from
 * the scene's revive data. Each button handler checks what is special to its kind, and all paid
 * kinds meet in reviveBy, which checks hero, tower, revives left and battle state before it spends
 * anything. updateOnHide forgets the hero and lifts the pause, so it has to follow each opening.
 */
import { Handler } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { AdvertControl } from "../../../platform/AdvertControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemPvePetBag } from "../../../ui/game_pve/UI_ItemPvePetBag";
import type { UI_ViewPveRevive } from "../../../ui/game_pve/UI_ViewPveRevive";
import { PveControl } from "../../core/control/PveControl";
import { VOPveControl } from "../../core/control/VOPveControl";
import type { VOPveHero } from "../../core/control/VOPveHero";
import type { VOPveHeroPet } from "../../core/control/VOPveHeroPet";
import type { VOPveRevive } from "../../core/control/VOPveRevive";
import { PveStateControl } from "../../core/PveStateControl";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { PveTowerControl } from "../../core/tower/PveTowerControl";
import { PveMainControl } from "../hud/PveMainControl";
import { ScenePveRevive } from "./ScenePveRevive";

const { REVIVE_TYPE_AD, REVIVE_TYPE_COIN, REVIVE_TYPE_VIP, PAUSE_REASON_REVIVE } = TypeBattlePVPConst;
/** The rewarded video played for a free revive. */
const REVIVE_ADVERT_ID = 1;
/** Space between the revive buttons. */
const BUTTON_GAP = 60;

/**
 * The revive popup: one dead hero (or the pet), what a revive costs in revive coins and how many
 * revives are left; coins, a free revive by ad or a privilege revive bring the tower back. The
 * battle stands still while it is open.
 */
export class PveReviveControl {
  private static _instance: PveReviveControl | null = null;

  static getInstance(): PveReviveControl {
    if (PveReviveControl._instance === null) PveReviveControl._instance = new PveReviveControl();
    return PveReviveControl._instance;
  }

  m_viewRender: UI_ViewPveRevive | null = null;
  /** The hero the popup is open for. */
  m_voHero: VOPveHero | null = null;

  /** Opens the popup for a dead hero. */
  showSceneByHeroInfo(voHero: VOPveHero | null): void {
    if (voHero === null) return;
    // Stored before the scene is shown, because updateData draws nothing without a hero.
    this.m_voHero = voHero;
    // Pauses are kept by reason; updateOnHide must resume with this same one or the battle stays
    // still.
    PveControl.getInstance().pauseGame(PAUSE_REASON_REVIVE);
    ScenePveRevive.getInstance().showScene();
  }

  /** A pet cell: its icon, level and element. */
  updatePetInfoByVOPvePet(cell: UI_ItemPvePetBag, pet: VOPveHero): void {
    const vo = pet as VOPveHeroPet;
    cell.c_isCultivate.selectedIndex = 0;
    cell.c_isAwake.selectedIndex = vo.awakenType !== 0 ? 1 : 0;
    cell.m_awakeEffect.visible = vo.awakenType !== 0;
    // Held within the existing pages: with 5 pages a value of 7 gives page 4, and -1 gives page 0.
    cell.c_qaulity.selectedIndex = Math.min(Math.max(0, vo.qaulity), cell.c_qaulity.pageCount - 1);
    // Elements count from 1 and pages from 0, so element 3 picks page 2. A missing element becomes
    // 0 and falls back to page 0.
    cell.c_element.selectedIndex = Math.min(Math.max(0, (vo.element | 0) - 1), cell.c_element.pageCount - 1);
    cell.m_text_level.text = "Lv." + vo.getLevel();
    const icon = vo.csvPveHeroTableData?.icon ?? "";
    cell.m_loader_icon.url = icon === "" ? null : icon;
  }

  initOnceWhenOnShow(): void {
    const view = ScenePveRevive.getInstance().m_viewRender;
    this.m_viewRender = view;
    // Without a view no texts are set and no clicks are registered.
    if (view === null) return;
    if (Init_h5_game.isToutiao()) view.c_ad_type.selectedIndex = 1;
    const words = WordControl.getInstance();
    view.m_txt_title.text = words.getWord("pve_revive_title");
    view.m_btn_ad.title = words.getWord("pve_revive_btn_ad");
    view.m_btn_coin.title = words.getWord("pve_revive_btn_coin");
    view.m_btn_vip.title = words.getWord("pve_revive_btn_vip");
    view.m_btn_close.title = words.getWord("pve_revive_btn_close");
    view.m_btn_ad.onClick(this, this.__btn_ad_clickHandler);
    view.m_btn_coin.onClick(this, this.__btn_coin_clickHandler);
    view.m_btn_vip.onClick(this, this.__btn_vip_clickHandler);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    // From here on reviveBy finds no hero, so a late call spends nothing.
    this.m_voHero = null;
    PveControl.getInstance().resumeGame(PAUSE_REASON_REVIVE);
  }

  updateData(): void {
    const view = this.m_viewRender;
    const hero = this.m_voHero;
    const revive = PveReviveControl.revive();
    if (view === null || !view.onStage || hero === null || revive === null) return;
    // Comes before the cost, counts and button states are read, so the popup shows the values
    // after the reset.
    revive.reset();
    view.c_roleType.selectedIndex = hero.isPet ? 1 : 0;
    if (hero.isPet) this.updatePetInfoByVOPvePet(view.m_petInfo, hero);
    else PveMainControl.fillHeroCell(view.m_heroInfo, hero);
    const words = WordControl.getInstance();
    view.m_txt_reviveCoins.text = StringUtils.formatAnd(
      words.getWord("pve_revive_coin_cost"),
      revive.costCoinNum,
      revive.coinTotal,
    );
    view.m_txt_reviveTimes.text = StringUtils.formatAnd(
      words.getWord("pve_hero_revive_times"),
      revive.times,
      revive.times_max,
    );
    // Needs both a free revive left and a video that can be played.
    view.m_btn_ad.visible = revive.outADTime > 0 && AdvertControl.getInstance().getVideoAdEnable();
    view.m_btn_vip.visible = revive.vipTime > 0;
    // The privilege page wins when both are offered: 2 for privilege, 1 for ad, 0 for coins alone.
    view.c_reviveType.selectedIndex = view.m_btn_vip.visible ? 2 : view.m_btn_ad.visible ? 1 : 0;
    // Has to follow the visibility settings above, since hidden buttons take no space.
    PveReviveControl.centreButtons(view);
  }

  /** The offered kinds side by side, centred under the texts, whichever of them are offered. */
  private static centreButtons(view: UI_ViewPveRevive): void {
    const buttons = [view.m_btn_ad, view.m_btn_coin, view.m_btn_vip];
    let width = 0;
    let shown = 0;
    for (let i = 0; i < buttons.length; i++) {
      if (!buttons[i]!.visible) continue;
      width += buttons[i]!.width;
      shown++;
    }
    // There is one gap fewer than buttons. Two buttons of 200 in a view of 750 start at (750 - 400
    // - 60) / 2 = 145, the second at 405, leaving 145 on the right as well.
    let x = (view.width - width - BUTTON_GAP * (shown - 1)) / 2;
    for (let i = 0; i < buttons.length; i++) {
      const b = buttons[i]!;
      if (!b.visible) continue;
      // Only the placed position is rounded; x itself keeps its fraction, so rounding does not add
      // up.
      b.x = Math.round(x);
      x += b.width + BUTTON_GAP;
    }
  }

  /**
   * Looked up anew on each call, as the data belongs to the current battle scene; null when there
   * is no scene.
   */
  private static revive(): VOPveRevive | null {
    return VOPveControl.getInstance().voScene?.voRevive ?? null;
  }

  __btn_coin_clickHandler(): void {
    const revive = PveReviveControl.revive();
    if (revive === null) return;
    // Coins equal to the cost are enough. When short, the popup stays open so another kind can be
    // chosen.
    if (revive.coinTotal < revive.costCoinNum) {
      HintControl.getInstance().hint("pve_revive_coin_not_enough");
      return;
    }
    this.reviveBy(REVIVE_TYPE_COIN);
  }

  __btn_ad_clickHandler(): void {
    AdvertControl.getInstance().showVideAd(Handler.create(this, this.__ad_resultHandler), REVIVE_ADVERT_ID);
  }

  __ad_resultHandler(watched: boolean): void {
    // The answer arrives after the video, when hero or battle may have changed; reviveBy therefore
    // checks everything at that moment.
    if (watched === true) this.reviveBy(REVIVE_TYPE_AD);
  }

  __btn_vip_clickHandler(): void {
    const revive = PveReviveControl.revive();
    // Checked again at the tap, not taken from the button's visibility.
    if (revive !== null && revive.vipTime > 0) this.reviveBy(REVIVE_TYPE_VIP);
  }

  __btn_close_clickHandler(): void {
    ScenePveRevive.getInstance().hideScene();
  }

  /**
   * One revive paid of a kind, for a hero whose tower is still dead in a battle still played; a
   * second tap after the first has brought it back spends nothing.
   */
  private reviveBy(type: number): void {
    const hero = this.m_voHero;
    const revive = PveReviveControl.revive();
    const tower = hero === null ? null : PveTowerControl.getInstance().getTowerByHeroID(hero.heroID);
    // A tower without a role counts as 0 hit points and so as dead. As a constant, this check also
    // tells the compiler that tower is non-null inside the branch below.
    const dead = tower !== null && (tower.voRole?.hp ?? 0) <= 0;
    if (dead && revive !== null && revive.times > 0 && PveStateControl.getInstance().isPlay()) {
      // Charges the revive by its kind first, then stands the tower up. With no revives left, or
      // outside play, neither happens.
      revive.revive(type);
      tower.revive();
    }
    // Closes the popup whether or not a revive was spent.
    ScenePveRevive.getInstance().hideScene();
  }
}
