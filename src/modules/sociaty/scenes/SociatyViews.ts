import { Handler } from "../../../engine/core/Handler";
import type { GButton } from "../../../engine/gui/GButton";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import type { VOQQGameHallAbstract } from "../../../platform/VOQQGameHallAbstract";
import { setQQHallBlueVip } from "../../../platform/VOQQGameHallAbstract";
import type { UI_ItemHead } from "../../../ui/basic_component/UI_ItemHead";
import type { UI_ItemSociatyIcon } from "../../../ui/game_sociaty/UI_ItemSociatyIcon";
import type { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { MeControl } from "../../role/MeControl";
import { SociatyFlagTableData } from "../tables/SociatyFlagTableData";
import { SociatyLevelTableData } from "../tables/SociatyLevelTableData";

/** Drawing steps the guild's screens share. */
export class SociatyViews {
  /** A flag id of 0, or one the table lacks, leaves both pictures as they were. */
  static showFlag(icon: UI_ItemSociatyIcon, flag: number, level: number): boolean {
    const row = flag === 0 ? null : SociatyFlagTableData.getData(flag);
    if (row === null) return false;
    icon.m_loader_union.url = row.url;
    icon.m_loader_union_lv.url = SociatyLevelTableData.getData(level)?.unionLvIcon ?? "";
    return true;
  }

  /** Another player's head: the head item's icon, else an allowed picture address; the frame item's icon. */
  static showHead(
    head: UI_ItemHead,
    headID: number,
    headUrl: string,
    frameID: number,
    blue: VOQQGameHallAbstract,
  ): void {
    const me = MeControl.getInstance();
    head.m_loader_head.url = me.getHeadIcon_Check(headID, headUrl);
    const frame = frameID === 0 ? "" : me.getHeadFrameIcon_Check(frameID);
    // a head without a frame item wears the default frame
    head.m_loader_frame.url =
      frame !== "" ? frame : ConfigIntUtilsControl.getInstance().getConfigByName("player_head_default_resource_url");
    setQQHallBlueVip(head, blue);
  }

  /** Button captions are words. */
  static titles(pairs: readonly (readonly [GObject, string])[]): void {
    const w = WordControl.getInstance();
    for (const [b, key] of pairs) (b as GButton).title = w.getWord(key);
  }

  /** A row's reward list: each cell shows its item and opens its details on click. */
  static showAwards(list: GList, awards: readonly VOItemBase[]): void {
    if (list.itemRenderer === null)
      list.itemRenderer = Handler.create(SociatyViews, SociatyViews.__award_renderHandler, [list], false);
    list.data = awards;
    list.numItems = awards.length;
  }

  private static __award_renderHandler(list: GObject, index: number, obj: GObject): void {
    const awards = list.data as readonly VOItemBase[] | null;
    (obj as unknown as ItemReward).setDataSource(awards?.[index] ?? null, true);
  }

  static word(key: string): string {
    return WordControl.getInstance().getWord(key);
  }
}
