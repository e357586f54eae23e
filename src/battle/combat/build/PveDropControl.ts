import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import { SceneControl } from "../../../framework/SceneControl";
import { BattleHooks } from "../../BattleHooks";
import { PveControlHooks } from "../../core/control/PveControlHooks";
import { VOPveControl } from "../../core/control/VOPveControl";
import { CSVPveDropItemTableData } from "../../core/loading/CSVPveDropItemTableData";
import * as TypeBattlePVPConst from "../../core/TypeBattlePVPConst";
import { type IPveDropDisplay, PveDropDisplay } from "./PveDropDisplay";
import { PveDropPoolLinks } from "./PveDropPoolLinks";
import { PveHeroCultivateControl } from "./PveHeroCultivateControl";
import { ScenePveHeroCultivate } from "./ScenePveHeroCultivate";
import type { VOPveDropItemBase } from "./VOPveDropItemBase";
import { VOPveDropItemEquip } from "./VOPveDropItemEquip";
import { VOPveDropItemHero } from "./VOPveDropItemHero";
import { VOPveDropItemLucky } from "./VOPveDropItemLucky";
import { VOPveDropItemPublic } from "./VOPveDropItemPublic";
import { VOPveDropItemSkillStrength } from "./VOPveDropItemSkillStrength";

/**
 * The drops of the battle map. Landed drops wait in a queue; a pick gathers every one and the
 * pick popup offers them one after another. Every battle opens with the hero drop 1001 already
 * picked: its choice places the captain, and that first placement starts the waves.
 */
export class PveDropControl {
  /** The drop every battle starts with. */
  static readonly FIRST_DROP_ID = 1001;

  private static _instance: PveDropControl | null = null;

  static getInstance(): PveDropControl {
    if (PveDropControl._instance === null) PveDropControl._instance = new PveDropControl();
    return PveDropControl._instance;
  }

  /** Whether the player picks drops by hand (the feather switch of the settings), read at every landing. */
  static isFeather: () => boolean = () => BattleHooks.settings().feather;
  /** Whether the pick popup is on the stage. */
  static isPopupShown: () => boolean = () => SceneControl.getInstance().isOnStage(ScenePveHeroCultivate.getInstance());
  /** Tutorial steps may wait for a drop. */
  static startGuide: () => void = () => {};

  /** Drops landed and not used yet, in offer order after each pick. */
  readonly curDropVec: VOPveDropItemBase[] = [];
  /** Skill strengthenings taken in this battle. */
  readonly dropSkillStrengVec: number[] = [];
  display: IPveDropDisplay = new PveDropDisplay();

  private static _fallback: CSVPveDropItemTableData | null = null;

  private static firstDropFallback(): CSVPveDropItemTableData {
    if (PveDropControl._fallback === null) {
      const row = new CSVPveDropItemTableData();
      row.id = PveDropControl.FIRST_DROP_ID;
      row.type = TypeBattlePVPConst.DROP_TYPE_HERO;
      PveDropControl._fallback = row;
    }
    return PveDropControl._fallback;
  }

  /** The queue under the name older callers use. */
  get m_pickedDrops(): readonly VOPveDropItemBase[] {
    return this.curDropVec;
  }
  private _isReset = false;

  static getObjectByType(type: number): VOPveDropItemBase | null {
    switch (type) {
      case TypeBattlePVPConst.DROP_TYPE_HERO:
        return VOPveDropItemHero.pool.getObj();
      case TypeBattlePVPConst.DROP_TYPE_SKILLSTRENGTH:
        return VOPveDropItemSkillStrength.pool.getObj();
      case TypeBattlePVPConst.DROP_TYPE_LUCKY:
        return VOPveDropItemLucky.pool.getObj();
      case TypeBattlePVPConst.DROP_TYPE_EQUIP:
        return VOPveDropItemEquip.pool.getObj();
      case TypeBattlePVPConst.DROP_TYPE_PUBLIC:
        return VOPveDropItemPublic.pool.getObj();
      default:
        return null;
    }
  }

  static putObjectByType(type: number, vo: VOPveDropItemBase): void {
    switch (type) {
      case TypeBattlePVPConst.DROP_TYPE_HERO:
        VOPveDropItemHero.pool.putObj(vo as VOPveDropItemHero);
        break;
      case TypeBattlePVPConst.DROP_TYPE_SKILLSTRENGTH:
        VOPveDropItemSkillStrength.pool.putObj(vo as VOPveDropItemSkillStrength);
        break;
      case TypeBattlePVPConst.DROP_TYPE_LUCKY:
        VOPveDropItemLucky.pool.putObj(vo as VOPveDropItemLucky);
        break;
      case TypeBattlePVPConst.DROP_TYPE_EQUIP:
        VOPveDropItemEquip.pool.putObj(vo as VOPveDropItemEquip);
        break;
      case TypeBattlePVPConst.DROP_TYPE_PUBLIC:
        VOPveDropItemPublic.pool.putObj(vo as VOPveDropItemPublic);
        break;
      default:
        break;
    }
  }

