import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ViewPveWinDragon } from "../../../ui/game_pve/UI_ViewPveWinDragon";
import { VOPveBalanceDragonData } from "../balance/VOPveBalanceDragonData";
import { VOPveBalanceControl } from "../VOPveBalanceControl";
import { PanelWinBase } from "./PanelWinBase";
import { PveResultLinks } from "./PveResultLinks";
import { PveResultUtils } from "./PveResultUtils";
import { SceneViewPveWinDragon } from "./SceneViewPveWinDragon";

/** What the dragon screen shows of a damage against the stages and the record. */
export interface DragonDamageView {
  /** The bar's value and maximum, each with the unit of the maximum. */
  value: number;
  max: number;
  unit: string;
  /** 1: a new record. */
  newRecord: number;
  /** 0 none, 1 capped improvement, 2 improvement in percent. */
  improve: number;
  /** The improvement shown, when `improve` is set. */
  ratio: number;
}

/** Fills the dragon raid's result screen. */
export class PveWinDragonControl {
  private static _instance: PveWinDragonControl | null = null;

  static getInstance(): PveWinDragonControl {
    if (PveWinDragonControl._instance === null) PveWinDragonControl._instance = new PveWinDragonControl();
    return PveWinDragonControl._instance;
  }

  m_viewRender: UI_ViewPveWinDragon | null = null;
  readonly m_panel = new PanelWinBase();

  initOnceWhenOnShow(): void {
    const view = SceneViewPveWinDragon.getInstance().m_viewRender;
    this.m_viewRender = view;
    this.m_panel.initOnceWhenOnShow(view?.m_panelBaseWin ?? null);
    const bone = view?.m_panelBaseWin.m_bone as unknown as { data?: unknown } | undefined;
    if (bone !== undefined) bone.data = ConfigIntUtilsControl.getInstance().getConfigIntByName("inst_dragon_spine_Id");
  }

  updateOnShow(): void {
    this.updatePage();
    this.m_panel.updateOnShow();
  }

  updateOnHide(): void {}

  updateData(): void {
    if (this.m_viewRender === null || !this.m_viewRender.onStage) return;
  }

  /**
   * The stage of a damage is the first threshold above it (the last when it reaches them all); the
   * improvement over a valid record shows from 5% and is capped at 9999%.
   */
  static computeDamage(
    total: number,
    record: number,
    fightValid: boolean,
    thresholds: readonly number[],
  ): DragonDamageView {
    let m = thresholds.length > 0 ? thresholds[thresholds.length - 1]! : 0;
    for (const t of thresholds) {
      if (t > total) {
        m = t;
        break;
      }
    }
    const v = Math.min(total, m);
    const fm = StringUtils.formatNumber2(m);
    const fv = StringUtils.formatNumber2(v, fm.unit);
    const out: DragonDamageView = { value: fv.value, max: fm.value, unit: fm.unit, newRecord: 0, improve: 0, ratio: 0 };
    if (!fightValid) return out;
    if (record <= 0) {
      out.newRecord = 1;
    } else if (record < total) {
      const r = (total / record - 1) * 100;
      if (r > 9999) {
        out.improve = 1;
        out.ratio = 9999;
      } else if (r >= 5) {
        out.improve = 2;
        out.ratio = Math.floor(r);
      } else {
        out.newRecord = 1;
      }
    }
    return out;
  }

  updatePage(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    this.m_panel.updateData();
    view.c_prize.selectedIndex = PveResultUtils.hasPrizes() ? 1 : 0;
    view.c_newRecord.selectedIndex = 0;
    view.c_isShowImprove.selectedIndex = 0;
    const dragon = VOPveBalanceControl.getInstance().dragonData;
    // A dragon balance without its damage shows an empty stage.
    const total = dragon === null ? 0 : VOPveBalanceDragonData.num(dragon.totalDamage);
    const record = dragon === null ? 0 : VOPveBalanceDragonData.num(dragon.recordDamage);
    const d = PveWinDragonControl.computeDamage(
      total,
      record,
      dragon?.fightValid === true,
      PveResultLinks.getDragonThresholds?.() ?? [],
    );
    view.m_txt_name.text = PveResultUtils.instanceName();
    view.m_txt_damage.text = StringUtils.formatWordAnd("dragon_balance_tips3", d.value + d.unit);
    view.m_progress_damage.min = 0;
    view.m_progress_damage.max = Math.floor(d.max);
    view.m_progress_damage.value = Math.floor(d.value);
    view.m_txt_progressDamage.text = d.value + d.unit + "/" + d.max + d.unit;
    view.c_newRecord.selectedIndex = d.newRecord;
    if (d.improve !== 0) {
      view.c_isShowImprove.selectedIndex = d.improve;
      view.m_txt_ratio.text = StringUtils.formatWordAnd(
        d.improve === 1 ? "dragon_balance_tips2" : "dragon_balance_tips1",
        d.ratio,
      );
    }
  }
}
