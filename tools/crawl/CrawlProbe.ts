import { Timeline } from "../../src/engine/core/Timeline";
import { Tween } from "../../src/engine/core/Tween";
import { Point } from "../../src/engine/display/Point";
import type { Sprite } from "../../src/engine/display/Sprite";
import { Engine } from "../../src/engine/Engine";
import { GButton } from "../../src/engine/gui/GButton";
import { GComboBox } from "../../src/engine/gui/GComboBox";
import { GComponent } from "../../src/engine/gui/GComponent";
import { GList } from "../../src/engine/gui/GList";
import { GLoader } from "../../src/engine/gui/GLoader";
import { type GObject, GObject as GObjectClass } from "../../src/engine/gui/GObject";
import { GRoot } from "../../src/engine/gui/GRoot";
import { GTextField } from "../../src/engine/gui/GTextField";
import { GTextInput } from "../../src/engine/gui/GTextInput";
import { Transition } from "../../src/engine/gui/Transition";
import * as UIEvents from "../../src/engine/gui/UIEvents";
import { ReadabilityCheck } from "../../src/engine/headless/ReadabilityCheck";
import * as EventCDTime from "../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../src/foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../src/foundation/config/ConfigIntUtilsControl";
import { DebugTools } from "../../src/foundation/gui/DebugTools";
import { GameSubloadingFunctionControl } from "../../src/foundation/gui/GameSubloadingFunctionControl";
import { LayerControl } from "../../src/framework/LayerControl";
import { SceneControl } from "../../src/framework/SceneControl";
import { ScenePackageFetch } from "../../src/framework/ScenePackageFetch";
import { GameStateControl } from "../../src/globals/GameStateControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { OldPlayerBackSelectControl } from "../../src/modules/activity_gift/old_player_back/scenes/OldPlayerBackSelectControl";
import { CatchInsectControl } from "../../src/modules/catch_insect/scenes/CatchInsectControl";
import { VOCatchInsectControl } from "../../src/modules/catch_insect/vos/control/VOCatchInsectControl";
import { WeaponBreachControl } from "../../src/modules/equip/scenes/WeaponBreachControl";
import { SceneViewHeroAdvance } from "../../src/modules/hero/advance/SceneViewHeroAdvance";
import { HeroRecruitMainControl } from "../../src/modules/hero/recruit/HeroRecruitMainControl";
import { HeroRecruitRewardMain } from "../../src/modules/hero/recruit/HeroRecruitRewardMain";
import { SceneHeroRecruitReward } from "../../src/modules/hero/recruit/SceneHeroRecruitReward";
import { SceneHeroRecruitS } from "../../src/modules/hero/recruit/SceneHeroRecruitS";
import { SceneRecruitGainNew } from "../../src/modules/hero/recruit/SceneRecruitGainNew";
import { HeroBreachControl } from "../../src/modules/hero/scenes/HeroBreachControl";
import { VOItemHero } from "../../src/modules/hero/vos/VOItemHero";
import { ActivityPopupPreviewControl } from "../../src/modules/home/scenes/ActivityPopupPreviewControl";
import { HomePopSceneControl } from "../../src/modules/home/vos/control/HomePopSceneControl";
import * as TypePopSceneType from "../../src/modules/home/vos/TypePopSceneType";
import { CommonItemInfoControl } from "../../src/modules/items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../src/modules/items/scenes/ItemReward";
import { OpenBoxTypeUtils } from "../../src/modules/items/scenes/OpenBoxTypeUtils";
import { OpenCompensateRewardInfoControl } from "../../src/modules/items/scenes/OpenCompensateRewardInfoControl";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { DropItemFlyControl } from "../../src/modules/items/vos/control/DropItemFlyControl";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import type { VOItemBase } from "../../src/modules/items/vos/VOItemBase";
import { LuckyCatDrawControl } from "../../src/modules/lucky_cat/scenes/LuckyCatDrawControl";
import { LuckyDiamondDrawControl } from "../../src/modules/lucky_diamond/scenes/LuckyDiamondDrawControl";
import { TroupeDrawControl } from "../../src/modules/lucky_troupe/scenes/TroupeDrawControl";
import { RechargeControl } from "../../src/modules/mall/vos/control/RechargeControl";
import { GameSubloadingProtocolControl } from "../../src/modules/net/offnet/GameSubloadingProtocolControl";
import { PlovieAdActivityControl } from "../../src/modules/plovie_ad_activity/scenes/PlovieAdActivityControl";
import { PlovieLotterDrawControl } from "../../src/modules/plovie_lotter_draw/scenes/PlovieLotterDrawControl";
import { SceneSociatyBattleAttackResult } from "../../src/modules/sociaty_battle/scenes/SceneSociatyBattleAttackResult";
import { SceneSociatyBattlePvp } from "../../src/modules/sociaty_battle/scenes/SceneSociatyBattlePvp";
import { SociatyBattlePvpControl } from "../../src/modules/sociaty_battle/scenes/SociatyBattlePvpControl";
import { StarWishControl } from "../../src/modules/star_wish/scenes/StarWishControl";
import { ReqLockControl } from "../../src/protocol/ReqLockControl";
import { noteBagHeld, PrizeDisplayWatch, productSold } from "./prizeDisplays";

/** A control a player can tap now: its path, what it reads and where its centre lies on the stage. */
export interface CrawlControl {
  path: string;
  /** The path with list item numbers left out: one key for one kind of control. */
  kind: string;
  label: string;
  x: number;
  y: number;
  /** Debug and test tools: pressed, but not counted as the player's. */
  debug: boolean;
  /** The close or back control of the screen it lies on. */
  close: boolean;
  /** A tab or switch already on: pressing it again rightly changes nothing. */
  selected: boolean;
  /**
   * A control of the same kind beside it (another entry of its list, a button of its row), where
   * a tap reaches it: pressed in between, it shows whether this one is a tab already chosen.
   */
  peer: { x: number; y: number } | null;
  /** A button with no reaction of its own whose cells are the targets (a bar of counters). */
  container: boolean;
  /** The price it shows (a price text of its own, else the one price its screen shows), or null. */
  price: number | null;
  /** It lies past the edge of its list or panel: a player drags it into view before the tap. */
  hidden: boolean;
  /** A tab: pressed once the page it turns away has been pressed through. */
  tab?: boolean;
  /** A create, which leaves its screen for what it makes (a room): pressed after the controls that stay. */
  leaves?: boolean;
  /**
   * The hit area over a card (a hero or a piece to pick): a choice that reshapes the page, pressed
   * after the page's own buttons.
   */
  card?: boolean;
  /**
   * The reset of a filter bar (its first page, "all"), with the path of the bar: once its other
   * filters are pressed, the list they filter is shown whole again before the page is left.
   */
  reset?: string;
  /**
   * The page its screen shows, when the screen's tabs turn pages of one view that share this
   * control (a reborn kind's one button): a control of one page is another press on the next.
   */
  page?: string;
}

/** The mark of a bag record's count of a good the reward display has shown, before the good's name. */
export const SHOWN_PRIZE = "shown ";
/** How the shown values are joined into one text. */
export const SHOWN_PART = "\u0001";

/** Names of the state kinds, as the stack shows them. */
const STATE_NAMES: Readonly<Record<number, string>> = {
  [TypeStateGame.LAUNCH]: "LAUNCH",
  [TypeStateGame.SERVE_CHOOSE]: "SERVE_CHOOSE",
  [TypeStateGame.LOGIN]: "LOGIN",
  [TypeStateGame.CREATE_ROLE]: "CREATE_ROLE",
  [TypeStateGame.SUB_LOADING]: "SUB_LOADING",
  [TypeStateGame.HOME]: "HOME",
  [TypeStateGame.PVE]: "PVE",
};

/** The view that holds the home page, under every screen opened at HOME. */
export const HOME_VIEW = "ViewGameHome";
const PLAIN_CLOSE = /^(btn_close|button_close|btn_back|button_back|btn_return|closeButton|btnClose|btn_exit)$/;
/**
 * Lists of entries, each leading elsewhere (a hub's buttons, the home areas, the every-day
 * activities' cards, the mini-games): every item is pressed. Of any other list (cells of one
 * kind) only its first item is.
 */
const BUTTON_LIST = /(button|btn|^list_[0-9]$|^list_activity$|^list_game$)/i;
/** The shared boxes that ask the player to confirm the press that opened them, and their question. */
export const QUESTION_BOX = new Set(["ViewAlert"]);
const QUESTION_TEXT = "txt_content";
/**
 * The shared buy confirms: each screen that asks through one hands it its own buy (a shop's good, a
 * gift's exchange), so one asked by another screen confirms another request and is a screen of its own.
 */
export const SHARED_CONFIRM = new Set(["ViewMallBuy"]);
/**
 * The screens whose confirm, pressed, would close screens the rest of the walk still has to reach:
 * the guild's quit, hand-over and kick (the guild's other screens, the captain's tools), a hero's
 * sect exchange (another job's hero, whose domain panel lists no held domain) and a pet's reborn
 * (the pet back at level 1, its talent screens shut). Their confirms are read and only closed.
 */
