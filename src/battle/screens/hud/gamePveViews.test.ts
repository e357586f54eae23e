/*
 * Checks the game_pve UI package against its generated view classes, without a running battle.
 * Each test starts from empty package and class registries, packs the JSON declarations into
 * binary packages in memory and binds the classes to them. The first tests compare declarations
 * with bindings, and follow nested members down. The later ones put real cards on the root and
 * drive them by name through the harness, looking at which graphs are shown.
 */
import { readdirSync, readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeFui } from "../../../../tools/pack/fui";
import type { GComponent } from "../../../engine/gui/GComponent";
import { GGraph } from "../../../engine/gui/GGraph";
import { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import { GRoot } from "../../../engine/gui/GRoot";
import { type PackageDecl, PackageFormat } from "../../../engine/gui/PackageFormat";
import { UIObjectFactory } from "../../../engine/gui/UIObjectFactory";
import { UIPackage } from "../../../engine/gui/UIPackage";
import { Harness } from "../../../engine/headless/Harness";
import { Binder_basic_component } from "../../../ui/basic_component/Binder_basic_component";
import { Binder_game_pve } from "../../../ui/game_pve/Binder_game_pve";
import { UI_ItemChallengeScore } from "../../../ui/game_pve/UI_ItemChallengeScore";
import { UI_ItemPracticeScore } from "../../../ui/game_pve/UI_ItemPracticeScore";
import { UI_ItemPveSelectEquip } from "../../../ui/game_pve/UI_ItemPveSelectEquip";
import { UI_ItemPveSelectSkill } from "../../../ui/game_pve/UI_ItemPveSelectSkill";
import { UI_PveHeroInfoStatic } from "../../../ui/game_pve/UI_PveHeroInfoStatic";
import { UI_ViewPveFailChallenge } from "../../../ui/game_pve/UI_ViewPveFailChallenge";
import { UI_ViewPveFailPractice } from "../../../ui/game_pve/UI_ViewPveFailPractice";
import { UI_ViewPveHeroCultivate } from "../../../ui/game_pve/UI_ViewPveHeroCultivate";
import { UI_ViewPveMian } from "../../../ui/game_pve/UI_ViewPveMian";

/**
 * Reads a declaration from the content folder, relative to this module, and validates it before
 * use.
 */
function decl(name: string): PackageDecl {
  const file = new URL(`../../../../content/gui/${name}.json`, import.meta.url);
  return PackageFormat.validate(JSON.parse(readFileSync(file, "utf8")), name);
}

/**
 * Kept at module level since it serves twice: as the source of the packed package and as the list
 * of names the bindings are compared with.
 */
const pve = decl("game_pve");

let harness: Harness;

beforeEach(() => {
  harness = Harness.start();
  // Packages and class extensions are global, so they are cleared before the new ones are
  // registered as well as after each test.
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  UIPackage.addPackage("resource/gui/basic_component", writeFui(decl("basic_component")));
  UIPackage.addPackage("resource/gui/game_pve", writeFui(pve));
  Binder_basic_component.bindAll();
  Binder_game_pve.bindAll();
});

afterEach(() => {
  GRoot.reset();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

type Binding = { url: string; createInstance(): Record<string, unknown> };

/**
 * Finds the bindings on disk, so a new one is tested without being listed here. Each module must
 * export a class named like its file: UI_ViewPveMian.ts gives UI_ViewPveMian.
 */
async function bindings(): Promise<Binding[]> {
  const dir = new URL("../../../ui/game_pve/", import.meta.url);
  const out: Binding[] = [];
  for (const f of readdirSync(dir)) {
    if (!f.startsWith("UI_") || !f.endsWith(".ts")) continue;
    const mod = (await import(new URL(f, dir).href)) as Record<string, Binding>;
    out.push(mod[f.slice(0, -3)]!);
  }
  return out;
}

describe("the battle UI package", () => {
  it("has one binding per component and every binding makes its component with all members bound", async () => {
    const all = await bindings();
    // Both sides are sorted because folder order and declaration order may differ; a missing,
    // extra or doubled binding still fails.
    expect(all.map((b) => b.url).sort()).toEqual(pve.components.map((c) => `ui://game_pve/${c.name}`).sort());
    for (const b of all) {
      const obj = b.createInstance();
      expect(obj, b.url).toBeInstanceOf(b as unknown as new () => object);
      const c = pve.components.find((x) => `ui://game_pve/${x.name}` === b.url)!;
      // Members are named by kind: c_ for controllers, m_ for children, t_ for transitions.
      // Children without a name get no member and are left out.
      const members = [
        ...(c.controllers ?? []).map((k) => `c_${k.name}`),
        ...(c.children ?? []).filter((d) => d.name !== undefined).map((d) => `m_${d.name}`),
        ...(c.transitions ?? []).map((t) => `t_${t.name}`),
      ];
      for (const m of members) expect(obj[m], `${b.url} ${m}`).toBeTruthy();
    }
  });

  it("makes list items and nested parts as their bindings, so members can be followed down", () => {
    const view = UI_ViewPveMian.createInstance();
    const cards = view.m_list_heroInfo.m_list_heroInfo_static;
    // The cast only informs the compiler; the next check proves the class.
    const card = cards.addItemFromPool() as UI_PveHeroInfoStatic;
    expect(card).toBeInstanceOf(UI_PveHeroInfoStatic);
    expect(card.m_reviveInfo.c_timesRemain).toBeTruthy();
    expect(card.m_heroInfo.c_qaulity).toBeTruthy();
    expect(card.m_list_skills).toBeInstanceOf(GList);
    expect(view.m_btn_speed.c_isOpen).toBeTruthy();
    expect(view.m_playType.m_quick.m_btn_level_2.c_type).toBeTruthy();
  });

  it("keeps the members of two parts with the same child name apart", () => {
    const challenge = UI_ViewPveFailChallenge.createInstance();
    const practice = UI_ViewPveFailPractice.createInstance();
    expect(challenge.m_itemChallengeScore).toBeInstanceOf(UI_ItemChallengeScore);
    expect(practice.m_itemScore).toBeInstanceOf(UI_ItemPracticeScore);
    // Both texts are written before the first is read back: if the two members were one object, it
    // would read 7 and not 120.
    challenge.m_itemChallengeScore.m_txt_score.text = "120";
    practice.m_itemScore.m_txt_score.text = "7";
    expect(challenge.m_itemChallengeScore.m_txt_score.text).toBe("120");
    expect(challenge.m_itemChallengeScore.m_txt_score).not.toBe(practice.m_itemScore.m_txt_score);
  });

  /** The looks a pick card shows only while it is held down or picked. */
  function pressedLooks(card: GComponent): GObject[] {
    // Call this while the card is idle. Once it is held or picked, these graphs have
    // internalVisible true and the filter no longer finds them.
    return card.children.filter((o) => o instanceof GGraph && o.visible && !o.internalVisible);
  }

  it.each<[string, () => GComponent]>([
    ["skill", () => UI_ItemPveSelectSkill.createInstance()],
    ["equipment", () => UI_ItemPveSelectEquip.createInstance()],
  ])("a %s pick card shows that it is held down", (_kind, make) => {
    const card = make();
    // The harness finds its target by this name.
    card.name = "card";
    GRoot.inst.addChild(card);
    const looks = pressedLooks(card);
    // With no looks found, the comparison below would match two empty arrays and prove nothing.
    expect(looks.length).toBeGreaterThan(0);
    harness.press("card");
    expect(looks.map((o) => o.internalVisible)).toEqual(looks.map(() => true));
  });

  it("a skill card picked on the lucky page keeps its picked look until it is picked off again", () => {
    const view = UI_ViewPveHeroCultivate.createInstance();
    view.name = "pick";
    GRoot.inst.addChild(view);
    view.c_type.selectedIndex = 3;
    const list = view.m_list_lucky;
    const first = list.addItemFromPool() as GComponent;
    list.addItemFromPool();
    harness.step(16);
    // Collected before the click, so that the same objects can be checked in both states.
    const looks = pressedLooks(first);
    // The path runs from the view's name through the list's child name to the item at index 0.
    harness.click("pick-list_lucky-#0");
    expect([list.getSelection(), looks.every((o) => o.internalVisible)]).toEqual([[0], true]);
    harness.click("pick-list_lucky-#0");
    expect([list.getSelection(), looks.some((o) => o.internalVisible)]).toEqual([[], false]);
  });
});