  /** A queued record of a row, or null when the row's type has no kind (such a drop cannot be queued). */
  private takeRecord(row: CSVPveDropItemTableData): VOPveDropItemBase | null {
    const vo = PveDropControl.getObjectByType(row.type);
    if (vo === null) {
      HintControl.getInstance().hintAndLogError("CSVPveDropItemTableData类型错误:" + row.id);
      return null;
    }
    vo.type = row.type;
    vo.tableData = row;
    this.curDropVec.push(vo);
    return vo;
  }

  /**
   * Battle start: the opening hero drop is queued as already picked, with nothing on the map. It is
   * offered by the first pick (the battle start calls `popDropUIView` right after).
   */
  reset(): void {
    // Once per battle: a second start (a reconnect) must not hand out another captain pick.
    if (this._isReset) return;
    this._isReset = true;
    this.clearQueue();
    this.dropSkillStrengVec.length = 0;
    let row = CSVPveDropItemTableData.getData(PveDropControl.FIRST_DROP_ID);
    if (row === null || row.type !== TypeBattlePVPConst.DROP_TYPE_HERO) {
      // Without the captain pick the waves would never start: a plain hero drop stands in.
      HintControl.getInstance().hintAndLogError(PveDropControl.FIRST_DROP_ID + " 在CSVPveDropItemTableData未找到");
      row = PveDropControl.firstDropFallback();
    }
    this.takeRecord(row);
  }

  addDropItemToMap(dropId: number, num: number, x: number, y: number): void {
    const row = CSVPveDropItemTableData.getData(dropId);
    if (row === null) {
      HintControl.getInstance().hintAndLogError(dropId + " 在CSVPveDropItemTableData未找到");
      return;
    }
    if (this.isMaxByType(row.type)) return;
    for (let i = 0; i < num; i++) {
      if (this.takeRecord(row) === null) return;
      this.display.add(row, x, y, this, this.__click_Drop__clickHandler);
    }
    if (!PveDropControl.isFeather() && !PveDropControl.isPopupShown()) this.__click_Drop__clickHandler();
    PveDropControl.startGuide();
  }

  /** The pick: surplus hero drops go, the queue is ordered by kind, the first drop is offered. */
  __click_Drop__clickHandler(): void {
    const full = (PveControlHooks.getPlayer()?.getNoBuildHeroArray().length ?? 0) === 0;
    if (full) {
      for (let i = this.curDropVec.length - 1; i >= 0; i--) {
        const vo = this.curDropVec[i]!;
        if (vo.type !== TypeBattlePVPConst.DROP_TYPE_HERO) continue;
        this.curDropVec.splice(i, 1);
        PveDropControl.putObjectByType(vo.type, vo);
        HintControl.getInstance().hintAndLogError("英雄位置已满");
      }
    }
    // Array sort is stable: drops of one kind keep their order of landing.
    this.curDropVec.sort((a, b) => a.type - b.type);
    this.removeAllDisplayDrop();
    this.popDropUIView();
  }

  popDropUIView(): void {
    const first = this.curDropVec[0];
    if (first === undefined) return;
    if (this.isMaxByType(first.type)) return;
    this.removeAllDisplayDrop();
    PveHeroCultivateControl.getInstance().updateDateByDrop(first);
  }

  removeDropItem(vo: VOPveDropItemBase): void {
    const i = this.curDropVec.indexOf(vo);
    if (i < 0) return;
    this.curDropVec.splice(i, 1);
    PveDropControl.putObjectByType(vo.type, vo);
  }

  isMaxByType(type: number): boolean {
    switch (type) {
      case TypeBattlePVPConst.DROP_TYPE_HERO: {
        const record = VOPveControl.getInstance();
        if (!(record.isRelic() || record.isSocialWar() || record.isMythic())) return false;
        const leader = PveControlHooks.getPlayer()?.m_leader ?? null;
        return leader !== null && leader !== undefined;
      }
      case TypeBattlePVPConst.DROP_TYPE_SKILLSTRENGTH:
        return PveControlHooks.getPlayer()?.isHeroLevelMax() ?? true;
      case TypeBattlePVPConst.DROP_TYPE_EQUIP:
        return PveDropPoolLinks.isEquipMax();
      case TypeBattlePVPConst.DROP_TYPE_PUBLIC:
        return (PveControlHooks.getPlayer()?.isHeroLevelMax() ?? true) && PveDropPoolLinks.isEquipMax();
      default:
        return false;
    }
  }

  removeAllDisplayDrop(): void {
    this.display.removeAll();
  }

  checkDropID(dropId: number): boolean {
    for (let i = 0; i < this.curDropVec.length; i++) if (this.curDropVec[i]!.tableData?.id === dropId) return true;
    return false;
  }

  private clearQueue(): void {
    for (let i = 0; i < this.curDropVec.length; i++) {
      const vo = this.curDropVec[i]!;
      PveDropControl.putObjectByType(vo.type, vo);
    }
    this.curDropVec.length = 0;
  }

  destroy(): void {
    this._isReset = false;
    this.clearQueue();
    this.dropSkillStrengVec.length = 0;
    this.removeAllDisplayDrop();
    PveHeroCultivateControl.getInstance().destroy();
  }

  static {
    UnpluggedReport.watch(this, "PveDropControl", ["startGuide"]);
  }
}
