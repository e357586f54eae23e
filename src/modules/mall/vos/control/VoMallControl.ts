import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { HashMap } from "../../../../foundation/utils/HashMap";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Role_SynRandShopData } from "../../../../protocol/gen/login";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { VOGameLevelControl } from "../../../instance/vos/control/VOGameLevelControl";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import { ServiceMallControl } from "../../service/ServiceMallControl";
import { ItemPrivilegeCardTableData } from "../../tables/ItemPrivilegeCardTableData";
import { MallClientTableData } from "../../tables/MallClientTableData";
import { RandShopItemTableData } from "../../tables/RandShopItemTableData";
import { RandShopTableData } from "../../tables/RandShopTableData";
import { RechargeTableDataUtils } from "../../tables/RechargeTableDataUtils";
import { VOMallDiscountsGiftBag } from "../VOMallDiscountsGiftBag";
import { VOMallMonthCardMaxValueBoost } from "../VOMallMonthCardMaxValueBoost";
import { VORandShopIDData } from "../VORandShopIDData";
import { VORandShopPositionData } from "../VORandShopPositionData";
import { RechargeControl } from "./RechargeControl";

const DAY_SECONDS = 86400;

/**
 * The mall's data: every random shop as last synced, the month and lifetime cards, the boosts
 * they give, the discount gift bags and the mall's red point. The server decides; the store keeps
 * what it pushes and derives the rest.
 */
export class VoMallControl {
  static readonly MALL_ID_2 = 1;
  static readonly MALL_ID_3 = 2;
  static readonly MALL_ID_4 = 3;
  static readonly MALL_GIFT_BAG_TYPE_1 = 1;
  static readonly MALL_GIFT_BAG_TYPE_2 = 2;

  /** Run after each random-shop sync: the mall screen refreshes where it stands. */
  static readonly randShopSynced: Array<() => void> = [];

  private static _instance: VoMallControl | null = null;

