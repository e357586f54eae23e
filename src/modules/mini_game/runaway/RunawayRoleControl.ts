/*
 * Turns the units of a runaway map into roles on the scrolling course and builds the hero. addUnit
 * reads a unit's fields by name and passes them to addItem, which makes the role's data, places
 * the role and then fills in its view if it has one. The level comes from VORunawayControl and the
 * round from GameRunawayControl, both looked up on each read.
 */
import { CSVMonsterAvataTableData } from "../../../battle/core/avatar/CSVMonsterAvataTableData";
import type { UI_ItemRunawayMonster } from "../../../ui/miniGame_main/UI_ItemRunawayMonster";
import type { UI_ItemRunawayNum } from "../../../ui/miniGame_main/UI_ItemRunawayNum";
import { type ScrollAbsRole, ScrollLane } from "../super_mix/ScrollAbsRole";
import { type ScrollGameHost, ScrollRoleControl, type UnitField } from "../super_mix/ScrollRoleControl";
import type { MiniGameRunawayLevel } from "../tables/MiniGameRunawayLevel";
import { VORunawayControl } from "../vos/control/VORunawayControl";
import type { VOSuperMixLevel } from "../vos/VOSuperMixLevel";
import { GameRunawayControl } from "./GameRunawayControl";
import { RunawayAbsRole } from "./RunawayAbsRole";
import { RunawayItemHero } from "./RunawayItemHero";
import { RunawayVORole as Role } from "./RunawayVORole";

/**
 * The types addItem accepts. The background is named through bgType and the hero comes from
 * makeHero, so neither is listed.
 */
const MAP_TYPES: readonly number[] = [
  Role.RUNAWAY_ITEM_TYPE_MONSTER,
  Role.RUNAWAY_ITEM_TYPE_NUMBER,
  Role.RUNAWAY_ITEM_TYPE_END,
];

/** Runaway's course: backgrounds, monsters, number roles and the end marker from "runaway_<id>.xml", and the hero. */
export class RunawayRoleControl extends ScrollRoleControl {
  private static _instance: RunawayRoleControl | null = null;

  static getInstance(): RunawayRoleControl {
    if (RunawayRoleControl._instance === null) RunawayRoleControl._instance = new RunawayRoleControl();
    return RunawayRoleControl._instance;
  }

  protected readonly bgType = Role.RUNAWAY_ITEM_TYPE_BG;

  get game(): ScrollGameHost {
    return GameRunawayControl.getInstance();
  }

  protected level(): VOSuperMixLevel<MiniGameRunawayLevel> | null {
    return VORunawayControl.getInstance().m_curVOLevel;
  }

  protected mapName(id: number): string {
    return `runaway_${id}.xml`;
  }

  protected makeVORole(type: number): Role {
    return new Role(type);
  }

  protected addUnit(startX: number, f: UnitField): void {
    const [type, x, y, w, h, rotation] = [f("type"), f("posX"), f("posY"), f("width"), f("height"), f("rotation")];
    this.addItem(type, startX, x, y, w, h, rotation, f("monsterID"), f("score"));
  }

  /** A monster, a number role or the end marker; a unit of any other type is skipped. */
  addItem(
    type: number,
    startX: number,
    x: number,
    y: number,
    width: number,
    height: number,
    rotation: number,
    monsterID = 0,
    score = 0,
  ): RunawayAbsRole | null {
    // The type is tested before anything is built, so a skipped unit leaves no role behind.
    if (!MAP_TYPES.includes(type)) return null;
    const vo = new Role(type, monsterID, score);
    const role = new RunawayAbsRole(vo, this, ScrollLane.GAME);
    // Only x is shifted by startX: a unit at posX 300 with startX 1000 is placed at 1300, while y
    // is used as given.
    this.placeItem(role, startX + x, y, width, height, rotation);
    if (type === Role.RUNAWAY_ITEM_TYPE_MONSTER) {
      const view = role.itemUI as UI_ItemRunawayMonster | null;
      // A role can have no view. It is still placed and returned, and only its bone and text are
      // left out.
      if (view !== null) {
        // A missing avatar row gives animation 0. The monster's scale is a percentage, so 50
        // becomes 0.5, and a missing monster row counts as 100, or full size.
        const idle = CSVMonsterAvataTableData.getData(monsterID)?.animationIdIdle?.left ?? 0;
        role.showBone(view.m_bone, idle, (vo.monsterTableData?.scale ?? 100) / 100);
        view.m_txt_score.text = String(score);
      }
    } else if (type === Role.RUNAWAY_ITEM_TYPE_NUMBER) {
      const view = role.itemUI as UI_ItemRunawayNum | null;
      if (view !== null) view.m_txt_score.text = `x${score}`;
    }
    return role;
  }

  protected makeHero(): ScrollAbsRole {
    const vo = new Role(Role.RUNAWAY_ITEM_TYPE_HERO);
    // The contact box and the hero's size are both 60 by 60 and should change together. Placed at
    // (420, 400), the hero has its contact rectangle at (390, 370), so its position is its centre.
    vo.setBox(0, 0, 60, 60);
    const hero = new RunawayItemHero(vo, this, ScrollLane.FIGURE);
    hero.x = 420;
    hero.y = 400;
    hero.width = 60;
    hero.height = 60;
    return hero;
  }

  protected leavesGameList(role: ScrollAbsRole): boolean {
    // A role without data gives an undefined type and so answers false, as the hero, the
    // background and the end marker do.
    const type = role.voRole?.roleType;
    return type === Role.RUNAWAY_ITEM_TYPE_MONSTER || type === Role.RUNAWAY_ITEM_TYPE_NUMBER;
  }
}
