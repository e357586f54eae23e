import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { MSG__S_Activity_LuckDraw_GetData } from "../../../protocol/gen/activity_event";
import { ActivityLuckDrawGroupTableDataUtils } from "../../activity_draw/tables/ActivityLuckDrawGroupTableDataUtils";
import { ActivityLuckDrawPoolTableDataUtils } from "../../activity_draw/tables/ActivityLuckDrawPoolTableDataUtils";
import { ActivityLuckDrawTypeTableDataUtils } from "../../activity_draw/tables/ActivityLuckDrawTypeTableDataUtils";
import { VOActivityLuckDrawGetData } from "../../activity_draw/vos/VOActivityLuckDrawGetData";
import type { VOActivityLuckDrawGroup } from "../../activity_draw/vos/VOActivityLuckDrawGroup";
import { HomePageUIControl } from "../../home/scenes/HomePageUIControl";
import { ActivityTableData } from "../../home/tables/ActivityTableData";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { HeroRecruitMainControl } from "./HeroRecruitMainControl";
import { RecruitConsts } from "./RecruitConsts";
import { SHeroDrawEnterCtrl } from "./SHeroDrawEnterCtrl";
import { VOHeroRecruitItem } from "./VOHeroRecruitItem";
import { WishHeroEnterCtrl } from "./WishHeroEnterCtrl";

/** The recruit machines' draw data, free-draw countdowns, opening page and red point. */
export class VoHeroRecruitControl {
  private static _instance: VoHeroRecruitControl | null = null;

  static getInstance(): VoHeroRecruitControl {
    if (VoHeroRecruitControl._instance === null) {
      const c = new VoHeroRecruitControl();
      VoHeroRecruitControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.clear);
    }
    return VoHeroRecruitControl._instance;
  }

  /** The recruit screen's control, plugged as the recruit screens' code comes in. */
  static machines: Pick<HeroRecruitMainControl, "clickPrizeDrawState" | "updateActivityDayNum" | "updateBtn"> | null =
    null;

  readonly m_groupDataHashMap = new Map<number, Map<number, VOActivityLuckDrawGroup>>();
  /** Data that came while a draw was pending, applied (and dropped) when the result screen hides. */
  readonly m_LuckDrawGetDataHashMap = new Map<number, VOActivityLuckDrawGetData>();
  readonly m_activityFreeExtractObj = new Map<number, number>();

  get groupDataHashMap(): ReadonlyMap<number, Map<number, VOActivityLuckDrawGroup>> {
    return this.m_groupDataHashMap;
  }

  get luckDrawGetDataHashMap(): Map<number, VOActivityLuckDrawGetData> {
    return this.m_LuckDrawGetDataHashMap;
  }

  /** One role's draw data never shows for another. */
  clear(): void {
    this.m_groupDataHashMap.clear();
    this.m_LuckDrawGetDataHashMap.clear();
    this.m_activityFreeExtractObj.clear();
  }

  setActivityDayNum(reply: MSG__S_Activity_LuckDraw_GetData): void {
    const activityID = reply.activityID | 0;
    const row = ActivityTableData.getData(activityID);
    if (row === null || row.activityTypeClient !== RecruitConsts.CLIENT_TYPE) return;
    // copied: the reply and its group records go back to the pools after this handler
    const vo = VOActivityLuckDrawGetData.fromReply(reply);
    this.m_groupDataHashMap.set(activityID, new Map(vo.groups));
    const cd = GameCDControl.getInstance();
    if (vo.freeNumCDTime > 0) {
      if (row.clientType === RecruitConsts.COPPER) cd.update(EventCDTime.CD_HERO_RECRUIT_CENTRE_1, vo.freeNumCDTime);
      else if (row.clientType === RecruitConsts.SILVER)
        cd.update(EventCDTime.CD_HERO_RECRUIT_CENTRE_2, vo.freeNumCDTime);
    }
    // the recruit screen's machines, once its code is in: they are drawn from these replies only while it is up
    const main = VoHeroRecruitControl.machines;
    if (main?.clickPrizeDrawState) {
      this.m_LuckDrawGetDataHashMap.set(activityID, vo);
      return;
    }
    main?.updateActivityDayNum(activityID, vo.dayDrawNum, this.m_groupDataHashMap, vo.freeNum);
    if (row.clientType !== RecruitConsts.ADVANCED) this.m_activityFreeExtractObj.set(activityID, vo.freeNum);
    main?.updateBtn(activityID, vo);
    WishHeroEnterCtrl.getInstance().updateView(vo);
    HomePageUIControl.getInstance().updateHero_recruit();
  }

  /** The machine's pool details, by quality then aptitude, both descending (ties keep pool order). */
  getHeroRecruitInfo(activityID: number): VOHeroRecruitItem[] {
    const out: VOHeroRecruitItem[] = [];
    for (const g of ActivityLuckDrawGroupTableDataUtils.getArrActivityLuckDrawGroupTableDataByActivityID(activityID) ??
      []) {
      const item = new VOHeroRecruitItem();
      item.m_heroQuality = g.quality;
      item.m_aptitude = g.aptitude;
      item.m_probabilityInfo = g.probabilityInfo;
      for (const p of ActivityLuckDrawPoolTableDataUtils.getArrTableDataByPool(g.pool) ?? [])
        item.m_arrDrop.push(DropItem.create(p.dropType, p.dropID, p.dropNum));
      out.push(item);
    }
    // Array sort is stable: equal keys keep the ascending pool order
    return out.sort((a, b) => b.m_heroQuality - a.m_heroQuality || b.m_aptitude - a.m_aptitude);
  }

  /** Page 0 only when the diamonds held pay every one of the three machines' diamond price. */
  getOpenShowType(): number {
    const diamond = VOItemControl.getInstance().getItemByStaticId(RecruitConsts.DIAMOND);
    if (diamond === null) return 1;
    const held = diamond.count;
    let count = 0;
    for (const vo of VOActivityControl.getInstance().getVOActivitysByClientType(RecruitConsts.CLIENT_TYPE)) {
      if (ActivityLuckDrawTypeTableDataUtils.getTableDataByActivityID(vo.m_atyID) <= held) count++;
    }
    return count === 3 ? 0 : 1;
  }

  getRedPoint(): boolean {
    if (SHeroDrawEnterCtrl.getInstance().updateRedPoint()) return true;
    const cd = GameCDControl.getInstance();
    if (
      cd.getLeftSecond(EventCDTime.CD_HERO_RECRUIT_CENTRE_1) > 0 &&
      cd.getLeftSecond(EventCDTime.CD_HERO_RECRUIT_CENTRE_2) > 0
    )
      return false;
    let none = 0;
    for (const left of this.m_activityFreeExtractObj.values()) if (left === 0) none++;
    return none !== 2;
  }
}
