/*
 * Pins down the defaults of the battle's display settings, the moment a battle copies them, and
 * the one switch that is read live. The setup starts the engine headless and packs a single config
 * table, so the expected bullet alpha rests on known data. All cases share one settings singleton,
 * so order matters: the first expects untouched defaults, and the later ones write to it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { PveDropControl } from "../../../../battle/combat/build/PveDropControl";
import { PveControlLinks } from "../../../../battle/core/control/PveControlLinks";
import { VOPveControl } from "../../../../battle/core/control/VOPveControl";
import * as C from "../../../../battle/core/TypeBattlePVPConst";
import { startHeadless } from "../../../../engine/headless/startHeadless";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { VoSettingControl } from "./VoSettingControl";

beforeAll(() => {
  startHeadless({ console: null });
  // The 60 is taken as a percentage and shows up below as a bulletEffectAlpha of 0.6.
  const tables = { ConfigIntTableData: { "1": ["pve_bullet_effect_alpha", 60] } };
  const packed = writePackedFile(Object.entries(tables).map(([name, rows]) => ({ name, text: JSON.stringify(rows) })));
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, packed);
  CSVControl.getInstance().parse();
  PveControlLinks.install();
});

describe("the battle's display settings", () => {
  it("start with effects on, automatic pick-up and every hit number, in the battle's own hit-number values", () => {
    const s = VoSettingControl.getInstance();
    expect([s.vfxMuted, s.feather, s.damageType]).toEqual([false, false, VoSettingControl.DAMAGE_SHOW_TYPE_OPEN]);
    // The battle core has its own constants for the same choice; they must stay equal, since the
    // stored number is carried over into the battle as it is.
    expect([C.DAMAGE_SHOW_TYPE_OPEN, C.DAMAGE_SHOW_TYPE_SPECIAL, C.DAMAGE_SHOW_TYPE_CLOSE]).toEqual([
      VoSettingControl.DAMAGE_SHOW_TYPE_OPEN,
      VoSettingControl.DAMAGE_SHOW_TYPE_SPECIAL,
      VoSettingControl.DAMAGE_SHOW_TYPE_CLOSE,
    ]);
  });

  it("are copied at each battle's reset: a change in the battle shows from the next battle on", () => {
    const s = VoSettingControl.getInstance();
    const vo = VOPveControl.getInstance();
    const copied = () => [vo.bulletEffectAlpha, vo.damageTypeShow];
    vo.reset();
    expect(copied()).toEqual([0.6, C.DAMAGE_SHOW_TYPE_OPEN]);
    s.vfxMuted = true;
    s.damageType = VoSettingControl.DAMAGE_SHOW_TYPE_SPECIAL;
    // The setters have run but no reset has, so the running battle keeps its old pair.
    expect(copied()).toEqual([0.6, C.DAMAGE_SHOW_TYPE_OPEN]);
    vo.destroy();
    vo.reset();
    // Muted effects replace the configured 0.6 with a full alpha of 1.
    expect(copied()).toEqual([1, C.DAMAGE_SHOW_TYPE_SPECIAL]);
    s.vfxMuted = false;
    s.damageType = VoSettingControl.DAMAGE_SHOW_TYPE_CLOSE;
    vo.destroy();
    vo.reset();
    expect(copied()).toEqual([0.6, C.DAMAGE_SHOW_TYPE_CLOSE]);
    vo.destroy();
  });

  it("the pick-up switch is read at every landing, so turning it off mid-battle holds the next drop", () => {
    const s = VoSettingControl.getInstance();
    s.feather = false;
    expect(PveDropControl.isFeather()).toBe(false);
    s.feather = true;
    expect(PveDropControl.isFeather()).toBe(true);
    // Returns the shared switch to its default.
    s.feather = false;
  });
});
