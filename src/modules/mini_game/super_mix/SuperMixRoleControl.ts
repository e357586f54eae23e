/*
 * Turns the units of a level's maps into towers and end markers, and builds the rank that meets
 * them. ScrollRoleControl drives it: laying a page asks for the level and map name, then passes
 * units to addUnit, which leads through addItem to placeItem. The level is the data control's
 * current one, so it must be set before the first page is laid.
 */
import type { UI_ItemSuperMixTower } from "../../../ui/miniGame_main/UI_ItemSuperMixTower";
import type { MiniGameSuperMixLevel } from "../tables/MiniGameSuperMixLevel";
import { VOSuperMixControl } from "../vos/control/VOSuperMixControl";
import type { VOSuperMixLevel } from "../vos/VOSuperMixLevel";
import { GameSuperMixControl } from "./GameSuperMixControl";
import { heroIdleRight } from "./heroIdle";
import { type ScrollAbsRole, ScrollLane } from "./ScrollAbsRole";
import { type ScrollGameHost, ScrollRoleControl, type UnitField } from "./ScrollRoleControl";
import { SuperMixAbsRole } from "./SuperMixAbsRole";
import { SuperMixRank } from "./SuperMixRank";
import { SuperMixVORole as Role } from "./SuperMixVORole";

/** Super mix's course: backgrounds, towers and the end marker from "superMix_<id>.xml", and the rank. */
export class SuperMixRoleControl extends ScrollRoleControl {
  private static _instance: SuperMixRoleControl | null = null;

  static getInstance(): SuperMixRoleControl {
    if (SuperMixRoleControl._instance === null) SuperMixRoleControl._instance = new SuperMixRoleControl();
    return SuperMixRoleControl._instance;
  }

  protected readonly bgType = Role.SUPERMIX_ITEM_TYPE_BG;

  get game(): ScrollGameHost {
    return GameSuperMixControl.getInstance();
  }

  protected level(): VOSuperMixLevel<MiniGameSuperMixLevel> | null {
    return VOSuperMixControl.getInstance().m_curVOLevel;
  }

  protected mapName(id: number): string {
    return `superMix_${id}.xml`;
  }

  protected makeVORole(type: number): Role {
    return new Role(type);
  }

  protected addUnit(startX: number, f: UnitField): void {
    // A missing field reads as 0, so a unit without a type is skipped by addItem, and a tower
    // without a heroID gets no hero row.
    this.addItem(f("type"), startX, f("posX"), f("posY"), f("width"), f("height"), f("rotation"), f("heroID"));
  }

  /** A tower or the end marker; a unit of any other type is skipped. */
  addItem(
    type: number,
    startX: number,
    x: number,
    y: number,
    width: number,
    height: number,
    rotation: number,
    heroID: number,
  ): SuperMixAbsRole | null {
    if (type !== Role.SUPERMIX_ITEM_TYPE_TOWER && type !== Role.SUPERMIX_ITEM_TYPE_END) return null;
    const role = new SuperMixAbsRole(new Role(type, heroID), this, ScrollLane.GAME);
    // startX already allows for scrolling: with pages 1000 wide and 900 scrolled, page 2 starts at
    // 1100, so a unit at 50 lands at 1150.
    this.placeItem(role, startX + x, y, width, height, rotation);
    const vo = role.voRole as Role | null;
    const view = role.itemUI as UI_ItemSuperMixTower | null;
    // The row's scale is a percentage: 80 shows the skeleton at 0.8, and a tower without a row
    // falls back to 100, which is 1.
    if (type === Role.SUPERMIX_ITEM_TYPE_TOWER && view !== null && vo !== null)
      role.showBone(view.m_bone, heroIdleRight(heroID), (vo.heroTableData?.scale ?? 100) / 100);
    return role;
  }

  protected makeHero(): ScrollAbsRole {
    const vo = new Role(Role.SUPERMIX_ITEM_TYPE_RANK);
    // the contact rectangle sits at the figure's top-left corner
    vo.setBox(0, 0, 60, 60);
    const rank = new SuperMixRank(vo, this, ScrollLane.FIGURE);
    // Position and size are set here because addHero resets and places the figure right after.
    rank.x = 250;
    rank.y = 560;
    rank.width = 80;
    rank.height = 80;
    return rank;
  }

  protected leavesGameList(role: ScrollAbsRole): boolean {
    // A removed end marker is still destroyed and leaves m_allItemArray, so code that walks
    // m_itemGameArray must expect destroyed roles.
    return role.voRole?.roleType === Role.SUPERMIX_ITEM_TYPE_TOWER;
  }
}