export const CONFIRM_HELD = new Set(["ViewSociatyManage", "ViewSociatyAppoint", "ViewSectExchange", "ViewPetReborn"]);
/**
 * The screens that end when they are left, so that the road from HOME no longer leads back to
 * what they open: the relic run's shop, whose close ends its event. What they open is come back to
 * from them, not from HOME.
 */
export const ENDS_WHEN_LEFT = new Set(["ViewMonumentMapShop"]);
/** The controls that make something and leave their screen for it (a room): pressed last. */
const LEAVES = /^btn_create$/;
/**
 * Presses that empty a list of their screen (the mail's take-all and delete-all): pressed once the
 * rest of the screen, its list's rows among it, is walked, so that the rows are there to press.
 */
export const SWEEPS = new Set(["ViewEmail-btn_one_key_get", "ViewEmail-btn_one_key_delete"]);
/** The previews of an event that pop on entering HOME, each leading to its event by its go. */
const PREVIEWS = new Set(["ViewActivityPopupPreview", "ViewPlovieDrawPopupPreview"]);
const EVENT_PREVIEW = "ViewActivityPopupPreview";
/** The box view, whose claim page and look page are two screens. */
const BOX_VIEW = "ViewRandomChestInfo";
/** The pet details, a bag pet's growth or a handbook pet's prize (its prize cell shown): two screens. */
const PET_INFO_VIEW = "ViewPetInfo";
const PET_INFO_PRIZE = "itemPetReward";
/** Lists whose cells switch what the screen shows (its tabs): every cell is pressed too. */
const TAB_LIST = /(^list_tab|_function$|^list_type$|^list_title$)/i;
/** A path inside a cell of a list: the list's path, before the cell's number. */
const CELL_OF = /^(.*)-#\d+(?:-[^#]*)?$/;
/** A price's own text: empty, it tells the player nothing of what he pays. */
const VALUE_FIELD = /^(txt|text|lab|label|lbl)_?(price|cost)(_?\d+)?$/i;
/**
 * The help pages, each the list of the rules of the feature that opened it: one with no row tells
 * the player nothing (a feature opening a help type the help table has no row of).
 */
const HELP_PAGES = new Set(["ViewHelp", "ViewPracticeInstanceHelp", "ViewPetMainHelp", "ViewChallengeInstanceHelp"]);
const HELP_LIST = "list_help";
/**
 * Rows of buttons, by their screen, that each turn the screen's page with no controller tie the
 * probe could read: a detail's level and star pages and the handbook's elements are tabs, as the
 * cells of a tab list are. (The list screens' numbered type buttons, with their "all" choice,
 * filter the list and are pressed in their turn.)
 */
const TAB_BUTTONS: ReadonlyMap<string, RegExp> = new Map([
  ["ViewCollectionDetail", /^btn_tab\d+$/],
  ["ViewBootyDetail", /^btn_tab\d+$/],
  ["ViewPetHandbook", /^itemElement_\d+$/],
]);
/** A word key's shape: lower-case words joined by underscores, as the word table keys them. */
const KEY_SHAPE = /^[a-z][a-zA-Z0-9]*(_[a-zA-Z0-9]+)+$/;
/**
 * A time that runs to the second: "h:mm:ss", or "mm:ss" and minutes and seconds in words beside
 * a countdown's word; not a range of hours ("12:00-14:00"), a date's time, nor a time taken ("用时").
 */
const RUNNING_TIME =
  /^(?!.*\d{4}[-/.年])(?!.*(用时|耗时|最佳|最快|通关时间|每日|每天|每周))(?!.*\d[:：]\d{2}\s*[-~至])(?!.*[-~至]\s*\d{1,2}[:：]\d{2})(.*\d{1,3}[:：]\d{2}[:：]\d{2}|(?=.*(剩余|倒计时|后|内|截止|结束|刷新|重置|开启)).*(\d{1,2}[:：]\d{2}|\d+\s*分钟?\s*\d+\s*秒|\d+\s*秒))/s;
/** Below this width or height a list has no room for a row. */
const ROW_ROOM = 20;
/** What a screen names its word, picture or page for a list with nothing in it. */
const EMPTY_STATE = /empty|null|none|nothing|no_?data|(^|_)no_|^(txt|lbl|img)_?no[A-Z]/i;
/** A text that tells the player a list has nothing to show. */
const EMPTY_WORDS = /暂无|暂未|没有|尚无|尚未|为空|空空|无数据|未上榜|未获得/;
/** A part that shows what may come rather than what a purchase gives: a pool, a preview, odds. */
const PREVIEW_PART = /preview|pool|probability|browser/i;
const PREVIEW_WORDS = /预览|可能获得|随机获得|概率|奖池/;
/**
 * Words that tell a panel's goods as no grant of its purchase: claimed by hand once unlocked, over
 * days or levels, or taken already.
 */
const LATER_WORDS = /未解锁|解锁后|后可?领取|可领取|已领取|累计|第\s*\d+\s*天|满\s*\d*\s*天/;
/** How far above a part its caption may end. */
const CAPTION_GAP = 48;
/** Below this alpha a control is not shown. */
const FAINT = 0.05;
/** A tab's own controller that shows it chosen (page 1 on). */
const SELECTED = /^(selected|select|isSelect|is_select|is_selected)$/;
/** The pages of a button's state that its selection shows. */
const CHOSEN_PAGES = new Set<string>([GButton.DOWN, GButton.SELECTED_OVER, GButton.SELECTED_DISABLED]);
/** Texts that name what holds them. */
const TITLE_NAME = /title|name|label/i;
/** A text that is only a number, a count of a total, a time or a share: a badge or a value, not a name. */
const COUNT = /^[\s\d.,:/%+×xX-]*$/;

const CENTRE = new Point();
/** What of a button's title tells nothing of what it offers: counts, prices, times and marks. */
const OFFER_NOISE = /[\d\s.,:：/%+×xX()（）-]+/g;

/** What the cells of a list before `upto` offer. */
interface Offers {
  seen: Set<string>;
  upto: number;
}

/** A later cell of a list of content, and what the cells before it offer. */
interface LaterCell {
  cell: GObject;
  seen: Set<string>;
}
const CHAT_INTERVALS = [
  EventCDTime.CD_TIME_CHAT,
  EventCDTime.CD_UNION_CHAT_REFRESH,
  EventCDTime.CD_GROUP_WAR_CHAT,
  EventCDTime.CD_GROUP_WAR_ROOM_CHAT,
];
const kidsOf = (o: GObject): readonly GObject[] =>
  o instanceof GComponent ? o.children : o instanceof GLoader && o.component !== null ? [o.component] : [];

/**
 * What the crawler reads of the client in its own module graph: the screen stack, the controls a
 * tap reaches, the texts shown. It touches nothing; pressing is the driver's part.
 */
export class CrawlProbe {
  /**
   * The game state and the open screens, bottom first: the scenes held inside other views (the
   * home page), then what lies on the layers in paint order (scene views and popups alike).
   */
  static stack(): string[] {
    const out: string[] = [STATE_NAMES[GameStateControl.getInstance().getTypeStateCurrent()] ?? "?"];
    const manager = SceneControl.getInstance().sceneManager;
    const layers = LayerControl.getInstance();
    const onLayer = new Set<GObject>();
    for (const layer of layers.layers) for (const c of layer.children) onLayer.add(c);
    const held: string[] = [];
    for (const s of manager.m_scenes) {
      const view = s.m_viewRender;
      if (view !== null && (onLayer.has(view) || !view.displayObject.displayedInStage)) continue;
      held.push(view !== null && view.name !== "" ? view.name : s.toString());
    }
    // the first scene held in a view (the home page) lies under it; a later one (a hub opened in
    // the home container) lies over it, as a screen opened at home
    if (held.length > 0) out.push(held.shift()!);
    let over = false;
    for (const layer of layers.layers) {
      if (layer === layers.hintLayer || layer === layers.GuidLayer) continue;
      for (const c of layer.children) {
        if (c === manager.m_modal || c.name === "" || !c.visible || !c.displayObject.displayedInStage) continue;
        // hints and flying prizes go by themselves: a press's outcome, not a screen
        if (c.name.startsWith("ViewHint") || /^ItemFly/i.test(c.name)) continue;
        out.push(c.name);
        if (c.name === HOME_VIEW && !over) {
          over = true;
          out.push(...held);
        }
      }
    }
    if (!over) out.push(...held);
    return out;
  }

  /** Whether a screen of that name is still open, shown or hidden under another. */
  static isOpen(name: string): boolean {
    const manager = SceneControl.getInstance().sceneManager;
    if (manager.m_scenes.some((s) => s.m_viewRender?.name === name)) return true;
    return LayerControl.getInstance().layers.some((l) => l.children.some((c) => c.name === name));
  }

  static state(): number {
    return GameStateControl.getInstance().getTypeStateCurrent();
  }

