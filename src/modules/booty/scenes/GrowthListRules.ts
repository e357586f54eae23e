import { ConstantBooty } from "../ConstantBooty";

/** What the growth list screens (booty and its collection twin) ask of one kind. */
export interface GrowthListKind {
  id: number;
  isOwn(): boolean;
  isSkill(): boolean;
  isCanMix(): boolean;
  readonly voItem: { getDropQuality(): number } | null;
}

const TAB_ALL = ConstantBooty.TYPE_ALL;
const TAB_ADVENTURE = ConstantBooty.TYPE_ADVENTURE;
const TAB_SPECIAL = ConstantBooty.TYPE_SPECIAL;
const CHECK_ALL = ConstantBooty.CHECKBOX_TAB_ALL;
const CHECK_OWN = ConstantBooty.CHECKBOX_TAB_OWN;
const CHECK_SKILL = ConstantBooty.CHECKBOX_TAB_SKILL;

/**
 * The list rules both growth screens share: tab lists, the check-box filter and its click table, the order.
 * Plain functions of their arguments, so either screen and its tests call them alike.
 */
export class GrowthListRules {
  static tabList<K extends GrowthListKind>(all: readonly K[], tabType: number): K[] {
    if (tabType === TAB_ALL) return all.slice();
    if (tabType === TAB_ADVENTURE) return all.filter((k) => k.isSkill());
    if (tabType === TAB_SPECIAL) return all.filter((k) => k.isOwn());
    return [];
  }

  /** `boxes`: the selected states of the all, owned and active-skill boxes. */
  static filter<K extends GrowthListKind>(list: readonly K[], boxes: readonly boolean[]): K[] {
    if (boxes[CHECK_ALL]) return list.slice();
    const own = boxes[CHECK_OWN] === true;
    const skill = boxes[CHECK_SKILL] === true;
    if (!own && !skill) return [];
    return list.filter((k) => (!own || k.isOwn()) && (!skill || k.isSkill()));
  }

  /**
   * The states after a click on box `kind`, whose state is `now` after the click; `before` holds the states
   * last set. The all box cannot be cleared by clicking it, nor the last selected of the other two.
   */
  static click(kind: number, now: boolean, before: readonly boolean[]): boolean[] {
    const next = before.slice(0, 3);
    if (kind === CHECK_ALL) {
      if (now || before[CHECK_ALL]) return [true, false, false];
      return next;
    }
    const other = kind === CHECK_OWN ? CHECK_SKILL : CHECK_OWN;
    if (now) {
      next[CHECK_ALL] = false;
      next[kind] = true;
    } else next[kind] = before[kind] === true && before[other] !== true;
    return next;
  }

  /** Composable first, then owned, higher drop quality, lower id. */
  static sort(a: GrowthListKind, b: GrowthListKind): number {
    const mix = Number(b.isCanMix()) - Number(a.isCanMix());
    if (mix !== 0) return mix;
    const own = Number(b.isOwn()) - Number(a.isOwn());
    if (own !== 0) return own;
    const q = (b.voItem?.getDropQuality() ?? 0) - (a.voItem?.getDropQuality() ?? 0);
    return q !== 0 ? q : a.id - b.id;
  }

  /** Owned over total, counted on every kind whatever the tab. */
  static countText(all: readonly GrowthListKind[]): string {
    return `${GrowthListRules.tabList(all, TAB_SPECIAL).length}/${all.length}`;
  }

  /** The tabs that show a red point: those holding an unowned kind that can be composed now. */
  static tabRed(all: readonly GrowthListKind[], tabType: number): boolean {
    return GrowthListRules.tabList(all, tabType).some((k) => k.isCanMix());
  }
}
