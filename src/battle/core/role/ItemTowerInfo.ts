import { Sprite } from "../../../engine/display/Sprite";
import { Text } from "../../../engine/display/Text";
import { BoneBase } from "../../../foundation/bone/BoneBase";
import { PlaceholderBar } from "./PlaceholderBar";

/**
 * The info bar over a tower: health, shield, skill charge and the death countdown. It keeps the
 * controller and child names of the HUD widget it stands for; its looks are plain boxes.
 */
export class ItemTowerInfo extends Sprite {
  static readonly WIDTH = 70;
  static readonly HEIGHT = 24;

  c_isDead = 0;
  c_isSelect = 0;
  c_isPet = 0;
  c_showHP = 0;
  c_showShield = 0;
  c_showSkill = 0;
  readonly m_proHp = new PlaceholderBar(ItemTowerInfo.WIDTH, 6, "#3cd23c");
  /** 0: the normal bar, 1: the warning bar. */
  m_proHpType = 0;
  readonly m_proShield = new PlaceholderBar(ItemTowerInfo.WIDTH, 4, "#4fa8ff");
  readonly m_proSkill = new PlaceholderBar(ItemTowerInfo.WIDTH, 4, "#ffd24f");
  readonly m_reviveProgress = new PlaceholderBar(ItemTowerInfo.WIDTH, 6, "#9a9a9a");
  readonly m_text_blood = new Text();
  readonly m_text_otherValue = new Text();
  readonly m_txt_deadCountdown = new Text();
  m_bone_dead: BoneBase | null = null;

  constructor() {
    super();
    this.size(ItemTowerInfo.WIDTH, ItemTowerInfo.HEIGHT);
    this.mouseEnabled = false;
    this.m_proHp.name = "m_proHp";
    this.m_proShield.name = "m_proShield";
    this.m_proSkill.name = "m_proSkill";
    this.m_reviveProgress.name = "m_reviveProgress";
    this.m_text_blood.name = "m_text_blood";
    this.m_text_otherValue.name = "m_text_otherValue";
    this.m_txt_deadCountdown.name = "m_txt_deadCountdown";
    this.m_proShield.y = 8;
    this.m_proSkill.y = 14;
    this.m_reviveProgress.y = 8;
    this.m_text_blood.fontSize = 12;
    this.m_text_blood.y = -14;
    this.m_text_otherValue.fontSize = 12;
    this.m_text_otherValue.pos(40, -14);
    this.m_txt_deadCountdown.fontSize = 16;
    this.m_txt_deadCountdown.pos(ItemTowerInfo.WIDTH / 2 - 6, -20);
    this.addChild(this.m_proHp);
    this.addChild(this.m_proShield);
    this.addChild(this.m_proSkill);
    this.addChild(this.m_reviveProgress);
    this.addChild(this.m_text_blood);
    this.addChild(this.m_text_otherValue);
    this.addChild(this.m_txt_deadCountdown);
    this.apply();
  }

  /** The skeleton of the death mark, made on first use. */
  getBoneDead(): BoneBase {
    let b = this.m_bone_dead;
    if (b === null) {
      b = BoneBase.pool.getObj();
      b.pos(ItemTowerInfo.WIDTH / 2, 0);
      this.addChild(b);
      this.m_bone_dead = b;
    }
    return b;
  }

  /** Shows the parts the controllers select. */
  apply(): void {
    const dead = this.c_isDead === 1;
    this.m_proHp.visible = !dead && this.c_showHP === 1;
    this.m_proHp.color = this.m_proHpType === 1 ? "#e83c3c" : "#3cd23c";
    this.m_proShield.visible = !dead && this.c_showShield === 1;
    this.m_proSkill.visible = !dead && this.c_showSkill === 1;
    this.m_reviveProgress.visible = dead;
    this.m_txt_deadCountdown.visible = dead;
  }

  /** Gives the skeletons back (the bar itself is dropped by its tower view). */
  recoverOnHide(): void {
    const b = this.m_bone_dead;
    if (b === null) return;
    this.m_bone_dead = null;
    b.removeSelf();
    BoneBase.pool.putObj(b);
  }
}
