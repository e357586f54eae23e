/*
 * Holds one fight record in a shared instance and answers questions about it by camp. initData
 * must run before the getters have anything to return; until then they give null or 0. The ship
 * lookup builds on the player lookup.
 */
import { HintControl } from "../../../../framework/HintControl";
import type {
  PTCL_T_PVP_Record,
  PTCL_T_PVP_Record_Battle,
  PTCL_T_PVP_Record_Player,
  PTCL_T_PVP_Record_Ship,
} from "../../../../protocol/gen/pvp";
import * as TypePVPConst from "../../data/TypePVPConst";

/** The fight record of the replay that runs or ran last; the result screens read it after the end. */
export class VOPvpControl {
  private static _instance: VOPvpControl | null = null;

  static getInstance(): VOPvpControl {
    if (VOPvpControl._instance === null) VOPvpControl._instance = new VOPvpControl();
    return VOPvpControl._instance;
  }

  serverData: PTCL_T_PVP_Record | null = null;

  initData(record: PTCL_T_PVP_Record): void {
    // Keeps the record itself, not a copy, so later changes to that object show through the
    // getters. The next call replaces it.
    this.serverData = record;
  }

  getRecordData(): PTCL_T_PVP_Record_Battle | null {
    return this.serverData?.battle ?? null;
  }

  getType(): number {
    return this.serverData?.fightType ?? 0;
  }

  getPlayerDataByType(camp: number): PTCL_T_PVP_Record_Player | null {
    const d = this.serverData;
    if (camp === TypePVPConst.ROLE_TYPE_ATTACKER) return d?.attacker ?? null;
    if (camp === TypePVPConst.ROLE_TYPE_DEFENDER) return d?.defender ?? null;
    // Only an unknown camp is reported; a valid camp with no record loaded returns null silently.
    HintControl.getInstance().hintAndLogError("VOPvpControl getPlayerDataByType 类型错误", camp);
    return null;
  }

  getShipDataByCamp(camp: number): PTCL_T_PVP_Record_Ship | null {
    // The camp is checked here first so that a wrong value is reported once, under the ship
    // lookup's own message, and not by getPlayerDataByType.
    if (camp !== TypePVPConst.ROLE_TYPE_ATTACKER && camp !== TypePVPConst.ROLE_TYPE_DEFENDER) {
      HintControl.getInstance().hintAndLogError("VOPvpControl getShipDataByType 类型错误", camp);
      return null;
    }
    return this.getPlayerDataByType(camp)?.ship ?? null;
  }
}
