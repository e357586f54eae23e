import { HashMap } from "../../../foundation/utils/HashMap";
import { HintControl } from "../../../framework/HintControl";
import type { MSG__T_CollectionAbstract } from "../../../protocol/gen/battle";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { VOPveControl } from "../../core/control/VOPveControl";
import { CSVPveActiveSkillTableData } from "./CSVPveActiveSkillTableData";
import { PveActiveSkillLinks } from "./PveActiveSkillLinks";
import { VOPveActiveSkillItem } from "./VOPveActiveSkillItem";

/** The values of a decoded map (or a list or plain record), in order. */
function valuesOf(source: any): any[] {
  if (source == null) return [];
  if (source instanceof HashMap) return source.values;
  if (source instanceof Map) return [...source.values()];
  if (Array.isArray(source)) return source;
  if (typeof source === "object") return Object.values(source);
  return [];
}

/**
 * The player's active skills of a battle: one item per active-skill battle function, cast by hand
 * from the HUD. A cast starts the skill's own cool-down and a short public one on every other.
 */
export class VOPveActiveSkillControl {
  /** The public cool-down every other active skill gets after a cast, ms. */
  static readonly PUBLIC_CD = 1000;

  private static _instance: VOPveActiveSkillControl | null = null;

  static getInstance(): VOPveActiveSkillControl {
    if (VOPveActiveSkillControl._instance === null) VOPveActiveSkillControl._instance = new VOPveActiveSkillControl();
    return VOPveActiveSkillControl._instance;
  }

  /** The battle's items, in the order of their functions. */
  readonly voActiveSkillVec: VOPveActiveSkillItem[] = [];
  cdPublicMax = 0;

  /** Sets up the battle's active skills (when the leader has been built); the test battle has none. */
  reset(): void {
    this.destroy();
    const record = VOPveControl.getInstance();
    if (record.m_isTestMod) return;
    const collections = valuesOf(record.m_playerInfo?.getServerBattleArray()?.collections);
    const functions = PveActiveSkillLinks.getActiveSkillFunctions();
    const hint = HintControl.getInstance();
    if (functions !== null) {
      for (let i = 0; i < functions.length; i++) {
        const fn = functions[i]!;
        if (CSVPveActiveSkillTableData.getData(fn.pveActiveSkillID) === null) {
          hint.hintAndLogError("CSVPveActiveSkillTableData 未找到：" + fn.pveActiveSkillID);
          continue;
        }
        let server: MSG__T_CollectionAbstract | null = null;
        for (let j = 0; j < collections.length; j++) {
          if ((collections[j]?.collectionID | 0) === fn.outActiveSkillID) {
            server = collections[j];
            break;
          }
        }
        if (server === null) {
          hint.hintAndLogError(
            "主动技服务器数据未找到PveFunctionActiveSkillTableData.outActiveSkillID：" + fn.outActiveSkillID,
          );
          server = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__T_CollectionAbstract) ?? {
            collectionID: 0,
            collectionStep: 0,
          };
        }
        const item = VOPveActiveSkillItem.pool.getObj();
        item.serverData = server;
        item.reset(fn.pveActiveSkillID, fn.outActiveSkillID);
        this.voActiveSkillVec.push(item);
      }
    }
    this.cdPublicMax = VOPveActiveSkillControl.PUBLIC_CD;
  }

  /** One battle tick: cool-downs run down and running casts release their skills. */
  refresh(interval: number): void {
    const list = this.voActiveSkillVec;
    for (let i = 0; i < list.length; i++) list[i]!.refresh(interval);
  }

  /** Casts when the skill is ready and has uses left; true when it cast. */
  executeSkill(voActive: VOPveActiveSkillItem): boolean {
    if (!voActive.isCanReleaseSkill()) return false;
    voActive.releaseSkill();
    this.setPublicCD(voActive);
    return true;
  }

  /** After a cast: the skill's own cool-down on it, the public one on every other skill. */
  setPublicCD(voActive: VOPveActiveSkillItem): void {
    const list = this.voActiveSkillVec;
    for (let i = 0; i < list.length; i++) {
      const item = list[i]!;
      if (item.activeSkillId === voActive.activeSkillId) {
        const cd = item.tableData?.cd ?? 0;
        item.setCD(cd, cd);
      } else {
        item.setCD(this.cdPublicMax, this.cdPublicMax);
      }
    }
  }

  getActiveSkillVec(): readonly VOPveActiveSkillItem[] {
    return this.voActiveSkillVec;
  }

  destroy(): void {
    const list = this.voActiveSkillVec;
    for (let i = 0; i < list.length; i++) VOPveActiveSkillItem.pool.putObj(list[i]);
    list.length = 0;
    this.cdPublicMax = 0;
  }
}