  /** Whether the client is busy on its own: a screen loading, or the stage masked for a reply. */
  static busy(): boolean {
    return (
      GameSubloadingFunctionControl.getInstance().isSubloading ||
      ScenePackageFetch.getInstance().isFetching ||
      GameSubloadingProtocolControl.getInstance().isBlocking
    );
  }

  /** Whether a tween, timeline or transition is on its way to an end (endless ones go on at rest). */
  static moving(): boolean {
    return Tween.runningCount > 0 || Timeline.endingCount > 0 || Transition.endingCount > 0;
  }

  /** Whether something lies open over the home page. */
  static isOverHome(): boolean {
    const s = CrawlProbe.stack();
    return CrawlProbe.state() === TypeStateGame.HOME && CrawlProbe.base(s).length < s.length;
  }

  /** A point of the shared modal beside the popup on top, or null when no modal lies under it. */
  static outside(): { x: number; y: number } | null {
    const modal = SceneControl.getInstance().sceneManager.m_modal;
    if (modal === null || !modal.displayObject.displayedInStage) return null;
    const stage = Engine.stage;
    const w = stage.width;
    const h = stage.height;
    for (const [x, y] of [
      [8, h / 2],
      [w - 8, h / 2],
      [w / 2, 8],
      [w / 2, h - 8],
      [8, 8],
    ] as const) {
      const hit = stage.hitTest(x, y);
      if (hit !== null && modal.displayObject.contains(hit)) return { x, y };
    }
    return null;
  }

  /** A point of the guide's mask when a guide step waits for a tap anywhere, or null. */
  static guideMask(): { x: number; y: number } | null {
    const guide = LayerControl.getInstance().GuidLayer;
    if (!guide.children.some((c) => c.visible && c.displayObject.displayedInStage)) return null;
    const x = 20;
    const y = Engine.stage.height - 40;
    const hit = Engine.stage.hitTest(x, y);
    return hit !== null && guide.displayObject.contains(hit) ? { x, y } : null;
  }

  /**
   * One step towards the stack `want` that no press takes: the scene or popup on top that `want`
   * lacks is taken away (the crawler's own reset, after the close controls failed). False when
   * there is nothing left to take.
   */
  static resetStep(want: readonly string[]): boolean {
    // a page would load afresh after a restart it asked its host for; this client goes on
    GRoot.inst.touchable = true;
    const scenes = SceneControl.getInstance();
    const extra = [...scenes.sceneManager.m_scenes]
      .reverse()
      .find((s) => s.m_viewRender === null || !want.includes(s.m_viewRender.name));
    if (extra !== undefined) {
      scenes.popScene(extra);
      return true;
    }
    const layers = LayerControl.getInstance();
    const view = layers.layers
      .flatMap((l) => (l === layers.hintLayer || l === layers.GuidLayer ? [] : [...l.children]))
      .findLast((c) => c.name !== "" && c.visible && !want.includes(c.name) && c !== scenes.sceneManager.m_modal);
    if (view === undefined) return false;
    view.removeFromParent();
    return true;
  }

  /** A battle left by the crawl, not by a press: HOME again. */
  static leaveBattle(): void {
    if (CrawlProbe.state() === TypeStateGame.PVE) GameStateControl.getInstance().switchState(TypeStateGame.HOME);
  }

  /** The stack with nothing open over the home view. */
  static base(stack: readonly string[]): string[] {
    const at = stack.indexOf(HOME_VIEW);
    return at < 0 ? [...stack] : stack.slice(0, at + 1);
  }

  /** Every control a tap at its centre reaches now, in tree order; of each list only its first item. */
  static controls(): CrawlControl[] {
    return CrawlProbe._targets(false);
  }

  /**
   * The control at `path` inside a cell of a list of content, where a tap reaches it or a drag
   * brings it into view (the list's other cells are no controls of their own): a pick after the
   * first, as a player picks the materials a cost's slots take. Null when there is none.
   */
  static cellControl(path: string): CrawlControl | null {
    const list = CELL_OF.exec(path)?.[1];
    if (list === undefined) return null;
    CrawlProbe._allCellsOf = list;
    try {
      return CrawlProbe._targets(false).find((c) => c.path === path) ?? null;
    } finally {
      CrawlProbe._allCellsOf = null;
    }
  }

  /** The path of the list whose every cell is a control for the walk under way, or null. */
  private static _allCellsOf: string | null = null;

  /**
   * A point of a tap catcher that covers the whole stage over the screen on top (a tip's "tap
   * anywhere to close"), or null. The shared modal is not one: a tap on it closes the screen.
   */
  static cover(): { x: number; y: number } | null {
    const c = CrawlProbe._targets(true)[0];
    return c === undefined ? null : { x: c.x, y: c.y };
  }

  /** What a tap at the centre of the top screen's own close reaches instead of it, or "". */
  static closeBlocker(stack: readonly string[]): string {
    const key = stack[stack.length - 1] ?? "";
    let found = "";
    const walk = (o: GObject) => {
      if (found !== "" || !o.visible) return;
      if (PLAIN_CLOSE.test(o.name) && ReadabilityCheck.pathOf(o).startsWith(`${key}-`)) {
        const r = o.localToGlobalRect(0, 0, o.width, o.height);
        const hit = Engine.stage.hitTest(r.x + r.width / 2, r.y + r.height / 2);
        const owner = CrawlProbe._ownerOf(hit);
        found = `${ReadabilityCheck.pathOf(o)} lies under ${owner === null ? "nothing" : ReadabilityCheck.pathOf(owner)}`;
      }
      for (const k of kidsOf(o)) walk(k);
    };
    walk(GRoot.inst);
    return found;
  }

  private static _ownerOf(hit: Sprite | null): GObject | null {
    for (let d: Sprite | null = hit; d !== null; d = d.parent) {
      const o = d.userData;
      if (o instanceof GObjectClass) return o;
    }
    return null;
  }

  /** The controls a tap at their centre reaches: those smaller than the stage, or only the full ones. */
  private static _targets(full: boolean): CrawlControl[] {
    const out: CrawlControl[] = [];
    const stage = Engine.stage;
    const modal = SceneControl.getInstance().sceneManager.m_modal;
    const offered = new Map<GList, Offers>();
    const pages = new Map<GComponent, string>();
    const walk = (o: GObject, later: LaterCell | null) => {
      if (!o.visible || !o.displayObject.visible) return;
      // a catcher is as good as transparent; a control that faint is not shown, unless it is the
      // hit area laid over a card the player sees (he taps the card, the area takes the tap)
      const faint = o.alpha < FAINT && !full;
      if (faint && !CrawlProbe._overShownCard(o)) return;
      // of a list of content its first cell, its last when that lies past the edge, and of the
      // cells between what no cell before them offers (a row of another kind: a claim among goes)
      const list = o.parent instanceof GList ? o.parent : null;
      const at = list === null ? 0 : list.getChildIndex(o);
      const lastOfContent = list !== null && at > 0 && at === list.numChildren - 1 && !CrawlProbe.everyCell(list);
      let within = later;
      if (list !== null && at > 0 && !lastOfContent && !CrawlProbe.everyCell(list))
        within = { cell: o, seen: CrawlProbe._offeredBefore(list, at, offered) };
      const offer = within === null ? null : CrawlProbe._offer(o, within.cell);
      if (within !== null && (offer === null ? o === within.cell : within.seen.has(offer))) {
        // one more row of the list's kind, or one more of what an earlier cell offers
      } else if (o !== modal && CrawlProbe._isTarget(o) && o.width > 0 && o.height > 0) {
        const r = o.localToGlobalRect(0, 0, o.width, o.height);
        const whole = r.x <= 0.5 && r.y <= 0.5 && r.right >= stage.width - 0.5 && r.bottom >= stage.height - 0.5;
        // a full-stage catcher is tapped near its edge, where no child of it lies; a control running
        // off the stage at the middle of the part a player sees
        const left = Math.max(r.x, 0);
        const up = Math.max(r.y, 0);
        const x = whole ? 8 : (left + Math.max(left, Math.min(r.right, stage.width))) / 2;
        const y = whole ? stage.height - 8 : (up + Math.max(up, Math.min(r.bottom, stage.height))) / 2;
        const hit = x >= 0 && y >= 0 && x < stage.width && y < stage.height ? stage.hitTest(x, y) : null;
        const past = whole || full ? null : CrawlProbe._pastEdge(o, x, y);
        if (lastOfContent && past === null) {
          // a last cell in view is one more of the kind already pressed
        } else if (whole === full && (past !== null || (hit !== null && o.displayObject.contains(hit)))) {
          const path = ReadabilityCheck.pathOf(o);
          out.push({
            path,
            kind: lastOfContent
              ? `${CrawlProbe.kindOf(path, CrawlProbe._everyCellLists(o))}(scrolled)`
              : offer !== null
                ? `${CrawlProbe.kindOf(path, CrawlProbe._everyCellLists(o))}(${offer})`
                : CrawlProbe.kindOf(path, CrawlProbe._everyCellLists(o)),
            label: CrawlProbe._label(o),
            x,
            y,
            // only what the build itself marks as its developers' tool
            debug: DebugTools.isMarked(o),
            // a panel's own close ("btn_closeEternal") is pressed as any control: it shows what lies under it
            close: PLAIN_CLOSE.test(o.name),
            selected: CrawlProbe._selected(o),
            peer: CrawlProbe._peer(o),
            container: CrawlProbe._container(o),
            price: CrawlProbe._priceOf(o),
            hidden: past !== null,
            tab: CrawlProbe._isTab(o),
            leaves: LEAVES.test(o.name),
            card: faint,
            ...CrawlProbe._resetOf(o),
            ...CrawlProbe._pageOf(o, pages),
          });
        }
      }
      if (!faint) for (const k of kidsOf(o)) walk(k, within);
    };
    CrawlProbe._everyCellMemo = new Map();
    try {
      walk(GRoot.inst, null);
    } finally {
      CrawlProbe._everyCellMemo = null;
    }
    return out;
  }

