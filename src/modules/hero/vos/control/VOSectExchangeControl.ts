import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import * as Enum_ROLE_CLIENT_ENUM from "../../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import type { MSG__C_Role_HeroGenreConvert } from "../../../../protocol/gen/requests";
import type { Int64 } from "../../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { ReqLockControl } from "../../../../protocol/ReqLockControl";
import { SendRole } from "../../../../protocol/role/SendRole";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { ItemHeroGenreConvertMatchingTableDataUtils } from "../../tables/ItemHeroGenreConvertMatchingTableDataUtils";
import type { ItemHeroGenreConvertTableData } from "../../tables/ItemHeroGenreConvertTableData";
import { ItemHeroGenreConvertTableDataUtils } from "../../tables/ItemHeroGenreConvertTableDataUtils";
import { VOItemHero } from "../VOItemHero";

const LOCK = "role_" + Enum_ROLE_CLIENT_ENUM.P_Role_HeroGenreConvert;

/** Sect exchange: the cost row of a hero, its targets, and the request. */
export class VOSectExchangeControl {
  private static _instance: VOSectExchangeControl | null = null;

  static getInstance(): VOSectExchangeControl {
    if (VOSectExchangeControl._instance === null) VOSectExchangeControl._instance = new VOSectExchangeControl();
    return VOSectExchangeControl._instance;
  }

  /** Frees the exchange lock; every exchange reply calls it, success or refusal. */
  static release(): void {
    ReqLockControl.getInstance().free(LOCK);
  }

  /** The cost row of a hero at a quality: through its group row; null when either is missing. */
  getExchangeData(heroId: number, quality: number): ItemHeroGenreConvertTableData | null {
    const group = ItemHeroGenreConvertMatchingTableDataUtils.getData(heroId, quality);
    if (group === null) return null;
    return ItemHeroGenreConvertTableDataUtils.getItemTabelData(group.itemID, quality);
  }

  getAllItemConst(itemId: number): ItemHeroGenreConvertTableData[] {
    return ItemHeroGenreConvertTableDataUtils.getItemData(itemId);
  }

  /** The exchange item with the row's cost as its count. */
  getCostData(cost: ItemHeroGenreConvertTableData): VOItemBase | null {
    return VODropControl.getInstance().getVoItemByDropItem(
      DropItem.create(Enum_TYPE_DROP.TYPE_DROP_ITEM, cost.itemID, cost.costNum),
    );
  }

  /** Display-only heroes of the ids other than the hero's own, at the given quality and step, in list order. */
  getHeroIdGetVOItemHero(ids: readonly number[], quality: number, ownId: number, step: number): VOItemHero[] {
    const out: VOItemHero[] = [];
    for (const id of ids) {
      if (id === ownId) continue;
      const hero = VODropControl.getInstance().dropTypeTransformVOItem(Enum_TYPE_DROP.TYPE_DROP_ITEM, id);
      if (!(hero instanceof VOItemHero) || hero.serverData === null) continue;
      hero.serverData.quality = quality;
      hero.serverData.step = step;
      out.push(hero);
    }
    return out;
  }

  /** False, sending nothing, while an exchange is on its way (it spends exchange items). */
  sendSectExchange(hero: VOItemBase, convertUUID: Int64, targetID: number): boolean {
    const uuid = hero.serverData?.uuid;
    const locks = ReqLockControl.getInstance();
    if (!uuid || locks.isReqLocking(LOCK)) return false;
    locks.setReq(LOCK);
    const m = (ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_HeroGenreConvert) ??
      {}) as MSG__C_Role_HeroGenreConvert;
    m.heroUUID = uuid.clone();
    m.convertUUID = convertUUID.clone();
    m.targetID = targetID;
    SendRole.__cs__p_role_herogenreconvert(m);
    return true;
  }
}
