import { PveControlHooks } from "../../battle/core/control/PveControlHooks";
import { Enum_PLAY_TYPE } from "../../battle/skilleffect/Enum_PLAY_TYPE";
import { Enum_TYPE_ITEM } from "../items/data/Enum_TYPE_ITEM";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import { VOGroupWarControl } from "./vos/control/VOGroupWarControl";
import { VOItemMonsterCard } from "./vos/VOItemMonsterCard";

/** Plugs the group war in at start: the card item kind and the play type a team-dungeon fight records. */
export class GroupWarFeature {
  private static _started = false;

  static start(): void {
    if (GroupWarFeature._started) return;
    GroupWarFeature._started = true;
    VOItemFactory.registerKind(Enum_TYPE_ITEM.TYPE_ITEM_MONSTERCARD, () => new VOItemMonsterCard());
    PveControlHooks.joinInstanceRecords({
      playType: Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON,
      note: (_fightID, playType) => {
        VOGroupWarControl.getInstance().curPlayType = playType;
      },
    });
  }
}