  /**
   * The page of the screen view a control lies on, when tabs of that view turn pages of its own
   * controllers: those controllers' pages. None for the tabs themselves and for the cells of a
   * list (their content is the page's already).
   */
  private static _pageOf(o: GObject, memo: Map<GComponent, string>): { page?: string } {
    if (o instanceof GButton && o.relatedController !== null) return {};
    let view: GComponent | null = null;
    for (let a = o.parent; a !== null; a = a.parent) {
      if (a instanceof GList) return {};
      if (a.name.startsWith("View")) {
        view = a;
        break;
      }
    }
    if (view === null) return {};
    let page = memo.get(view);
    if (page === undefined) {
      const tied = new Set<string>();
      const walk = (g: GObject) => {
        if (g instanceof GButton && g.relatedController !== null && g.relatedController.parent === view)
          tied.add(g.relatedController.name);
        if (!(g instanceof GList)) for (const k of kidsOf(g)) walk(k);
      };
      for (const k of view.children) walk(k);
      page = [...tied].map((n) => `${n}=${view.getController(n)?.selectedIndex ?? 0}`).join(",");
      memo.set(view, page);
    }
    return page === "" ? {} : { page };
  }

  /**
   * Whether an all but transparent control takes the taps of a card it covers: it is touchable,
   * and a shown sibling drawn under it lies where it does.
   */
  private static _overShownCard(o: GObject): boolean {
    const parent = o.parent;
    if (parent === null || !CrawlProbe._isTarget(o) || o.width <= 0 || o.height <= 0) return false;
    const r = o.localToGlobalRect(0, 0, o.width, o.height);
    const at = parent.getChildIndex(o);
    for (let i = 0; i < at; i++) {
      const k = parent.getChildAt(i);
      if (k === null || !k.visible || !k.displayObject.visible || k.alpha < FAINT || k.width <= 0 || k.height <= 0)
        continue;
      const b = k.localToGlobalRect(0, 0, k.width, k.height);
      if (b.x < r.right && r.x < b.right && b.y < r.bottom && r.y < b.bottom) return true;
    }
    return false;
  }

  /**
   * What a control inside a list's cell offers: its place in the cell and, of a button, the words
   * of its title (a claim and a go are two offers of one button); null for the cell itself, every
   * cell of a list being one kind of row.
   */
  private static _offer(o: GObject, cell: GObject): string | null {
    // an item whose kind has a screen of its own (a hero, a booty) leads there, not to the item tip
    const own = CrawlProbe._itemScreen(o);
    if (o === cell) return own === "" ? null : own;
    const place = ReadabilityCheck.pathOf(o).slice(ReadabilityCheck.pathOf(cell).length + 1);
    const words = o instanceof GButton ? CrawlProbe._label(o).replace(OFFER_NOISE, "") : "";
    const offer = words === "" ? place : `${place} ${words}`;
    return own === "" ? offer : `${offer} ${own}`;
  }

  /** Of an item cell whose tap opens its kind's own screen instead of the item tip, that kind; else "". */
  private static _itemScreen(o: GObject): string {
    if (!(o instanceof ItemReward)) return "";
    const type = o.m_voItemBase?.baseData?.type ?? 0;
    return CommonItemInfoControl.detailOpeners.has(type) ? `item kind ${type}` : "";
  }

  /** The offers of the shown controls of a list's cells before `at` (cells are walked in order). */
  private static _offeredBefore(list: GList, at: number, cache: Map<GList, Offers>): Set<string> {
    let offers = cache.get(list);
    if (offers === undefined) {
      offers = { seen: new Set<string>(), upto: 0 };
      cache.set(list, offers);
    }
    const { seen } = offers;
    for (; offers.upto < at; offers.upto++) {
      const cell = list.getChildAt(offers.upto);
      if (cell === null) continue;
      const gather = (g: GObject) => {
        if (!g.visible || !g.displayObject.visible) return;
        const offer = CrawlProbe._isTarget(g) ? CrawlProbe._offer(g, cell) : null;
        if (offer !== null) seen.add(offer);
        for (const k of kidsOf(g)) gather(k);
      };
      gather(cell);
    }
    return seen;
  }

  /**
   * A tab or switch shown as chosen: the button's own state (or its state page held down at
   * rest), its list's selection, the page it is tied to being shown, or its own "selected" page.
   */
  private static _selected(o: GObject): boolean {
    const list = o.parent instanceof GList ? o.parent : null;
    // the one tab of a row of tabs is the one shown
    if (list !== null && TAB_LIST.test(list.name) && list.children.filter((k) => k.visible).length === 1) return true;
    if (list !== null && list.selectionMode !== "none") {
      const index = list.childIndexToItemIndex(list.getChildIndex(o));
      if (list.getSelection().includes(index)) return true;
    }
    if (o instanceof GButton) {
      if (o.selected) return true;
      const tie = o.relatedController;
      if (tie !== null && o.relatedPageIndex >= 0 && tie.selectedIndex === o.relatedPageIndex) return true;
      const state = o.getController("button");
      if (state !== null && CrawlProbe._chosenPage(state.getPageName(state.selectedIndex), state.selectedIndex))
        return true;
    }
    if (!(o instanceof GComponent)) return false;
    return o.controllers.some((c) => SELECTED.test(c.name) && c.selectedIndex > 0);
  }

  /** Whether a button's state page, with no finger on it, is one its selection shows. */
  private static _chosenPage(name: string | null, index: number): boolean {
    if (name !== null && name !== "") return CHOSEN_PAGES.has(name);
    // unnamed pages run up, down, over, selectedOver, disabled, selectedDisabled
    return index === 1 || index === 3 || index === 5;
  }

  /**
   * A tab: a cell of a row of tabs, a button tied to a page of the screen's own view, or one of a
   * bar whose every button turns a page of the bar's one controller, one of them chosen (a job
   * filter). A filter tied to a page of a part that holds other controls, or of a bar with an "all"
   * choice or none chosen, is pressed in its turn, before its reset.
   */
  private static _isTab(o: GObject): boolean {
    if (o.parent instanceof GList && TAB_LIST.test(o.parent.name)) return true;
    if (TAB_BUTTONS.get(o.parent?.name ?? "")?.test(o.name) === true) return true;
    const tie = o instanceof GButton ? o.relatedController : null;
    const owner = tie?.parent;
    if (owner === undefined || owner === null) return false;
    if (owner.name.startsWith("View")) return true;
    if (o.parent !== owner || tie === null) return false;
    const shown = owner.children.filter((k) => k.visible);
    // a bar with a choice of its first page ("all") or showing none chosen is a filter, with its reset
    const pages = shown.map((k) => (k instanceof GButton && k.relatedController === tie ? k.relatedPageIndex : -1));
    return shown.length > 1 && !pages.includes(-1) && !pages.includes(0) && pages.includes(tie.selectedIndex);
  }

  /** The bar's path when the control is the reset of a filter bar (its first page, as `_isTab` knows a filter). */
  private static _resetOf(o: GObject): { reset?: string } {
    const tie = o instanceof GButton ? o.relatedController : null;
    const owner = tie?.parent;
    if (tie === null || owner === undefined || owner === null || o.parent !== owner) return {};
    if ((o as GButton).relatedPageIndex !== 0 || owner.name.startsWith("View")) return {};
    const shown = owner.children.filter((k) => k.visible);
    const tied = shown.every((k) => k instanceof GButton && k.relatedController === tie);
    return shown.length > 1 && tied ? { reset: ReadabilityCheck.pathOf(owner) } : {};
  }

  /** The centre of another entry of its list, or of a button of the same kind beside it, that a tap reaches. */
  private static _peer(o: GObject): { x: number; y: number } | null {
    const parent = o.parent;
    if (parent === null) return null;
    const url = o.resourceURL;
    for (const k of parent.children) {
      if (k === o || !k.visible || !k.displayObject.visible || k.width <= 0 || k.height <= 0) continue;
      // of a list any entry; beside it, a button made from the same part
      if (
        !(parent instanceof GList) &&
        !(k instanceof GButton && o instanceof GButton && url !== null && k.resourceURL === url)
      )
        continue;
      const r = k.localToGlobalRect(0, 0, k.width, k.height);
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      const stage = Engine.stage;
      if (x < 0 || y < 0 || x >= stage.width || y >= stage.height) continue;
      const hit = stage.hitTest(x, y);
      if (hit !== null && k.displayObject.contains(hit)) return { x, y };
    }
    return null;
  }

