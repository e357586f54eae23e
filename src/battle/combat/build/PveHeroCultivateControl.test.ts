/*
 * Checks the text, greyed state and reported hint of a card description line. Each case passes one
 * value to the render handler while the exclusivity check, the colour replacement and the hint
 * call are stubbed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GComponent } from "../../../engine/gui/GComponent";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { VOPveStrengthLimitControl } from "../../core/control/VOPveStrengthLimitControl";
import * as C from "../../core/TypeBattlePVPConst";
import { CSVStrengthLimitTableData } from "../../core/tables/CSVStrengthLimitTableData";
import { PveHeroCultivateControl } from "./PveHeroCultivateControl";

afterEach(() => {
  vi.restoreAllMocks();
  // The table is static and restoring the mocks does not touch it, so its row would outlive the
  // case.
  CSVStrengthLimitTableData.dic.clear();
});

describe("card description lines", () => {
  it.each([
    ["a text stands as it is", "plain", C.ONLY_RESULT_TRUE, [0, "plain"], null],
    ["a strengthening shows its description", 31, C.ONLY_RESULT_TRUE, [0, "[color=#ff0000]hit[/color]"], null],
    ["one ruled out by a higher priority is greyed", 31, C.ONLY_RESULT_FALSE_PRIORITY_LOW, [1, "grey"], null],
    [
      "a missing strengthening is reported and leaves the line",
      32,
      C.ONLY_RESULT_TRUE,
      [0, "old"],
      "没找到CSVStrengthLimitTableData:32",
    ],
  ])("%s", (_name, data, only, shown, hint) => {
    const row = new CSVStrengthLimitTableData();
    row.id = 31;
    row.des = "[color=#ff0000]hit[/color]";
    CSVStrengthLimitTableData.dic.set(31, row);
    vi.spyOn(VOPveStrengthLimitControl.getInstance(), "isOnly").mockReturnValue(only);
    // With a fixed result, "grey" can appear only when the handler takes the greyed branch.
    vi.spyOn(StringUtils, "replaceUBBColor").mockReturnValue("grey");
    const hints: string[] = [];
    vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation((t: string) => void hints.push(t));
    // Starts greyed with an old text to expose what gets written: for id 32 the state drops to 0
    // before the lookup misses, and "old" stays.
    const line = { c_enable: { selectedIndex: 1 }, m_txt_des: { text: "old" } };
    PveHeroCultivateControl.getInstance().__item_equip_des_renderHandler(0, line as unknown as GComponent, data);
    expect([line.c_enable.selectedIndex, line.m_txt_des.text]).toEqual(shown);
    expect(hints).toEqual(hint === null ? [] : [hint]);
  });
});
