import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { EventControl } from "../../../foundation/EventControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import type { UI_ViewDomainUpStarSucceed } from "../../../ui/game_heroBag/UI_ViewDomainUpStarSucceed";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import { ItemDomainQSSkillTableData } from "../tables/ItemDomainQSSkillTableData";
import { ItemDomainQualityStepTableDataUtils } from "../tables/ItemDomainQualityStepTableDataUtils";
import type { VODomainPropertyPair } from "../vos/VODomainPropertyPair";
import type { VOItemDomain } from "../vos/VOItemDomain";
import { VOPropertyForDomain } from "../vos/VOPropertyForDomain";
import type { ItemDomainJob } from "./ItemDomainJob";
import type { ItemDomainStar } from "./ItemDomainStar";
import type { ItemDomainTag } from "./ItemDomainTag";
import { SceneDomainUpStarSucceed } from "./SceneDomainUpStarSucceed";

/** The texts of one attribute row of the up-star result. */
export interface DomainUpStarPropertyCell {
  m_txt_title: { text: string };
  m_txt_old_value: { text: string };
  m_txt_new_value: { text: string };
}

/**
 * The up-star result's data: the step's effect text and the attribute rows pairing the values of
 * the step below (same quality) with the new ones.
 */
export class DomainUpStarSucceedControl {
  private static _instance: DomainUpStarSucceedControl | null = null;

  static getInstance(): DomainUpStarSucceedControl {
    if (DomainUpStarSucceedControl._instance === null)
      DomainUpStarSucceedControl._instance = new DomainUpStarSucceedControl();
    return DomainUpStarSucceedControl._instance;
  }

  m_domain: VOItemDomain | null = null;
  m_view: UI_ViewDomainUpStarSucceed | null = null;
  m_rows: VODomainPropertyPair[] = [];

  show(domain: VOItemDomain | null): void {
    this.m_domain = domain;
    if (domain !== null) SceneDomainUpStarSucceed.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneDomainUpStarSucceed.getInstance().m_viewRender;
    if (view === null) return;
    this.m_view = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_property.itemRenderer = Handler.create(this, this.__property_renderHandler, null, false);
    // the reply can come before the bag change that carries the new step: refill once it lands
    EventControl.getInstance().on(EventsGlobal.DOMAIN_CHANGE, this, this.updateData);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_view;
    const d = this.m_domain;
    if (view === null || !view.onStage || d === null) return;
    view.m_txt_name.text = d.getName();
    view.m_loader_domain.url = d.getIcon();
    (view.m_item_tag as unknown as ItemDomainTag).setData?.(d.aptitude, d.tag);
    (view.m_item_star as unknown as ItemDomainStar).setData?.(d.star, d.quality);
    (view.m_item_job as unknown as ItemDomainJob).setData?.(d.tableData?.job ?? 0, d.quality);
    view.m_txt_info.text = DomainUpStarSucceedControl.getInfo(d);
    this.m_rows = DomainUpStarSucceedControl.getPropertyRows(d);
    view.m_list_property.numItems = this.m_rows.length;
  }

  __property_renderHandler(index: number, obj: GObject): void {
    const row = this.m_rows[index];
    if (row !== undefined) DomainUpStarSucceedControl.renderCell(obj as unknown as DomainUpStarPropertyCell, row);
  }

  __btn_close_clickHandler(): void {
    SceneDomainUpStarSucceed.getInstance().hideScene();
  }

  /** The first named skill's effect text of the current step, or the empty text. */
  static getInfo(domain: VOItemDomain): string {
    const first = domain.starTableData?.secondarySkills[0];
    return first === undefined ? "" : (ItemDomainQSSkillTableData.getData(first)?.info ?? "");
  }

  /** One row per new attribute; a step that opened a new quality has no old values. */
  static getPropertyRows(domain: VOItemDomain): VODomainPropertyPair[] {
    const job = domain.tableData?.job ?? 0;
    const old = ItemDomainQualityStepTableDataUtils.getTableData(domain.id, domain.quality, domain.star - 1);
    const oldList = (old?.baseAttr ?? []).map((a) => {
      const p = PropertyUtils.convertToVOProperty(a, VOPropertyForDomain.create);
      p.job = job;
      return p;
    });
    return domain.getStarBasePropertyList().map((next, i) => ({ curProperty: oldList[i] ?? null, nextProperty: next }));
  }

  /** Fills a row; without an old value the old text stays as the cell had it. */
  static renderCell(cell: DomainUpStarPropertyCell, row: VODomainPropertyPair): void {
    const next = row.nextProperty;
    if (next === null) return;
    cell.m_txt_title.text = next.getName();
    cell.m_txt_new_value.text = next.getValue();
    if (row.curProperty !== null) cell.m_txt_old_value.text = row.curProperty.getValue();
  }
}
