import type { MSG__T_Relic_Artifact, MSG__T_Relic_Blessing, MSG__T_Relic_Curse } from "../../../protocol/gen/relic";
import { ConstantMonumentMap as C, type IItem } from "../utils/ConstantMonumentMap";

/** An artifact of the run's bag; `index` is the 1-based place the bag screen gives it. */
export class VOMonumentMapArtifact {
  artifactID = 0;
  index = 0;

  static from(data: MSG__T_Relic_Artifact | null | undefined): VOMonumentMapArtifact {
    const vo = new VOMonumentMapArtifact();
    vo.artifactID = (data?.artifactID ?? 0) | 0;
    return vo;
  }

  getIItem(): IItem {
    return { type: C.MONUMENT_MAP_ITEM_TYPE_1, itemId: this.artifactID };
  }
}

/** A curse of the run's bag. */
export class VOMonumentMapCurse {
  curseID = 0;
  index = 0;

  static from(data: MSG__T_Relic_Curse | null | undefined): VOMonumentMapCurse {
    const vo = new VOMonumentMapCurse();
    vo.curseID = (data?.curseID ?? 0) | 0;
    return vo;
  }

  getIItem(): IItem {
    return { type: C.MONUMENT_MAP_ITEM_TYPE_2, itemId: this.curseID };
  }
}

/** A blessing of the run with its level. */
export class VOMonumentMapBless {
  blessingID = 0;
  level = 0;
  index = 0;

  static from(data: MSG__T_Relic_Blessing | null | undefined): VOMonumentMapBless {
    const vo = new VOMonumentMapBless();
    vo.blessingID = (data?.blessingID ?? 0) | 0;
    vo.level = (data?.level ?? 0) | 0;
    return vo;
  }

  getIItem(): IItem {
    return { type: C.MONUMENT_MAP_ITEM_TYPE_4, itemId: this.blessingID, level: this.level };
  }
}

/** A story choice made in an earlier run: the change id and the value the history holds for it. */
export class VOMonumentMapPlotHistorySelect {
  changeId = 0;
  value = 0;

  updateData(value: number, changeId: number): void {
    this.value = value;
    this.changeId = changeId;
  }
}
