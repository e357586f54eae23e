/*
 * Fills the pet main view with sample pets, with no server behind it, and puts the result through
 * the readability check. The word tables must be parsed and the pet code loaded before the package
 * declarations are added and the binders tied to them, so the setup keeps that order. Each case
 * builds its own view and takes it off at the end, because the check is handed no view and must
 * find what to judge by itself.
 */
import { readFileSync } from "node:fs";
import { beforeAll, describe, expect, it } from "vitest";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../../src/engine/gui/UIPackage";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { PetFeature } from "../../../src/modules/pet/PetFeature";
import { GUICodeBinders } from "../../../src/ui/GUICodeBinders";
import { putPetsInBag, SAMPLE_PETS, showFilledPetMain } from "../../support/petMainViewFill";
import { startWithTables } from "../../support/tableFixture";

beforeAll(async () => {
  startWithTables({}, []);
  WordControl.getInstance().parse();
  PetFeature.start();
  // the screens driven below come in as the first of them would bring them
  await PetFeature.package.ensure();
  for (const pkg of ["basic_component", "game_pet"]) {
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${pkg}.json`, "utf8")) as PackageDecl);
  }
  GUICodeBinders.bindAll();
});

describe("the pet main view", () => {
  it("reads with a deployed pet, six bag pets, the three boxes, both tips shut and the entrust running", () => {
    const view = showFilledPetMain(putPetsInBag(SAMPLE_PETS));
    const words = WordControl.getInstance();
    // A text counts as a word key only when the table holds it and gives back something different;
    // a word whose translation equals its key is not reported.
    const faults = ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t });
    expect(ReadabilityCheck.report(faults)).toBe("");
    // the bag pets' names and levels reach their cells
    expect(view.m_itemPetBattle.m_itemPetBase.m_txt_name.text).not.toBe("");
    view.removeFromParent();
  });

  // an open tip lies over its neighbours by design; what is judged is the tip itself
  it("each element tip reads when open", () => {
    const view = showFilledPetMain(putPetsInBag(SAMPLE_PETS));
    const words = WordControl.getInstance();
    for (const btn of [view.m_btn_element_resonance, view.m_btn_element_reaction]) {
      btn.c_show_tip.selectedIndex = 1;
      btn.m_txt_title.text = "元素共鸣";
      btn.m_txt_info.text = "协同伙伴的吞噬等级之和，加上协同的神话伙伴数";
      const faults = ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t });
      // Keeps the faults whose path runs through this button and drops those of the covered
      // neighbours.
      const own = faults.filter((f) => f.path.includes(btn.name));
      expect(ReadabilityCheck.report(own)).toBe("");
      // Shut again before the next round, so the second tip is judged with the first one closed.
      btn.c_show_tip.selectedIndex = 0;
    }
    view.removeFromParent();
  });
});
