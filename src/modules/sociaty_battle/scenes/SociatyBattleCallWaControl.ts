/*
 * Drives a two-card screen on which each card stands for one fight type. initOnceWhenOnShow sets
 * the fixed texts and click handlers, while updateData redraws both cards from the fight table and
 * does nothing off stage. The fight type links the steps: it picks the table row in __fillCard and
 * is what __use hands to the target choice. Whether the player can pay is worked out again on each
 * draw and only changes how the cost looks.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import * as FT from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_TYPE";
import type { UI_ItemSociatyBattleWa } from "../../../ui/game_sociaty/UI_ItemSociatyBattleWa";
import type { UI_ViewSociatyBattleCallWa } from "../../../ui/game_sociaty/UI_ViewSociatyBattleCallWa";
import { PropUtils } from "../../items/utils/PropUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { SociatyADWarFightTableDataUtils } from "../tables/SociatyADWarFightTableDataUtils";
import { SceneSociatyBattleCallWa } from "./SceneSociatyBattleCallWa";
import { SociatyBattleCallWaRewardControl } from "./SociatyBattleCallWaRewardControl";
import { SociatyBattleUseChooseControl } from "./SociatyBattleUseChooseControl";

const word = (key: string) => WordControl.getInstance().getWord(key);

/**
 * The call to attack: card 1 the attack on one guild (PVO), card 2 the attack on every other guild
 * of the room (PVM). A card's use opens the target choice; the item is checked by the server, so a
 * player short of it still sees whom to attack.
 */
export class SociatyBattleCallWaControl {
  private static _instance: SociatyBattleCallWaControl | null = null;

  static getInstance(): SociatyBattleCallWaControl {
    if (SociatyBattleCallWaControl._instance === null)
      SociatyBattleCallWaControl._instance = new SociatyBattleCallWaControl();
    return SociatyBattleCallWaControl._instance;
  }

  /**
   * Null while the scene is off stage, so updateData may be called at any moment without touching
   * a view that is not on display.
   */
  private get shownView(): UI_ViewSociatyBattleCallWa | null {
    const scene = SceneSociatyBattleCallWa.getInstance();
    return scene.isOnStage() ? scene.m_viewRender : null;
  }

  show(): void {
    SceneSociatyBattleCallWa.getInstance().showScene();
  }

  hide(): void {
    const scene = SceneSociatyBattleCallWa.getInstance();
    if (scene.isOnStage()) scene.hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattleCallWa.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = word("sociatybattle_call_title");
    view.m_btn_browser_reward.title = word("sociatybattle_btn_call_reward");
    view.m_btn_check_ani.title = word("sociatybattle_btn_call_rule");
    for (const b of [view.m_btn_browser_reward, view.m_btn_check_ani]) b.m_redpoint.c_isShow.setSelectedIndex(0);
    view.m_btn_close.onClick(this, this.hide);
    view.m_btn_browser_reward.onClick(this, () =>
      SociatyBattleCallWaRewardControl.getInstance().show(FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO),
    );
    view.m_btn_check_ani.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_17));
    // The array holds the arguments for __use, so one handler serves both cards. The type given
    // here must match the one updateData passes for the same card, or a card would show one attack
    // and start the other.
    view.m_item1.m_btn_use.onClick(this, this.__use, [FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO]);
    view.m_item2.m_btn_use.onClick(this, this.__use, [FT.SOCIATY_ADWAR_FIGHT_TYPE_PVM]);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.shownView;
    if (view === null) return;
    this.__fillCard(view.m_item1, FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO);
    this.__fillCard(view.m_item2, FT.SOCIATY_ADWAR_FIGHT_TYPE_PVM);
  }

  private __fillCard(card: UI_ItemSociatyBattleWa, fightType: number): void {
    const row = SociatyADWarFightTableDataUtils.getTableData(fightType);
    card.m_btn_use.title = word("sociatybattle_btn_use");
    card.m_btn_use.m_redpoint.c_isShow.setSelectedIndex(0);
    card.m_txt_cost_title.text = word("sociatybattle_cost_title");
    // Without a table row the card keeps its button and cost title, while icon, name, info and
    // cost stay as they were.
    if (row === null) return;
    card.m_loader_skill.url = row.skillIcon;
    card.m_txt_skill_name.text = word(row.name);
    card.m_txt_skill_info.text = word(row.info);
    // Only the first cost entry is displayed, whereas the check below takes the whole cost list.
    const cost = row.cost[0];
    const item = VODropControl.getInstance().getVoItemByDropItem(cost);
    card.m_item_cost_icon.url = item?.getIcon(true) ?? "";
    // A first entry with dropNum 3 gives "×3"; an empty cost list gives "×0" and, if no item is
    // found for it, an empty icon address.
    const count = `×${cost?.dropNum ?? 0}`;
    card.m_txt_cost.text = count;
    card.m_txt_cost_lack.text = count;
    // Page 0 means enough and page 1 means short. Both cost texts hold the same string, so the
    // amount reads the same on either page.
    FGUIUtils.selectedIndexByControl(card.c_num, PropUtils.checkEnoughByDrops(row.cost, false) ? 0 : 1);
  }

  __use(fightType: number): void {
    SociatyBattleUseChooseControl.getInstance().show(fightType);
  }
}
