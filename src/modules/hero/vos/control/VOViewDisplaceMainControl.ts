/*
 * Works out which heroes and pieces of equipment can be exchanged for another id of the same
 * quality and what that costs, then hands the exchange requests to the bag and equipment services.
 * Heroes and equipment take parallel paths: the quality picks a convert row, whose targets become
 * candidate items and whose item and cost become one counted item. The can-displace checks finish
 * by building that same candidate list, so a mark and the offered choices rest on the same row.
 */
import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import type { Int64 } from "../../../../protocol/Int64";
import { ServiceEquipControl } from "../../../equip/service/ServiceEquipControl";
import { ItemEquipConvertTableDataUtils } from "../../../equip/tables/ItemEquipConvertTableDataUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ServiceHeroBagControl } from "../../service/ServiceHeroBagControl";
import { ItemHeroConvertTableDataUtils } from "../../tables/ItemHeroConvertTableDataUtils";
import type { VOItemHero } from "../VOItemHero";
import { VOHeroAssistControl } from "./VOHeroAssistControl";

/**
 * Displacement data: the candidates of a hero or a piece (the convert row's targets less its own
 * id, at its quality, step 0 and level 1), the convert item with its cost, the can-displace marks and
 * the requests.
 */
export class VOViewDisplaceMainControl {
  private static _instance: VOViewDisplaceMainControl | null = null;

  static getInstance(): VOViewDisplaceMainControl {
    if (VOViewDisplaceMainControl._instance === null)
      VOViewDisplaceMainControl._instance = new VOViewDisplaceMainControl();
    return VOViewDisplaceMainControl._instance;
  }

  m_maxQuality = 0;
  m_maxStep = 0;

  initMaxHero(maxQuality: number, maxStep: number): void {
    this.m_maxQuality = maxQuality;
    this.m_maxStep = maxStep;
  }

  /**
   * A quality without a convert row gives an empty list instead of null, so isHeroCanDisplace can
   * simply test the length. With targets 11, 12 and 13, hero 12 is offered 11 and 13.
   */
  getConverHeroData(quality: number, _aptitude: number, hero: VOItemBase): VOItemBase[] {
    const row = ItemHeroConvertTableDataUtils.getConvertData(quality);
    return row === null ? [] : this.candidates(row.targetIDs, hero.id, quality);
  }

  getConverEquipData(quality: number, equip: VOItemBase): VOItemBase[] {
    const row = ItemEquipConvertTableDataUtils.getConvertData(quality);
    return row === null ? [] : this.candidates(row.targetIDs, equip.id, quality);
  }

  private candidates(ids: readonly number[], ownId: number, quality: number): VOItemBase[] {
    const out: VOItemBase[] = [];
    for (const id of ids) {
      if (id === ownId) continue;
      const item = VODropControl.getInstance().dropTypeTransformVOItem(Enum_TYPE_DROP.TYPE_DROP_ITEM, id);
      // Ids that yield no item, or one without server data to write to, are left out, so the
      // result can be shorter than the target list.
      if (item === null || item.serverData === null) continue;
      // The displayed state is written onto the candidate's own server data; the hero or piece
      // being exchanged is not touched.
      item.serverData.quality = quality;
      item.serverData.step = 0;
      item.serverData.level = 1;
      out.push(item);
    }
    return out;
  }

  /** The convert item of a hero quality with the cost as its count; null when the quality has no row. */
  getConverHeroItemID(quality: number): VOItemBase | null {
    const row = ItemHeroConvertTableDataUtils.getConvertData(quality);
    return row === null ? null : this.costItem(row.itemID, row.costNum);
  }

  getConverEquipItemID(quality: number): VOItemBase | null {
    const row = ItemEquipConvertTableDataUtils.getConvertData(quality);
    return row === null ? null : this.costItem(row.itemID, row.costNum);
  }

  /**
   * The price travels as the drop count, so a row with item 102 and cost 10 comes back as item 102
   * with count 10.
   */
  private costItem(itemID: number, costNum: number): VOItemBase | null {
    return VODropControl.getInstance().getVoItemByDropItem(
      DropItem.create(Enum_TYPE_DROP.TYPE_DROP_ITEM, itemID, costNum),
    );
  }

  /**
   * Without a server uuid nothing is requested and the result is false; otherwise the service's
   * answer is passed on.
   */
  sendHeroConvert(hero: VOItemBase, convertUUID: Int64, targetID: number): boolean {
    const uuid = hero.serverData?.uuid;
    return !!uuid && ServiceHeroBagControl.getInstance().requestC_Role_HeroConvert(uuid, convertUUID, targetID);
  }

  sendEquipConvert(equip: VOItemBase, convertUUID: Int64, targetID: number): boolean {
    const uuid = equip.serverData?.uuid;
    return !!uuid && ServiceEquipControl.getInstance().requestC_Role_EquipConvert(uuid, convertUUID, targetID);
  }

  /** Step 0, level 1, neither deployed nor assisting, of a convertible quality with a candidate. */
  isHeroCanDisplace(hero: VOItemHero): boolean {
    if (hero.getDropStep() !== 0 || hero.getLevel() !== 1) return false;
    // Either sign of deployment is enough to rule the hero out.
    if (hero.isOnFight() || VOItemControl.getInstance().isHeroGotoBattle(hero)) return false;
    if (VOHeroAssistControl.getInstance().getIsAssistHero(hero.serverData?.uuid)) return false;
    const quality = hero.getDropQuality();
    if (!ItemHeroConvertTableDataUtils.getAllCanDisplaceQuality().includes(quality)) return false;
    // A convertible quality is not enough by itself: a row whose only target is this hero's own id
    // leaves no candidate.
    return this.getConverHeroData(quality, hero.heroData?.aptitude ?? 0, hero).length > 0;
  }

  /** Step 0, of a convertible quality with a candidate. */
  isEquipCanDisplace(equip: VOItemBase): boolean {
    if (equip.getDropStep() !== 0) return false;
    const quality = equip.getDropQuality();
    // Checked before the candidates are built, so a quality outside the convertible list creates
    // no items.
    if (!ItemEquipConvertTableDataUtils.getAllCanDisplaceQuality().includes(quality)) return false;
    return this.getConverEquipData(quality, equip).length > 0;
  }
}
