// Test support, not product code: fills the pet main view the way its screen will, from a few bag pets,
// so the layout can be read and photographed before the screen's controls exist.

import type { GComponent } from "../../src/engine/gui/GComponent";
import { GRoot } from "../../src/engine/gui/GRoot";
import { HashMap } from "../../src/foundation/utils/HashMap";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { PTCL_T_Role_Item } from "../../src/modules/items/vos/PTCL_T_Role_Item";
import { PetMainControl } from "../../src/modules/pet/scenes/PetMainControl";
import type { VOItemPet } from "../../src/modules/pet/vos/VOItemPet";
import { Int64 } from "../../src/protocol/Int64";
import type { UI_ItemPetBlock } from "../../src/ui/game_pet/UI_ItemPetBlock";
import type { UI_ItemPetBox } from "../../src/ui/game_pet/UI_ItemPetBox";
import { UI_ViewPetMain } from "../../src/ui/game_pet/UI_ViewPetMain";

/** Bag pets as [item id, level, swallow level]; the first one is shown deployed. */
export const SAMPLE_PETS: readonly [number, number, number][] = [
  [74001, 5, 3],
  [74002, 1, 0],
  [74002, 1, 0],
  [74001, 1, 0],
  [74002, 2, 1],
  [74001, 1, 0],
  [74002, 1, 0],
];

export function putPetsInBag(pets: readonly [number, number, number][]): VOItemPet[] {
  VOItemControl.getInstance().resetItems(
    pets.map(([itemID, level, swallow], i) => {
      const petData = new HashMap<number, unknown>();
      petData.putObj(0, {
        swallowLevel: swallow,
        talents: new HashMap(),
        petSkinUUID: new Int64(),
        refreshTalents: new HashMap(),
      });
      return Object.assign(new PTCL_T_Role_Item(), {
        ItemUUID: new Int64(700 + i, 5),
        itemID,
        itemNum: 1,
        itemLevel: level,
        itemExtraData: { petData },
      });
    }),
  );
  return pets.map((_p, i) => VOItemControl.getInstance().getItemByUUID(new Int64(700 + i, 5)) as VOItemPet);
}

function fillBox(box: UI_ItemPetBox, type: number, lack: boolean, red: boolean, free: string, cost: string): void {
  box.c_type.selectedIndex = type;
  box.c_isLack.selectedIndex = lack ? 1 : 0;
  box.m_txt_freeNum.text = free;
  box.m_txt_buyNum.text = cost;
  box.m_txt_buyNum_red.text = cost;
  (box.m_redpoint as GComponent).getController("isShow")!.selectedIndex = red ? 1 : 0;
}

/** The view on the stage with the first pet deployed, all of them in blocks 1.., three boxes and the entrust running. */
export function showFilledPetMain(pets: VOItemPet[]): UI_ViewPetMain {
  const view = UI_ViewPetMain.createInstance();
  GRoot.inst.addChild(view);
  const main = PetMainControl.getInstance();
  const deployed = pets[0];
  const battle = view.m_itemPetBattle;
  if (deployed !== undefined) {
    battle.c_isBattle.selectedIndex = 1;
    battle.c_showAtt.selectedIndex = 1;
    main.updateItemPetBase(battle.m_itemPetBase, deployed, true);
    battle.m_attack.c_attr_type.selectedIndex = 0;
    battle.m_hp.c_attr_type.selectedIndex = 1;
    battle.m_attack.m_value.text = "1280";
    battle.m_hp.m_value.text = "15600";
    view.c_isBattle.selectedIndex = 1;
    view.c_showSkin.selectedIndex = 1;
  }
  // the deployed pet keeps its block too, tagged; the third bag pet is shown cooperating
  pets.forEach((pet, i) => {
    const block = view.m_panel_petList.getChild(`itemPetBlock${i + 1}`) as UI_ItemPetBlock;
    block.c_showPet.selectedIndex = 1;
    main.updateItemPetGrid(block.m_itemPetGrid, pet);
    if (i === 0) block.c_isBattle.selectedIndex = 1;
    if (i === 3) {
      block.c_isCooperate.selectedIndex = 1;
      block.m_itemPetGrid.c_isCooperate.selectedIndex = 1;
    }
  });
  view.m_item_showPetLuck.m_txt_desc.text = "再合成3次必出幸运时刻";
  fillBox(view.m_itemPetBox1, 0, false, true, "免费x1", "");
  fillBox(view.m_itemPetBox2, 1, false, false, "", "30");
  fillBox(view.m_itemPetBox3, 2, true, false, "", "0");
  view.m_btn_cooperate.m_txt_lv.text = "Lv.2";
  view.m_btn_element_resonance.m_txt_lv.text = "Lv.12";
  view.m_btn_element_reaction.c_max.selectedIndex = 1;
  view.c_is_cooperate_activate.selectedIndex = 1;
  view.c_isEntrust.selectedIndex = 1;
  return view;
}