  /**
   * A plain button that reacts to no tap of its own (no listener but its own, no tie) and holds
   * controls a tap reaches: the controls are the targets, the tap between them opens nothing.
   */
  private static _container(o: GObject): boolean {
    if (!(o instanceof GButton) || o.mode !== "common" || o.relatedController !== null) return false;
    const d = o.displayObject;
    if ([UIEvents.CLICK, UIEvents.TOUCH_BEGIN, UIEvents.TOUCH_END].some((t) => d.hasListener(t, o))) return false;
    const holds = (g: GObject): boolean =>
      kidsOf(g).some((k) => k.visible && k.displayObject.visible && ((k !== o && CrawlProbe._isTarget(k)) || holds(k)));
    return holds(o);
  }

  /** The texts, selections and pages shown, joined: a change of a shown value changes it. */
  static shownText(): string {
    const parts: string[] = [];
    const walk = (o: GObject) => {
      if (!o.visible || !o.displayObject.visible) return;
      // what appears or goes (a swing in place of the idle figure) is shown as much as a text
      parts.push(o.name);
      if (o instanceof GTextField) parts.push(o.displayText);
      if (o instanceof GButton) parts.push(o.selected ? "[x]" : "[ ]");
      if (o instanceof GLoader) parts.push(o.url ?? "");
      if (o instanceof GComponent) for (const c of o.controllers) parts.push(String(c.selectedIndex));
      for (const k of kidsOf(o)) walk(k);
    };
    const layers = LayerControl.getInstance();
    for (const layer of layers.layers) if (layer !== layers.hintLayer) walk(layer);
    // a drop-down's list opens as a popup on the root, outside the layers
    for (const c of GRoot.inst.children) if (GRoot.inst.isPopupShown(c)) walk(c);
    return parts.join(SHOWN_PART);
  }

  /**
   * The close or back control of the screen on top: one of its own, the plainest name first
   * (a screen's "btn_close" before a panel's "btn_closeEternal").
   */
  static closeOf(stack: readonly string[], controls: readonly CrawlControl[]): CrawlControl | undefined {
    const topKey = stack[stack.length - 1] ?? "";
    // a screen held in another view's container has its controls under that view's path
    const own = controls.filter((c) => c.close && (c.path.startsWith(`${topKey}-`) || c.path.includes(`-${topKey}-`)));
    const rank = (c: CrawlControl) => {
      const name = c.path.slice(c.path.lastIndexOf("-") + 1);
      return c.path.split("-").length * 10 + name.length / 100;
    };
    return own.sort((a, b) => rank(a) - rank(b))[0];
  }

  /**
   * A control's key without the item numbers of its lists: a list of entries keeps them, as do
   * the lists named in `keep` (tabs found so by their cells).
   */
  static kindOf(path: string, keep: ReadonlySet<string> = new Set()): string {
    return path.replace(/(^|-)([^-]+)-#\d+/g, (m, pre: string, list: string) =>
      BUTTON_LIST.test(list) || TAB_LIST.test(list) || keep.has(list) ? m : `${pre}${list}-#`,
    );
  }

  /**
   * Whether every cell of a list is a way on of its own: a hub's entries, tabs named so, or cells
   * that are buttons of one group (radio buttons: one chosen at a time).
   */
  static everyCell(list: GList): boolean {
    const memo = CrawlProbe._everyCellMemo;
    const known = memo?.get(list);
    if (known !== undefined) return known;
    let every =
      BUTTON_LIST.test(list.name) ||
      TAB_LIST.test(list.name) ||
      (CrawlProbe._allCellsOf !== null && ReadabilityCheck.pathOf(list) === CrawlProbe._allCellsOf);
    if (!every) {
      const cells = list.children.filter((k) => k.visible);
      every = cells.length > 1 && cells.every((k) => k instanceof GButton && k.mode === "radio");
    }
    memo?.set(list, every);
    return every;
  }

  /** The lists' answers within one walk for targets: asked per cell, each answer reads the whole list. */
  private static _everyCellMemo: Map<GList, boolean> | null = null;

  /** The names of the lists over `o` whose every cell is pressed. */
  private static _everyCellLists(o: GObject): Set<string> {
    const out = new Set<string>();
    for (let g: GObject | null = o; g !== null; g = g.parent)
      if (g.parent instanceof GList && CrawlProbe.everyCell(g.parent)) out.add(g.parent.name);
    return out;
  }

  /**
   * What the player holds: diamonds, gold and each item's count by its table id, as the client
   * knows them from the server's syncs; and, each under `SHOWN_PRIZE` and its name, how many of
   * a good the shared reward display and the features' own prize displays have listed so far.
   */
  static bag(): Record<string, number> {
    CrawlProbe._watchPrizes();
    CrawlProbe._watchDisplays();
    // the role's gold and diamonds are their items' counts, which the bag's sync changes at once
    // (the role record follows later, held while a reward display shows)
    const out: Record<string, number> = { diamond: 0, gold: 0 };
    const items = VOItemControl.getInstance().m_dataHandler.m_itemStaticIdDic;
    CrawlProbe._heroesHeld.clear();
    for (const id of items.keys()) {
      let n = 0;
      for (const it of items.get(id) ?? []) {
        n += it.getItemCount();
        const key = it instanceof VOItemHero ? it.serverData?.uuid?.toStringKey() : undefined;
        if (key !== undefined) CrawlProbe._heroesHeld.add(CrawlProbe._heroKey(key, Number(id)));
      }
      out[CrawlProbe._goodOf(Number(id))] = n;
    }
    for (const [good, n] of CrawlProbe._shown) out[`${SHOWN_PRIZE}${good}`] = n;
    noteBagHeld([...items.values()].flat());
    return out;
  }

  /** A held hero's key: its uuid and its id (a displace keeps the uuid and changes the id: another hero). */
  private static _heroKey(uuid: string, id: number): string {
    return `${uuid}:${id}`;
  }

  /** The heroes the bag held at its last look, by uuid and id. */
  private static readonly _heroesHeld = new Set<string>();
  /** Goods the reward display has shown so far, by the bag's name of each. */
  private static readonly _shown = new Map<string, number>();
  private static _prizesOf: OpenCompensateRewardInfoControl | null = null;
  private static _salesOf: RechargeControl | null = null;
  private static readonly _displays = new PrizeDisplayWatch();

  /** Counts what each showing of the shared reward display lists, from its first look at the bag on. */
  private static _watchPrizes(): void {
    const recharge = RechargeControl.getInstance();
    if (CrawlProbe._salesOf !== recharge) {
      CrawlProbe._salesOf = recharge;
      // a purchase whose screen shows nothing of its goods is judged against the product it priced
      recharge.on(RechargeControl.EVENT_RECHARGE_REWARD, CrawlProbe, (reply: { rechargeID?: number } | null) => {
        for (const good of productSold(reply?.rechargeID ?? 0)) CrawlProbe._count(good.id, good.count);
      });
    }
    const display = OpenCompensateRewardInfoControl.getInstance();
    if (CrawlProbe._prizesOf === display) return;
    CrawlProbe._prizesOf = display;
    display.on(OpenCompensateRewardInfoControl.OPEN_REWARD_INFO, CrawlProbe, () => {
      // records a feature's own display showed before are the same prizes
      // role experience and the like are no goods of the bag
      const kept = new Set<string>();
      for (const it of display.m_vecVOItemBase)
        if (CrawlProbe._displays.shared(it) && !it.isVirtualItem && !CrawlProbe._heldHero(it, kept)) {
          CrawlProbe._listed.add(it);
          CrawlProbe._count(it.id, it.getItemCount());
        }
    });
    // a prize flown into the bag (a sale's gold) is shown by its flight
    const fly = DropItemFlyControl.getInstance();
    const start = fly.startFlyItem;
    fly.startFlyItem = function (this: DropItemFlyControl, from, reward, layer) {
      const wave = start.call(this, from, reward, layer);
      const fresh = reward !== null && !CrawlProbe._listed.has(reward) && !reward.isVirtualItem;
      if (wave !== null && fresh && CrawlProbe._displays.shared(reward)) {
        CrawlProbe._listed.add(reward);
        CrawlProbe._count(reward.id, reward.getItemCount());
      }
      return wave;
    };
  }

  /** Prize records the shared display listed or that flew into the bag: each is one prize. */
  private static readonly _listed = new WeakSet<VOItemBase>();

