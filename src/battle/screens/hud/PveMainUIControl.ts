import { Point } from "../../../engine/display/Point";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ViewPveMian } from "../../../ui/game_pve/UI_ViewPveMian";
import { VOMonster } from "../../core/unit/VOMonster";
import type { VORole } from "../../core/unit/VORole";
import { ScenePveMain } from "./ScenePveMain";

/**
 * The HUD's prize counters and boss panel: the prizes collected in this battle by prize type, the
 * points prizes fly to, and the hp of the boss on the field.
 */
export class PveMainUIControl {
  static readonly PRIZE_GOLD = 1;
  static readonly PRIZE_HERO_MATERIAL = 2;
  static readonly PRIZE_TICKET = 3;

  private static _instance: PveMainUIControl | null = null;

  static getInstance(): PveMainUIControl {
    if (PveMainUIControl._instance === null) PveMainUIControl._instance = new PveMainUIControl();
    return PveMainUIControl._instance;
  }

  m_viewRender: UI_ViewPveMian | null = null;
  /** Prizes collected in this battle, by prize type. */
  readonly prizeCount = new Map<number, number>();
  /** The boss the panel shows, or null. */
  m_voBoss: VORole | null = null;
  private readonly _point = new Point(0, 0);

  initOnceWhenOnShow(): void {
    this.m_viewRender = ScenePveMain.getInstance().m_viewRender;
  }

  updateOnShow(): void {
    this.prizeCount.clear();
    this.m_voBoss = null;
    const view = this.m_viewRender;
    if (view !== null) view.c_boss.selectedIndex = 0;
  }

  updateOnHide(): void {
    this.m_voBoss = null;
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const assets = view.m_item_assets;
    assets.m_item_gold.text = String(this.getPrizeNum(PveMainUIControl.PRIZE_GOLD));
    assets.m_item_heroMaterial.text = String(this.getPrizeNum(PveMainUIControl.PRIZE_HERO_MATERIAL));
    assets.m_item_ticket.text = String(this.getPrizeNum(PveMainUIControl.PRIZE_TICKET));
  }

  getPrizeNum(type: number): number {
    return this.prizeCount.get(type) ?? 0;
  }

  /** A prize has arrived at the HUD. */
  addPrizeItem(type: number, count: number): void {
    if (!(count > 0)) return;
    this.prizeCount.set(type, this.getPrizeNum(type) + count);
    this.updateData();
  }

  /**
   * The stage point a prize of the type flies to: its counter, or the kill count for other types.
   * The point is reused by the next call.
   */
  getUIItemPoint(type: number): Point {
    const p = this._point;
    p.x = 0;
    p.y = 0;
    const view = this.m_viewRender;
    if (view === null) return p;
    const assets = view.m_item_assets;
    let target: GObject = assets.m_text_dead;
    if (type === PveMainUIControl.PRIZE_GOLD) target = assets.m_item_gold;
    else if (type === PveMainUIControl.PRIZE_HERO_MATERIAL) target = assets.m_item_heroMaterial;
    else if (type === PveMainUIControl.PRIZE_TICKET) target = assets.m_item_ticket;
    p.x = target.width / 2;
    p.y = target.height / 2;
    return target.displayObject.localToGlobal(p);
  }

  /** A boss's hp changed: the panel shows it while it lives and goes away when it dies. */
  updateBossHp(vo: VORole): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    if (vo.hp <= 0) {
      if (this.m_voBoss === vo || this.m_voBoss === null) {
        this.m_voBoss = null;
        view.c_boss.selectedIndex = 0;
      }
      return;
    }
    if (this.m_voBoss !== vo) {
      // the bar is named by its boss; a unit without a monster row shows no name
      const row = vo instanceof VOMonster ? vo.csvMonsterData : null;
      view.m_itemBossInfo.m_txt_bossName.text = row === null ? "" : WordControl.getInstance().getWord(row.name_word);
    }
    this.m_voBoss = vo;
    view.c_boss.selectedIndex = 1;
    // the panel's one bar: the boss card's own stays hidden under it
    const bar = view.m_progress_bossInfo;
    bar.max = vo.hp_max > 0 ? vo.hp_max : 1;
    bar.value = vo.hp;
  }
}
