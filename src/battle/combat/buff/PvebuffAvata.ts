import { HintControl } from "../../../framework/HintControl";
import { CSVHeroAvataTableData } from "../../core/avatar/CSVHeroAvataTableData";
import { CSVMonsterAvataTableData } from "../../core/avatar/CSVMonsterAvataTableData";
import type { BOAbsRole } from "../../core/logic/BOAbsRole";
import * as TypePveRole from "../../core/type/TypePveRole";
import type { VOMonster } from "../../core/unit/VOMonster";
import type { VOTower } from "../../core/unit/VOTower";
import { AbsPveBuff } from "./AbsPveBuff";
import type { CSVPveBuffData } from "./CSVPveBuffData";
import { PveBuffControl } from "./PveBuffControl";
import * as TypePveBuffType from "./TypePveBuffType";

/**
 * A changed look while it lives. The unit's own look from before its first avatar buff is kept in
 * the shared store and comes back when its last avatar buff ends; the latest buff's look wins.
 */
export class PvebuffAvata extends AbsPveBuff {
  /** Unit key (role type "_" gid) → the avatar id it had before its first avatar buff. */
  static readonly s_randomObj = new Map<string, number>();

  /** Empties the store (battle teardown). */
  static reset(): void {
    PvebuffAvata.s_randomObj.clear();
  }

  override update(target: BOAbsRole, data: CSVPveBuffData): void {
    super.update(target, data);
    this.updateState(true);
  }

  updateState(state: boolean): void {
    const bo = this.getLiveTarget();
    const vo = bo === null ? null : bo.voRole;
    if (bo === null || vo === null) return;
    const key = vo.roleType + "_" + vo.gid;
    const store = PvebuffAvata.s_randomObj;
    if (state) {
      const row = this._csvPveBuffData;
      if (row === null || row.paramInt === 0) return;
      const before = this.setAvata(row.paramInt);
      if ((store.get(key) ?? 0) === 0 && before !== 0) store.set(key, before);
      return;
    }
    if (PveBuffControl.getInstance().checkRoleBuff(TypePveBuffType.BUFF_TYPE_AVATA, bo).length > 0) return;
    const own = store.get(key) ?? 0;
    if (own !== 0) this.setAvata(own);
    store.set(key, 0);
  }

  /** Puts on the avatar row `id`; gives the unit's previous avatar id, 0 when nothing changed. */
  setAvata(id: number): number {
    const bo = this.getLiveTarget();
    const vo = bo === null ? null : bo.voRole;
    if (bo === null || vo === null) return 0;
    if (vo.roleType === TypePveRole.TOWER || vo.roleType === TypePveRole.MASTER) {
      const row = CSVHeroAvataTableData.getData(id);
      if (row === null) {
        HintControl.getInstance().hintAndLogError("TowerAvata:" + id + "  CSVHeroAvataTableData is not found!!");
        return 0;
      }
      const tower = vo as VOTower;
      const before = tower.csvHeroAvataTableData === null ? 0 : tower.csvHeroAvataTableData.id;
      tower.csvHeroAvataTableData = row;
      bo.switchState(bo.curStateType);
      return before;
    }
    if (vo.roleType === TypePveRole.MONSTER) {
      const row = CSVMonsterAvataTableData.getData(id);
      if (row === null) {
        HintControl.getInstance().hintAndLogError("monsterAvata:" + id + "  CSVMonsterAvataTableData is not found!!");
        return 0;
      }
      const monster = vo as VOMonster;
      const before = monster.csvMonsterAvataTableData === null ? 0 : monster.csvMonsterAvataTableData.id;
      monster.csvMonsterAvataTableData = row;
      bo.switchState(bo.curStateType);
      return before;
    }
    return 0;
  }

  override resetToPool(): void {
    if (this._target !== null) this.updateState(false);
    super.resetToPool();
  }
}
