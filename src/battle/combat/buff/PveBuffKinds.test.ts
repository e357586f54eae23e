/*
 * Checks that the lookup by type returns the listed class for a mapped type and falls back to the
 * attribute kind otherwise.
 */
import { describe, expect, it } from "vitest";
import * as Enum_ATTR_TYPE from "../../core/type/Enum_ATTR_TYPE";
import { PveBuffAttributeChange } from "./PveBuffAttributeChange";
import { PveBuffBurning } from "./PveBuffBurning";
import { PveBuffKinds } from "./PveBuffKinds";
import { PveBuffMoveSpeed } from "./PveBuffMoveSpeed";
import * as B from "./TypePveBuffType";

describe("buff kinds by type", () => {
  it("serve named types by their kind, move speed by its own, any other attribute by the attribute kind", () => {
    expect(PveBuffKinds.getKind(B.BUFF_TYPE_BURNING)).toBe(PveBuffBurning);
    // The map is keyed by the buff constant for move speed, so this holds only while both
    // constants share one number.
    expect(PveBuffKinds.getKind(Enum_ATTR_TYPE.ATTR_TYPE_MOVE_SPEED)).toBe(PveBuffMoveSpeed);
    expect(PveBuffKinds.getKind(Enum_ATTR_TYPE.ATTR_TYPE_CRIT_EXT_RATE)).toBe(PveBuffAttributeChange);
    expect(PveBuffKinds.getKind(B.BUFF_TYPE_NO_DEBUFF)).toBe(PveBuffAttributeChange);
  });
});