  /**
   * Whether a hero shown is one the bag held at its last look, as it stands now (a reborn shows
   * the hero it reset in place): the player sees his own hero, no gain; one held under another id
   * (displaced into this one) is a hero gained. Each held hero answers once.
   */
  private static _heldHero(it: VOItemBase, kept: Set<string>): boolean {
    if (!(it instanceof VOItemHero)) return false;
    // the bag's own record shown (a displace shows the hero it made) answers by its uuid alone
    const own = it.serverData?.uuid?.toStringKey();
    if (own !== undefined && VOItemControl.getInstance().getItemByUUID(it.serverData!.uuid!) === it) {
      if (kept.has(own) || !CrawlProbe._heroesHeld.has(CrawlProbe._heroKey(own, it.id))) return false;
      kept.add(own);
      return true;
    }
    for (const piece of VOItemControl.getInstance().m_dataHandler.m_itemStaticIdDic.get(it.id) ?? []) {
      const key = piece.serverData?.uuid?.toStringKey();
      if (
        key === undefined ||
        kept.has(key) ||
        !CrawlProbe._heroesHeld.has(CrawlProbe._heroKey(key, it.id)) ||
        !(piece instanceof VOItemHero)
      )
        continue;
      if (
        piece.getLevel() !== it.getLevel() ||
        piece.getDropQuality() !== it.getDropQuality() ||
        piece.getDropStep() !== it.getDropStep()
      )
        continue;
      kept.add(key);
      return true;
    }
    return false;
  }

  /** Counts what the features' own prize displays in view newly show. */
  private static _watchDisplays(): void {
    for (const it of CrawlProbe._displays.look()) CrawlProbe._count(it.id, it.count);
  }

  private static _count(id: number, n: number): void {
    const good = CrawlProbe._goodOf(id);
    CrawlProbe._shown.set(good, (CrawlProbe._shown.get(good) ?? 0) + n);
  }

  /** The bag's name of an item: gold and diamonds by name, the rest by table id. */
  private static _goodOf(id: number): string {
    const cfg = ConfigIntUtilsControl.getInstance();
    if (id === cfg.getConfigIntByName("item_id_gold")) return "gold";
    return id === cfg.getConfigIntByName("item_id_diamond") ? "diamond" : `item ${id}`;
  }

  /** The number of a price text in `o`, or, when `o` holds none, of the one price text of its screen. */
  private static _priceOf(o: GObject): number | null {
    const prices = (g: GObject, out: number[]) => {
      const walk = (k: GObject) => {
        if (!k.visible || !k.displayObject.visible) return;
        if (k instanceof GTextField && !(k instanceof GTextInput) && VALUE_FIELD.test(k.name)) {
          const n = Number(k.displayText.replace(/[,\s]/g, ""));
          if (k.displayText.trim() !== "" && Number.isFinite(n)) out.push(n);
        }
        for (const c of kidsOf(k)) walk(c);
      };
      walk(g);
      return out;
    };
    const own = prices(o, []);
    if (own.length > 0) return own[0]!;
    // a buy button titled with its price alone, beside the good's icon
    if (o instanceof GButton) {
      const t = CrawlProbe._name(o).replace(/[,\s]/g, "");
      if (/^\d+$/.test(t) && Number(t) > 0) return Number(t);
    }
    let screen: GObject = o;
    const layers: readonly GObject[] = LayerControl.getInstance().layers;
    while (screen.parent !== null && screen.parent !== GRoot.inst && !layers.includes(screen.parent))
      screen = screen.parent;
    const all = prices(screen, []);
    return all.length === 1 ? all[0]! : null;
  }

  /**
   * The list or panel whose edge cuts `o` off, when its centre (x, y) lies past that edge while
   * the list itself is shown and takes taps: a drag brings it into view. Null when it is in view
   * or no scrolling holds it.
   */
  private static _pastEdge(o: GObject, x: number, y: number): GComponent | null {
    for (let a = o.parent; a !== null; a = a.parent) {
      if (!(a instanceof GComponent) || a.scrollPane === null) continue;
      const r = a.localToGlobalRect(0, 0, a.width, a.height);
      if (x > r.x && x < r.right && y > r.y && y < r.bottom) return null;
      // it takes taps where one of its entries in view does (a point between entries may fall through)
      const stage = Engine.stage;
      for (const k of a.children) {
        if (!k.visible) continue;
        const c = k.localToGlobal(k.width / 2, k.height / 2, CENTRE);
        if (c.x <= r.x || c.x >= r.right || c.y <= r.y || c.y >= r.bottom) continue;
        if (c.x < 0 || c.y < 0 || c.x >= stage.width || c.y >= stage.height) continue;
        const hit = stage.hitTest(c.x, c.y);
        if (hit !== null && a.displayObject.contains(hit)) return a;
      }
      return null;
    }
    return null;
  }

  /**
   * Scrolls each list and panel that cuts the object at `path` off to show it (the browser page's
   * stand-in for the finger's drag).
   */
  static scrollIntoView(path: string): void {
    let found: GObject | null = null;
    const walk = (o: GObject) => {
      if (found !== null || !o.visible) return;
      if (ReadabilityCheck.pathOf(o) === path) found = o;
      for (const k of kidsOf(o)) walk(k);
    };
    walk(GRoot.inst);
    const o = found as GObject | null;
    if (o === null) return;
    for (let a = o.parent; a !== null; a = a.parent) {
      const pane = a.scrollPane;
      if (pane === null) continue;
      const r = o.localToGlobalRect(0, 0, o.width, o.height);
      const inA = a.globalToLocal(r.x, r.y);
      pane.scrollToViewRect(inA.x + pane.posX, inA.y + pane.posY, o.width, o.height);
    }
  }

  /**
   * The empty text inputs of the screen on top that a tap reaches, each with a sample text that
   * fits its field: a code, a search, a number, a name or a chat line, cut to its length.
   */
  static inputs(stack: readonly string[]): { path: string; text: string }[] {
    const key = stack[stack.length - 1] ?? "";
    const out: { path: string; text: string }[] = [];
    const walk = (o: GObject, mine: boolean) => {
      if (!o.visible || !o.displayObject.visible) return;
      const own = mine || (o.name === key && o instanceof GComponent);
      if (own && o instanceof GTextInput && o.text === "" && o.displayObject.displayedInStage) {
        const r = o.localToGlobalRect(0, 0, o.width, o.height);
        const hit = Engine.stage.hitTest(r.x + r.width / 2, r.y + r.height / 2);
        if (hit !== null && o.displayObject.contains(hit)) {
          const path = ReadabilityCheck.pathOf(o);
          out.push({ path, text: CrawlProbe._sampleFor(path, o) });
        }
      }
      for (const k of kidsOf(o)) walk(k, own);
    };
    walk(GRoot.inst, false);
    return out;
  }

  private static _sampleFor(path: string, o: GTextInput): string {
    const p = path.toLowerCase();
    let text = "你好，一起来玩吧";
    const r = o.restrict;
    const one = r === "" ? null : new RegExp(`^${r.startsWith("[") ? r : `[${r}]`}$`, "u");
    if (one?.test("5") === true && !one.test("a")) text = "5";
    else if (/code|cdkey|gift/.test(p)) text = "VIP2026";
    // a field that asks for a number by its prompt ("房间号") is given one
    else if (/search|find|id/.test(p) || /号/.test(o.promptText)) text = "1";
    else if (/name|nick/.test(p)) text = "星河旅人";
    return o.maxLength > 0 ? text.slice(0, o.maxLength) : text;
  }

  /** Types a text into the input at `path`, as the page's keyboard does (the browser's stand-in). */
  static typeInto(path: string, text: string): void {
    let found: GObject | null = null;
    const walk = (o: GObject) => {
      if (found !== null || !o.visible) return;
      if (ReadabilityCheck.pathOf(o) === path) found = o;
      for (const k of kidsOf(o)) walk(k);
    };
    walk(GRoot.inst);
    const o = found as GObject | null;
    if (!(o instanceof GTextInput)) return;
    o.setFocus(true);
    o.typeText(text);
  }

  /**
   * Whether the client holds back a press by its own throttle (a purchase's recharge lock, a chat
   * channel's interval between two lines), or plays a show of a feature's own that a press started
   * and whose end brings on its outcome (a draw's roll, an attack's hit, a catch's swing).
   */
  static throttled(): boolean {
    return CrawlProbe.locked() || CrawlProbe.showing();
  }

  /** Whether a purchase's recharge lock or a chat channel's interval holds the next press back. */
  static locked(): boolean {
    if (!RechargeControl.getInstance().m_delayOver) return true;
    const cd = GameCDControl.getInstance();
    return CHAT_INTERVALS.some((k) => cd.getLeftSecond(k) > 0);
  }