  static getInstance(): VoMallControl {
    if (VoMallControl._instance === null) {
      const c = new VoMallControl();
      VoMallControl._instance = c;
      // the shops and exchange counts are the role's: another login starts from none
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clearRoleData);
    }
    return VoMallControl._instance;
  }

  classifyObj: Record<number, VORandShopIDData> = {};
  voRandShopIDData: VORandShopIDData | null = null;
  sRoleSynRandShopDataShopID = 0;
  randShopTableData: RandShopTableData | null = null;
  saveUseShopID = 0;
  readonly m_synExDataHashMap = new HashMap<number, number>();
  readonly m_saveMonthCardRechargeID = new HashMap<number, boolean>();
  m_mallDiscountsGiftBag: VOMallDiscountsGiftBag[] = [];

  private _randShopRows: RandShopTableData[] | null = null;

  clearRoleData(): void {
    this.classifyObj = {};
    this.voRandShopIDData = null;
    this.sRoleSynRandShopDataShopID = 0;
    this.m_synExDataHashMap.clear();
    // patrol is told of a card once per role
    this.m_saveMonthCardRechargeID.clear();
  }

  /** Asks for every random shop, in id order. */
  requestRandShop(): void {
    if (this._randShopRows === null) this._randShopRows = RandShopTableData.parseAllData().values();
    const service = ServiceMallControl.getInstance();
    for (const row of this._randShopRows) service.requestC_Role_GetRandShop(row.id);
    this.requestRandRecharge();
  }

  requestRandRecharge(): void {}

  /** Stores a shop's sync as a new record; the push goes back to the pools, so it is copied. */
  updateRandShopData(data: MSG__S_Role_SynRandShopData | null): void {
    if (data == null) return;
    const shopID = data.shopID | 0;
    const src = data.shopData;
    const vo = new VORandShopIDData();
    this.sRoleSynRandShopDataShopID = shopID;
    vo.dayCDTime = (src?.dayCDTime ?? 0) | 0;
    vo.dayRefreshNum = (src?.dayRefreshNum ?? 0) | 0;
    const time = TimeControl.getInstance();
    const ofDay = time.getHours() * 3600 + time.getMinute() * 60 + time.getSecond();
    const cd = GameCDControl.getInstance();
    cd.update(EventCDTime.CD_MALL_RANDSHIO_EVERY_REFRESH_DAY_SEKECT + "-" + shopID, DAY_SECONDS - ofDay);
    cd.update(EventCDTime.CD_MALL_RANDSHIO_EVERY_REFRESH_BTN_DAY_SEKECT + "-" + shopID, vo.dayCDTime);
    const positions = src?.positions;
    if (positions != null) {
      const keys = positions.keys;
      const values = positions.values;
      for (let i = 0; i < keys.length; i++) {
        const p = new VORandShopPositionData();
        const v = values[i];
        p.position = Number(keys[i]) | 0;
        p.shopItemID = (v?.shopItemID ?? 0) | 0;
        p.buyNum = (v?.buyNum ?? 0) | 0;
        p.replaceNeedNum = (v?.replaceNeedNum ?? 0) | 0;
        p.shopID = shopID;
        vo.arrPositions.push(p);
      }
    }
    this.voRandShopIDData = vo;
    this.classifyObj[shopID] = vo;
    for (const refresh of VoMallControl.randShopSynced) refresh();
  }

  /**
   * The unbought gift bags of cleared levels and the novice ones, in row order, up to the first
   * level not yet cleared, which closes the list as a preview when it has a previous level.
   */
  getMallDiscountsGiftBag(): VOMallDiscountsGiftBag[] {
    const list: VOMallDiscountsGiftBag[] = [];
    const counters = RechargeControl.getInstance().rechargeObject;
    const levels = VOGameLevelControl.getInstance();
    for (const row of RechargeTableDataUtils.limintGameData) {
      const bag = row.vecmallGiftBag[0];
      if (bag === undefined) continue;
      const bought = (counters.get(row.id)?.totalNum ?? 0) > 0;
      if (bag.type === VoMallControl.MALL_GIFT_BAG_TYPE_1) {
        const level = levels.getGameLevelDataByID(bag.value);
        if ((level?.voGameInstace?.completeNum ?? 0) <= 0) {
          if ((level?.tableData?.condPreGameInstance.length ?? 0) > 0) {
            const vo = new VOMallDiscountsGiftBag();
            vo.notOpenGameLevelID = bag.value;
            vo.notOpenGameLevelRechargeTableData = row;
            list.push(vo);
          }
          break;
        }
        if (!bought) {
          const vo = new VOMallDiscountsGiftBag();
          vo.gameLevelID = bag.value;
          vo.gameLevelRechargeTableData = row;
          list.push(vo);
        }
      } else if (bag.type === VoMallControl.MALL_GIFT_BAG_TYPE_2 && !bought) {
        const vo = new VOMallDiscountsGiftBag();
        vo.isNoviceGiftBag = true;
        vo.gameLevelRechargeTableData = row;
        list.push(vo);
      }
    }
    this.m_mallDiscountsGiftBag = list;
    return list;
  }

  getDiscountsGiftBagPrizeArr(drops: readonly DropItem[]): VOItemBase[] {
    return VODropControl.getInstance().getVecVoitemBaseByVecDropItem(drops);
  }

  /** The daily picks' first position can still be bought. */
  mallEveryDayRecommendRedPoint(): boolean {
    const section = MallClientTableData.getData(VoMallControl.MALL_ID_3);
    if (section === null) return false;
    const first = this.classifyObj[section.randShopIDs]?.arrPositions[0];
    if (first === undefined) return false;
    const item = RandShopItemTableData.getData(first.shopItemID);
    return item !== null && first.buyNum < item.buyNum;
  }

  /** A card's reward task is ready to be taken. */
  mallMonthCardRedPoint(): boolean {
    const section = MallClientTableData.getData(VoMallControl.MALL_ID_2);
    if (section === null) return false;
    const tasks = VOTaskControl.getInstance();
    return section.taskIDs.some((id) => tasks.getVOTaskById(id)?.state === TypeTaskState.OK);
  }

  getMallRedPoint(): boolean {
    return this.mallEveryDayRecommendRedPoint() || this.mallMonthCardRedPoint();
  }

  /** A card runs while its expiry countdown has time left. */
  private isCardRunning(itemID: number): boolean {
    return GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_MONTH_CARD + "_" + itemID) > 0;
  }

  private configCard(name: string): number {
    return ConfigIntUtilsControl.getInstance().getConfigIntByName(name);
  }

  /** The normal month card runs. */
  isMonthCardVip(): boolean {
    return this.isCardRunning(this.configCard("mall_month_card"));
  }

  /** Adverts are skipped: the VIP month card runs or the lifetime card is held. */
  isfreeAD(): boolean {
    return this.isCardRunning(this.configCard("mall_month_card_vip")) || this.isHaveLifeTimeCard();
  }

  getVOMallMonthCardMaxValueBoost(): VOMallMonthCardMaxValueBoost {
    const boost = new VOMallMonthCardMaxValueBoost();
    const ids = MallClientTableData.getData(VoMallControl.MALL_ID_2)?.itemIDs ?? [];
    const normal = ids[0];
    if (normal !== undefined && this.isCardRunning(normal)) {
      const row = ItemPrivilegeCardTableData.getData(normal);
      boost.monthCardMaxFatigueNum = row?.maxFatigueNum ?? 0;
      boost.monthCardPatrolFastDayNum = row?.patrolFastDayNum ?? 0;
    }
    const vip = ids[1];
    if (vip !== undefined && this.isCardRunning(vip)) {
      const row = ItemPrivilegeCardTableData.getData(vip);
      boost.monthCardVipMaxFatigueNum = row?.maxFatigueNum ?? 0;
      boost.monthCardVipPatrolFastDayNum = row?.patrolFastDayNum ?? 0;
    }
    return boost;
  }

  isHaveLifeTimeCard(): boolean {
    const id = MallClientTableData.getData(VoMallControl.MALL_ID_2)?.itemIDs[2] ?? 0;
    if (id === 0) return false;
    return VOItemControl.getInstance().getCountByStaticId(id) > 0;
  }

  isLifetimeCard(): boolean {
    if (
      NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(TypeFunctionID.ID_FUNCTION_OPEN_ID_FIGHT_SPEED)
    )
      return true;
    return this.isHaveLifeTimeCard();
  }

  /** With the lifetime card, one drop: the first drop's count raised by `addScale` percent, unrounded. */
  getHaveLifeTimeCardAddScale(drops: DropItem[]): DropItem[] {
    if (!this.isHaveLifeTimeCard()) return drops;
    const first = drops[0];
    if (first === undefined) return drops;
    const scale = MallClientTableData.getData(VoMallControl.MALL_ID_2)?.addScale ?? 0;
    const n = first.dropNum;
    return [DropItem.create(first.dropType, first.dropID, (n * scale) / 100 + n)];
  }

  /** The diamond entries of a recharge's reward, then of the day's reward after it. */
  setReward(reward: readonly VOItemBase[], dayReward: readonly VOItemBase[]): VOItemBase[] {
    const diamond = this.configCard("item_id_diamond");
    const out: VOItemBase[] = [];
    for (const it of reward) if (it.id === diamond) out.push(it);
    for (const it of dayReward) if (it.id === diamond) out.push(it);
    return out;
  }
}