  /** Whether a show of a feature's own that a press started plays on to the outcome its end brings on. */
  static showing(): boolean {
    // a lucky draw in view, from its press through its number roll to the prize it shows at the
    // end: the player watches it
    const locks = ReqLockControl.getInstance();
    for (const draw of [LuckyCatDrawControl.getInstance(), LuckyDiamondDrawControl.getInstance()])
      if (draw.m_viewRender?.onStage === true && locks.isReqLocking(draw.activityType)) return true;
    // so is the star wish's draw, from its press through its stars' flight to its reward display
    const wish = StarWishControl.getInstance();
    if (wish.isReq && wish.m_viewRender?.onStage === true && !SceneOpenCompensateRewardInfo.getInstance().isOnStage())
      return true;
    // the layer lottery's draw, through its figure's walk to the prize it lands on
    const lottery = PlovieLotterDrawControl.getInstance();
    if (lottery.m_isDraw && lottery.m_viewRender?.onStage === true) return true;
    // the troupe's draw, through its win to its prize and, after the prize, the board's refresh
    const troupe = TroupeDrawControl.getInstance();
    if (
      troupe.m_viewRender?.onStage === true &&
      troupe.isReq(troupe.activityType) &&
      !SceneOpenCompensateRewardInfo.getInstance().isOnStage()
    )
      return true;
    // a recruit draw, through its machine's egg to the result that lists what it drew
    const recruit = HeroRecruitMainControl.getInstance().m_viewRender;
    if (recruit?.onStage === true) {
      const { m_item_copper: copper, m_item_silver: silver } = recruit.m_item_egg_normal;
      if ([copper.c_play, silver.c_play, recruit.m_item_egg_advanced.c_play].some((c) => c.selectedIndex === 1))
        return true;
    }
    // and through the result's show, each hero coming into view in turn (a reveal waits for the player's tap)
    if (
      HeroRecruitRewardMain.getInstance().m_isPlayAnimation &&
      SceneHeroRecruitReward.getInstance().isOnStage() &&
      !SceneHeroRecruitS.getInstance().isOnStage() &&
      !SceneRecruitGainNew.getInstance().isOnStage()
    )
      return true;
    // the ad wheel's draw, through the wheel's turn to the prize it stops on
    if (PlovieAdActivityControl.getInstance().m_isPlayAnimation) return true;
    // a guild-war member attack, from its press through its hit to the result listing its prizes
    const attack = SociatyBattlePvpControl.getInstance();
    if (
      attack.isReqFight &&
      SceneSociatyBattlePvp.getInstance().isOnStage() &&
      !SceneSociatyBattleAttackResult.getInstance().isOnStage()
    )
      return true;
    // a catch by hand, through its swing's interval to its draw (auto mode swings on for ever)
    const insect = CatchInsectControl.getInstance();
    if (insect.isOnStage() && !insect.m_isCanCatchAgain && !VOCatchInsectControl.getInstance().m_isAutoCatching)
      return true;
    // a picked hero or piece, through its card's flight into its slot (the screen holds taps off meanwhile)
    const advance = SceneViewHeroAdvance.getInstance();
    if (advance.isOnStage() && advance.mask?.displayObject.parent != null) return true;
    for (const breach of [HeroBreachControl.getInstance().m_viewRender, WeaponBreachControl.getInstance().m_viewRender])
      if (breach?.onStage === true && breach.c_isPlayAnimation.selectedIndex === 1) return true;
    // and a single breach's success, through its cells' flight into the hero broken through, to the result it opens
    for (const breach of [HeroBreachControl.getInstance().m_viewRender, WeaponBreachControl.getInstance().m_viewRender])
      if (breach?.onStage === true && breach.c_isPlayerBreach_success_anim.selectedIndex === 1) return true;
    return false;
  }

  /** The price and count texts of the screen on top that are shown with nothing in them. */
  static emptyValues(stack: readonly string[]): string[] {
    const key = stack[stack.length - 1] ?? "";
    const out: string[] = [];
    const walk = (o: GObject, mine: boolean) => {
      if (!o.visible || !o.displayObject.visible || o.alpha < FAINT) return;
      const own = mine || (o.name === key && o instanceof GComponent);
      if (own && o instanceof GTextField && !(o instanceof GTextInput) && VALUE_FIELD.test(o.name)) {
        if (o.displayText.trim() === "" && o.displayObject.displayedInStage) out.push(ReadabilityCheck.pathOf(o));
      }
      for (const k of kidsOf(o)) walk(k, own);
    };
    walk(GRoot.inst, false);
    return out;
  }

  /**
   * The texts of the screen on top shaped as a running time to the second (a countdown's
   * "01:02:03", "05:09", "3分20秒"), by path: a clock that runs shows another at the next second.
   */
  static clocks(stack: readonly string[]): { path: string; text: string }[] {
    const key = stack[stack.length - 1] ?? "";
    const out: { path: string; text: string }[] = [];
    const walk = (o: GObject, mine: boolean) => {
      if (!o.visible || !o.displayObject.visible || o.alpha < FAINT) return;
      const own = mine || (o.name === key && o instanceof GComponent);
      if (own && o instanceof GTextField && !(o instanceof GTextInput) && RUNNING_TIME.test(o.displayText))
        if (o.displayObject.displayedInStage) out.push({ path: ReadabilityCheck.pathOf(o), text: o.displayText });
      for (const k of kidsOf(o)) walk(k, own);
    };
    walk(GRoot.inst, false);
    return out;
  }

  /**
   * Whether the screen on top shows nothing but its title: at most one text, no list row, no
   * picture of content, no input (its close aside, which the caller counts as its only control).
   */
  static bare(stack: readonly string[]): boolean {
    const key = stack[stack.length - 1] ?? "";
    let texts = 0;
    let content = false;
    const walk = (o: GObject, mine: boolean) => {
      if (content || !o.visible || !o.displayObject.visible || o.alpha < FAINT) return;
      const own = mine || (o.name === key && o instanceof GComponent);
      if (own) {
        if (o instanceof GTextInput || (o instanceof GList && o.numItems > 0)) content = true;
        else if (o instanceof GTextField && o.displayText.trim() !== "" && !(o.parent instanceof GButton)) texts++;
        else if (o instanceof GLoader && (o.url ?? "") !== "" && !(o.parent instanceof GButton)) content = true;
        if (texts > 1) content = true;
      }
      for (const k of kidsOf(o)) walk(k, own);
    };
    walk(GRoot.inst, false);
    return !content;
  }

  /**
   * The lists of the screen on top that a player sees with no row, by path, while the screen shows
   * no word of its own for an empty list (a text or picture named so, a text that says there is
   * nothing, a controller of emptiness off its first page). A list hidden, of no size, wholly off
   * the stage or on a tab not chosen is not seen.
   */
  static emptyLists(stack: readonly string[]): string[] {
    const key = stack[stack.length - 1] ?? "";
    const stage = Engine.stage;
    const empty: string[] = [];
    let told = false;
    const walk = (o: GObject, mine: boolean, cell: boolean) => {
      if (told || !o.visible || !o.displayObject.visible || o.alpha < FAINT) return;
      const own = mine || (o.name === key && o instanceof GComponent);
      if (own) {
        if (o instanceof GComponent && o.controllers.some((c) => EMPTY_STATE.test(c.name) && c.selectedIndex > 0))
          told = true;
        else if (o instanceof GTextField && o.displayText.trim() !== "")
          told = EMPTY_STATE.test(o.name) || EMPTY_WORDS.test(o.displayText);
        else if (!(o instanceof GList) && !(o instanceof GTextField) && EMPTY_STATE.test(o.name))
          told = !(o instanceof GLoader) || (o.url ?? "") !== "";
        // (a list inside a row of another is a part of that row, empty by the row's state)
        // (nor one too small to hold a row: a spacer)
        if (o instanceof GList && !cell && o.numItems === 0 && o.width >= ROW_ROOM && o.height >= ROW_ROOM) {
          const r = o.localToGlobalRect(0, 0, o.width, o.height);
          if (r.right > 0 && r.bottom > 0 && r.x < stage.width && r.y < stage.height)
            empty.push(ReadabilityCheck.pathOf(o));
        }
      }
      for (const k of kidsOf(o)) walk(k, own, cell || o instanceof GList);
    };
    walk(GRoot.inst, false, false);
    return told ? [] : empty;
  }

  /**
   * The goods a buy panel lists for the control at `path` (a buy, or the buy under a confirm over
   * it), by good: the reward cells of the nearest part around it that holds any, up to its screen.
   * Empty when that part, or its screen, says it shows a preview (a pool, what may come).
   */
  static panelGoods(path: string): Record<string, number> {
    let found: GObject | null = null;
    const walk = (o: GObject) => {
      if (found !== null || !o.visible) return;
      if (ReadabilityCheck.pathOf(o) === path) found = o;
      for (const k of kidsOf(o)) walk(k);
    };
    walk(GRoot.inst);
    const out: Record<string, number> = {};
    const control = found as GObject | null;
    if (control === null) return out;
    const screen = CrawlProbe.stack().find((v) => path.startsWith(`${v}-`) || path.includes(`-${v}-`));
    for (let a = control.parent; a !== null; a = a.parent) {
      const cells: VOItemBase[] = [];
      let listed = 0;
      let preview = false;
      const panel = a;
      const read = (o: GObject) => {
        if (!o.visible || !o.displayObject.visible || o.alpha < FAINT) return;
        if (PREVIEW_PART.test(o.name) || (o instanceof GTextField && PREVIEW_WORDS.test(o.displayText))) preview = true;
        const vo = o instanceof ItemReward ? o.m_voItemBase : null;
        if (vo !== null && !vo.isVirtualItem) {
          listed++;
          if (!CrawlProbe._toldLater(o, panel)) cells.push(vo);
        }
        for (const k of kidsOf(o)) read(k);
      };
      read(a);
      if (listed > 0 || a.name === screen || a.parent === GRoot.inst) {
        if (preview) return out;
        for (const vo of cells) {
          const good = CrawlProbe._goodOf(vo.id);
          out[good] = (out[good] ?? 0) + vo.getItemCount();
        }
        return out;
      }
    }
    return out;
  }

  /**
   * Whether the screen's own words tell the goods of `cell` as none the purchase of `panel` gives:
   * a text of a part that holds the cell inside the panel (a day row's "未解锁"), or the caption
   * just above the cell or such a part (a "累计奖励" over the final reward) says they come by a
   * claim, later, or came already.
   */
  private static _toldLater(cell: GObject, panel: GObject): boolean {
    const shown = (o: GObject) => o.visible && o.displayObject.visible && o.alpha >= FAINT;
    const says = (o: GObject) => o instanceof GTextField && shown(o) && LATER_WORDS.test(o.displayText);
    for (let n: GObject = cell; n !== panel && n.parent !== null; n = n.parent) {
      if (n !== cell && kidsOf(n).some(says)) return true;
      let caption: GObject | null = null;
      for (const t of kidsOf(n.parent)) {
        if (!(t instanceof GTextField) || !shown(t) || t.displayText.trim() === "") continue;
        const gap = n.y - (t.y + t.height);
        const beside = t.x < n.x + n.width && n.x < t.x + t.width;
        if (beside && gap >= -2 && gap <= CAPTION_GAP && (caption === null || t.y > caption.y)) caption = t;
      }
      if (caption !== null && says(caption)) return true;
    }
    return false;
  }

  /**
   * How many of what a preview's go drops are still to open on entering HOME: the event previews
   * queued, and the returning-player offer while it is due.
   */
  static previewsQueued(): number {
    const queued = HomePopSceneControl.getInstance().m_popSceneVector.filter(
      (r) => TypePopSceneType.ACTIVITY_TYPES.includes(r.type) && r.type !== TypePopSceneType.OLD_PLAYER_BACK,
    ).length;
    return queued + (OldPlayerBackSelectControl.getInstance().popCondition() ? 1 : 0);
  }

  /** The rule list of the help page on top when it shows no row, by path. */
  static emptyHelp(stack: readonly string[]): string[] {
    const key = stack[stack.length - 1] ?? "";
    if (!HELP_PAGES.has(key)) return [];
    const out: string[] = [];
    const walk = (o: GObject) => {
      if (!o.visible || !o.displayObject.visible) return;
      if (o.name === key && o instanceof GComponent) {
        const list = o.getChild(HELP_LIST);
        if (list instanceof GList && list.numItems === 0) out.push(ReadabilityCheck.pathOf(list));
        return;
      }
      for (const k of kidsOf(o)) walk(k);
    };
    walk(GRoot.inst);
    return out;
  }

  /** Whether a text has the shape of a word key (a key the word table lacks, shown as it is). */
  static looksLikeKey(text: string): boolean {
    return KEY_SHAPE.test(text.trim());
  }

  private static _isTarget(o: GObject): boolean {
    if (o instanceof GTextInput) return false;
    if (o instanceof GButton || o instanceof GComboBox) return true;
    const list = o.parent instanceof GList ? o.parent : undefined;
    if (list?.hasListener(UIEvents.CLICK_ITEM) === true) return true;
    return o.displayObject.hasListener(UIEvents.CLICK, list);
  }

  private static _label(o: GObject): string {
    return CrawlProbe._short(CrawlProbe._name(o));
  }

  /**
   * What a control is called: its button's title as shown (a title set on its text field directly
   * leaves the button's own title empty), else a text named as a title or name, else its first
   * text that is more than a count, a badge's number or a time.
   */
  private static _name(o: GObject): string {
    if (o instanceof GButton) {
      const t = o.getTextField();
      const shown = t instanceof GTextField && t.visible && t.displayObject.visible ? t.displayText : "";
      if (shown.trim() !== "") return shown;
      if (o.title.trim() !== "") return o.title;
    }
    const texts: GTextField[] = [];
    const walk = (g: GObject) => {
      if (!g.visible || !g.displayObject.visible) return;
      if (g instanceof GTextField && g.displayText.trim() !== "") texts.push(g);
      for (const k of kidsOf(g)) walk(k);
    };
    walk(o);
    const named = texts.find((t) => TITLE_NAME.test(t.name) && !COUNT.test(t.displayText));
    return (named ?? texts.find((t) => !COUNT.test(t.displayText)) ?? texts[0])?.displayText ?? "";
  }

  /**
   * What tells a screen apart from another of its class showing other content: the entries of
   * its lists of entries (their names, else their icons), as "View (a, b; c)"; a screen with no
   * such list is its name. Counts in the names are left out, so a number that moves keeps it one screen.
   * A scene that shows a view another scene showed first (one level screen for two games) is a
   * screen of its own, its class named first.
   */
  static screenKey(stack: readonly string[]): string {
    const name = stack[stack.length - 1] ?? "?";
    let view: GComponent | null = null;
    const find = (o: GObject) => {
      if (!o.visible || !o.displayObject.displayedInStage) return;
      if (o instanceof GComponent && o.name === name) view = o;
      for (const k of kidsOf(o)) find(k);
    };
    find(GRoot.inst);
    const found = view as GComponent | null;
    if (found === null) return name;
    // the shared question box asks what the press under it does: each question is its own screen
    const question = QUESTION_BOX.has(name) ? found.getChild(QUESTION_TEXT) : null;
    if (question instanceof GTextField && question.visible && question.displayText.trim() !== "")
      return `${name} (${question.displayText.replace(/\d+/g, "#").trim().replace(/\s+/g, " ").slice(0, 40)})`;
    const lists: string[] = [];
    // a preview on entering HOME is a screen per event it shows, told by the event's client type
    // (one with no preview row shows the page of the one before) or else by its title picture
    const title = PREVIEWS.has(name) ? found.getChild("loader_title") : null;
    if (name === EVENT_PREVIEW) lists.push(String(ActivityPopupPreviewControl.getInstance().m_activityClientTypeID));
    else if (title instanceof GLoader && (title.url ?? "") !== "")
      lists.push(title.url!.slice(title.url!.lastIndexOf("/") + 1).replace(/\.[a-z]+$/i, ""));
    const asker = SHARED_CONFIRM.has(name) ? stack[stack.length - 2] : undefined;
    if (asker !== undefined) lists.push(`for ${asker}`);
    // the box view offers a box a reward gave to be opened, or shows a box's contents: two screens
    if (name === BOX_VIEW && found.getController("view_type")?.selectedIndex === OpenBoxTypeUtils.VIEW_CLAIM)
      lists.push("claim");
    if (name === PET_INFO_VIEW && found.getChild(PET_INFO_PRIZE)?.visible === true) lists.push("handbook");
    // a screen of its own built on a view another screen shows too is told by its scene
    const scene = SceneControl.getInstance().sceneManager.m_scenes.find((s) => s.m_viewRender === found);
    const first = scene === undefined ? undefined : CrawlProbe._sceneOfView.get(name);
    if (scene !== undefined && first === undefined) CrawlProbe._sceneOfView.set(name, scene.constructor);
    else if (scene !== undefined && first !== scene.constructor) lists.push(scene.constructor.name);
    const walk = (o: GObject) => {
      if (!o.visible) return;
      // the cells of any other list are content, not ways on
      if (o instanceof GList) {
        const entries = BUTTON_LIST.test(o.name) ? o.children.filter((k) => k.visible) : [];
        if (entries.length > 0) lists.push(entries.map((k) => CrawlProbe._entryName(k)).join(", "));
        return;
      }
      for (const k of kidsOf(o)) walk(k);
    };
    for (const k of kidsOf(found)) walk(k);
    return lists.length === 0 ? name : `${name} (${lists.join("; ")})`;
  }

  /** The scene class first seen showing each view, by the view's name. */
  private static readonly _sceneOfView = new Map<string, unknown>();

  private static _entryName(o: GObject): string {
    const title = CrawlProbe._name(o).replace(/\d+/g, "#");
    if (title.trim() !== "") return CrawlProbe._short(title);
    let icon = "";
    const walk = (g: GObject) => {
      if (icon !== "" || !g.visible) return;
      if (g instanceof GLoader && (g.url ?? "") !== "") icon = g.url!;
      for (const k of kidsOf(g)) walk(k);
    };
    walk(o);
    // a picture's own name, without its package or folder
    return icon.slice(icon.lastIndexOf("/") + 1).replace(/\.[a-z]+$/i, "");
  }

  private static _short(t: string): string {
    const one = t.trim().replace(/\s+/g, " ");
    return one.length > 16 ? `${one.slice(0, 16)}…` : one;
  }
}
