import { GComponent } from "../../src/engine/gui/GComponent";
import { GLoader } from "../../src/engine/gui/GLoader";
import type { GObject } from "../../src/engine/gui/GObject";
import { LayerControl } from "../../src/framework/LayerControl";
import { SceneControl } from "../../src/framework/SceneControl";
import { GrowthFundMainControl } from "../../src/modules/activity_gift/growth_fund/scenes/GrowthFundMainControl";
import { VOGrowthFundMainControl } from "../../src/modules/activity_gift/growth_fund/vos/control/VOGrowthFundMainControl";
import { BootyUpStarSucceedControl } from "../../src/modules/booty/scenes/BootyUpStarSucceedControl";
import { ServiceBootyControl } from "../../src/modules/booty/service/ServiceBootyControl";
import { CatchInsectInPositionControl } from "../../src/modules/catch_insect/scenes/CatchInsectInPositionControl";
import { CatchInsectReplaceControl } from "../../src/modules/catch_insect/scenes/CatchInsectReplaceControl";
import { VOItemInsect } from "../../src/modules/catch_insect/vos/VOItemInsect";
import { CollectionUpStarSucceedControl } from "../../src/modules/collection/scenes/CollectionUpStarSucceedControl";
import { ServiceCollectionControl } from "../../src/modules/collection/service/ServiceCollectionControl";
import { GemRefinementControl } from "../../src/modules/gem/scenes/GemRefinementControl";
import { GroupWarOpenCardRewardControl } from "../../src/modules/group_war/scenes/GroupWarOpenCardRewardControl";
import { HeroRecruitGainNewControl } from "../../src/modules/hero/recruit/HeroRecruitGainNewControl";
import { HeroRecruitRewardMain } from "../../src/modules/hero/recruit/HeroRecruitRewardMain";
import { SectExchangeResultControl } from "../../src/modules/hero/scenes/SectExchangeResultControl";
import { ItemReward } from "../../src/modules/items/scenes/ItemReward";
import { OpenBoxShowControl } from "../../src/modules/items/scenes/OpenBoxShowControl";
import { OpenBoxTypeUtils } from "../../src/modules/items/scenes/OpenBoxTypeUtils";
import { VODropControl } from "../../src/modules/items/vos/control/VODropControl";
import { VOItemBase } from "../../src/modules/items/vos/VOItemBase";
import { FirstRechargeMainControl } from "../../src/modules/mall/scenes/FirstRechargeMainControl";
import { ActivityRechargePrizeRechargeTableDataUtils } from "../../src/modules/mall/tables/ActivityRechargePrizeRechargeTableDataUtils";
import { MallClientTableData } from "../../src/modules/mall/tables/MallClientTableData";
import { RechargeControl } from "../../src/modules/mall/vos/control/RechargeControl";
import { VoMallControl } from "../../src/modules/mall/vos/control/VoMallControl";
import { PetMainBagControl } from "../../src/modules/pet/scenes/PetMainBagControl";
import { BattlePassMainControl } from "../../src/modules/task/battle_pass/scenes/BattlePassMainControl";
import { WarShipGetPanelMainControl } from "../../src/modules/war_ship/WarShipGetPanelMainControl";

/**
 * A screen of a feature's own that shows the prizes a reply granted, beside the shared reward
 * display: its reward cells, under the parts named, are read as the shared display's list is.
 */
export interface PrizeDisplay {
  /** The view's name, as the screen stack shows it. */
  readonly screen: string;
  /** The names of the parts that hold the granted prizes; the cells elsewhere (a pool, a preview) are not read. */
  readonly parts: RegExp;
  /**
   * `result`: the screen opens to show a press's prizes, all it lists as it opens is granted.
   * `inPlace`: a part of a screen that a reply fills in place; what it shows as the screen comes
   * into view was granted before, and only cells filled afresh count.
   * `state`: an unlock the screen shows (a bought track, fund or card): its `read` gives each
   * unlock's marker good, with count 0 while shown locked; a marker seen locked and then shown
   * unlocked is the purchase's good, once.
   */
  readonly kind: "result" | "inPlace" | "state";
  /** What the view shows, where its cells are not reward cells: each shown good, by the part that shows it. */
  readonly read?: (view: GObject) => ShownGood[];
}

/**
 * A good a display shows: the part showing it, the record it is drawn from (an item record, a
 * drop; none for a good the part only shows in place), its id and count.
 */
export interface ShownGood {
  readonly cell: GObject;
  readonly vo: object | null;
  readonly id: number;
  readonly count: number;
}

/** The refined gem, once the refinement screen's gem cell shows it (at the end of its roll). */
function refinedGem(view: GObject): ShownGood[] {
  const gem = GemRefinementControl.getInstance().m_itemGem;
  const cell = view instanceof GComponent ? view.getChild("itemGemBase") : null;
  const icon = cell instanceof GComponent ? cell.getChild("loader_icon") : null;
  if (gem === null || cell === null || !(icon instanceof GLoader) || icon.url !== gem.getIcon()) return [];
  // one gem comes of a refinement, whatever the bag holds of it
  return [{ cell, vo: null, id: gem.id, count: 1 }];
}

/**
 * The heroes of the draw the recruit's result plays: its list holds them all from its opening, each
 * coming into view in turn, and a top-grade hero's show plays over it in the middle of that turn.
 */
function theDraw(view: GObject): ShownGood[] {
  const out: ShownGood[] = [];
  for (const item of HeroRecruitRewardMain.getInstance().m_voitemBaseArr)
    if (!item.isVirtualItem) out.push({ cell: view, vo: item, id: item.id, count: item.getItemCount() });
  return out;
}

/** The recruit's result: the heroes of the draw, and the draw's own prize beside them. */
function recruited(view: GObject): ShownGood[] {
  const out = theDraw(view);
  const box = view instanceof GComponent ? view.getChild("item_obtained_prize") : null;
  if (!(view instanceof GComponent) || view.getController("isluck")?.selectedIndex !== 1 || box === null) return out;
  const luck = HeroRecruitRewardMain.getInstance().m_luckPrize;
  // the box shows the first prize, and the second when its count page says two
  const two = box instanceof GComponent && box.getController("count")?.selectedIndex === 1;
  for (const drop of luck.slice(0, two ? 2 : 1)) {
    const item = VODropControl.getInstance().getVoItemByDropItem(drop);
    if (item !== null && !item.isVirtualItem) out.push({ cell: box, vo: drop, id: item.id, count: item.count });
  }
  return out;
}

/** The pets on the pet bag's grid: a pet a box gave is born into a block of it. */
function petsOnGrid(): ShownGood[] {
  const out: ShownGood[] = [];
  for (const dd of PetMainBagControl.getInstance().m_blockDragDrops) {
    const block = dd.m_voPetDragDrop;
    const cell = block?.itemUI ?? null;
    const pet = block?.voItemPet ?? null;
    if (cell === null || pet === null || !cell.visible || cell.getController("showPet")?.selectedIndex !== 1) continue;
    out.push({ cell, vo: pet, id: pet.id, count: 1 });
  }
  return out;
}

/** The new hero's own show (after a top-grade hero's intro): the hero drawn. */
function newHero(view: GObject): ShownGood[] {
  const hero = HeroRecruitGainNewControl.getInstance().m_voItemBase;
  return hero === null ? [] : [{ cell: view, vo: hero, id: hero.id, count: hero.getItemCount() }];
}

/** The insects the bag held at the crawl's last look at it, by uuid. */
const insectsHeld = new Set<string>();

/** What the bag holds as the crawl looks at it, after its displays are read. */
export function noteBagHeld(items: Iterable<VOItemBase>): void {
  insectsHeld.clear();
  for (const it of items) {
    const key = it instanceof VOItemInsect ? it.serverData?.uuid?.toStringKey() : undefined;
    if (key !== undefined) insectsHeld.add(key);
  }
}

/**
 * The insect a catch drew, as its placing or its replacing offers it; the one a replace took out
 * of its slot, offered next, was the player's before and is no prize.
 */
function caughtInsect(insect: VOItemBase | null, view: GObject): ShownGood[] {
  if (insect === null) return [];
  const key = insect instanceof VOItemInsect ? insect.serverData?.uuid?.toStringKey() : undefined;
  if (key !== undefined && insectsHeld.has(key)) return [];
  return [{ cell: view, vo: insect, id: insect.id, count: 1 }];
}

/** The battle pass's paid tracks, by the pass item the track's look follows. */
function passTracks(view: GObject): ShownGood[] {
  const row = BattlePassMainControl.getInstance().m_voWarOrderDataInfo?.m_warOrderTableData ?? null;
  const panel = view instanceof GComponent ? view.getChild("item_game_battle_pass") : null;
  if (row === null || !(panel instanceof GComponent)) return [];
  return unlocks(panel, [
    ["state_elite", row.eliteItemID],
    ["state_reserve", row.reserveItemID],
  ]);
}

/** The growth fund's two paid groups of the stage shown, by the item that unlocks each. */
function fundGroups(view: GObject): ShownGood[] {
  const fund = GrowthFundMainControl.getInstance();
  const groups = fund.m_voData.m_growthFundStageData.get(fund.m_stageID)?.t_dicGroupData;
  if (groups === undefined || !(view instanceof GComponent)) return [];
  return unlocks(view, [
    ["intermediateUnlockState", groups.get(VOGrowthFundMainControl.m_intermediateGroupID)?.m_condItemID ?? 0],
    ["seniorUnlock", groups.get(VOGrowthFundMainControl.m_seniorGroupID)?.m_condItemID ?? 0],
  ]);
}

/** The month cards and the lifetime card, each with the page of its `state` that shows it held. */
const CARDS = [
  ["item_month_card", 1],
  ["item_vip_month_card", 1],
  ["item_lifetime_card", 2],
] as const;

/** The month cards wherever their section shows, each running card by its privilege item. */
function monthCards(view: GObject): ShownGood[] {
  const items = MallClientTableData.getData(VoMallControl.MALL_ID_2)?.itemIDs ?? [];
  const out: ShownGood[] = [];
  const walk = (o: GObject) => {
    if (!o.visible) return;
    CARDS.forEach(([name, held], i) => {
      const card = o instanceof GComponent && o.name === name ? o : null;
      const state = card?.getController("state") ?? null;
      const id = items[i] ?? 0;
      if (card !== null && state !== null && id > 0)
        out.push({ cell: card, vo: null, id, count: state.selectedIndex === held ? 1 : 0 });
    });
    for (const k of kidsOf(o)) walk(k);
  };
  walk(view);
  return out;
}

/** Each marker good by the controller whose page 1 shows it unlocked. */
function unlocks(view: GComponent, marks: readonly (readonly [controller: string, item: number])[]): ShownGood[] {
  const out: ShownGood[] = [];
  for (const [name, id] of marks) {
    const c = view.getController(name);
    if (c !== null && id > 0) out.push({ cell: view, vo: null, id, count: c.selectedIndex === 1 ? 1 : 0 });
  }
  return out;
}

/** One mark per kind a hero was exchanged into: the hero's record is the same through each exchange. */
const exchanges = new WeakMap<object, { id: number; mark: object }>();

/** The sect exchange's result: the hero as the exchange made it, of its new kind. */
function exchangedHero(view: GObject): ShownGood[] {
  const hero = SectExchangeResultControl.getInstance().m_hero;
  if (hero === null) return [];
  let made = exchanges.get(hero);
  if (made === undefined || made.id !== hero.id) {
    made = { id: hero.id, mark: {} };
    exchanges.set(hero, made);
  }
  return [{ cell: view, vo: made.mark, id: hero.id, count: 1 }];
}

/** The box a reward gave, as the claim view offers it to be opened (looking at a box's contents is no prize). */
function boxOffered(view: GObject): ShownGood[] {
  const show = OpenBoxShowControl.getInstance();
  const box = show.m_voItemBase;
  if (box === null || show.m_viewType !== OpenBoxTypeUtils.VIEW_CLAIM) return [];
  // each offer is a showing of its own (the box record is the bag's, the same for two boxes of a kind)
  return [{ cell: view, vo: show.m_voItemBaseS, id: box.id, count: 1 }];
}

/** The monster cards a draw gave, once the reveal has dealt them. */
function cardsDealt(view: GObject): ShownGood[] {
  const top = view instanceof GComponent ? view.getChild("container_top") : null;
  if (!(top instanceof GComponent) || top.numChildren === 0) return [];
  return GroupWarOpenCardRewardControl.getInstance().voItemCardList.map((card) => ({
    cell: view,
    vo: card,
    id: card.id,
    count: card.getItemCount(),
  }));
}

/** A ship's own show, when a task's one prize was that ship: the ship got. */
function shipGot(view: GObject): ShownGood[] {
  const ship = WarShipGetPanelMainControl.getInstance().m_voItem;
  return ship === null ? [] : [{ cell: view, vo: ship, id: ship.id, count: 1 }];
}

/** The pieces the compose replies made, each as its success popup was handed it. */
const made = new WeakSet<object>();
/** The services whose composes are heard (a fresh client makes its services afresh). */
const heard = new WeakSet<object>();

/** Hears every compose from now on: the popup a star up opens shows a piece already held, and lists no prize. */
function hearComposes(): void {
  for (const service of [ServiceBootyControl.getInstance(), ServiceCollectionControl.getInstance()]) {
    if (heard.has(service)) continue;
    heard.add(service);
    service.mixShown.push((item) => {
      if (item !== null) made.add(item);
    });
  }
}

/** A compose's success popup: the piece made. */
function composed(item: VOItemBase | null, view: GObject): ShownGood[] {
  return item === null || !made.has(item) ? [] : [{ cell: view, vo: item, id: item.id, count: 1 }];
}

const BATTLE_RESULTS = [
  "ViewPveWin",
  "ViewPveWinChallenge",
  "ViewPveWinElite",
  "ViewPveWinGold",
  "ViewPveWinPractice",
  "ViewPveWinRelic",
  "ViewPveWinGroupWar",
  "ViewPveWinSociatySchoolWar",
  "ViewPveWinDragon",
  "ViewPveFail",
  "ViewPveFailChallenge",
  "ViewPveFailElite",
  "ViewPveFailGold",
  "ViewPveFailPractice",
  "ViewPveFailRelic",
  "ViewPveFailGroupWar",
  "ViewPveFailSociatySchoolWar",
];

/** The prize displays of the features that do not hand their prizes to the shared display. */
export const PRIZE_DISPLAYS: readonly PrizeDisplay[] = [
  ...BATTLE_RESULTS.map((screen) => ({ screen, parts: /^list_reward$/, kind: "result" as const })),
  { screen: "ViewSkyCityResult", parts: /^list_reward$/, kind: "result" },
  // a guild-war member attack's result, once its hit has played
  { screen: "ViewSociatyBattleAttackResult", parts: /^list_reward$/, kind: "result" },
  // a submarine level's first win, its reward listed once the reply came
  { screen: "ViewSubmarineSuccess", parts: /^list_reward$/, kind: "result" },
  // the championship fight's result, after its replay
  { screen: "ViewPvpLocalServerPVPResult", parts: /^list_reward$/, kind: "result" },
  // the recruit's result: each hero's cell as it comes into view
  { screen: "ViewHeroRecruitObtained", parts: /^list_hero$/, kind: "result", read: recruited },
  { screen: "ViewHeroRecruitObtatinedNew", parts: /^$/, kind: "result", read: newHero },
  // a top-grade hero's show, over the result whose draw it plays a part of
  { screen: "ViewHeroRecruitObtainedS", parts: /^$/, kind: "result", read: theDraw },
  // a box a reward gave, offered by the box's claim view instead of the shared display
  { screen: "ViewRandomChestInfo", parts: /^$/, kind: "result", read: boxOffered },
  // the monster cards a group-war prize drew, revealed card by card
  { screen: "ViewGroupWarOpenCardReward", parts: /^$/, kind: "result", read: cardsDealt },
  // a catch's insect, offered to be placed or to replace the one placed
  {
    screen: "ViewCatchInsectInPosition",
    parts: /^$/,
    kind: "result",
    read: (v) => caughtInsect(CatchInsectInPositionControl.getInstance().m_voItemInsect, v),
  },
  {
    screen: "ViewCatchInsectReplace",
    parts: /^$/,
    kind: "result",
    read: (v) => caughtInsect(CatchInsectReplaceControl.getInstance().m_newInsect, v),
  },
  // the bingo board's cells, each turned by a draw (its line prizes are claimed through the shared display)
  { screen: "ViewBingoLuckMain", parts: /^itemCommon\d+$/, kind: "inPlace" },
  // the pet bag's grid, where the pet a box gave is born (the pets there as it opens were there before)
  { screen: "ViewPetMain", parts: /^$/, kind: "inPlace", read: petsOnGrid },
  // the gem box's draw, and each draw again from it
  { screen: "ViewGemGet", parts: /^list_rewards$/, kind: "result" },
  // a ship a task gave, shown by the ship's own show instead of the shared display
  { screen: "ViewWarShipGetGet", parts: /^$/, kind: "result", read: shipGot },
  // a hero's sect exchange, which turns the hero into one of another kind
  { screen: "ViewSectExchangeResult", parts: /^$/, kind: "result", read: exchangedHero },
  // the galaxy lottery's draw, and each draw again from it
  { screen: "ViewLotteryRewardInfo", parts: /^list_reward$/, kind: "result" },
  // the gem refinement's result, in the gem cell the refined gem was shown in
  { screen: "ViewGemRefinement", parts: /^itemGemBase$/, kind: "inPlace", read: refinedGem },
  // a booty or a collection piece composed, shown by its success popup
  {
    screen: "ViewBootyUpStarSucceed",
    parts: /^$/,
    kind: "result",
    read: (v) => composed(BootyUpStarSucceedControl.getInstance().m_voItem, v),
  },
  {
    screen: "ViewCollectionUpStarSucceed",
    parts: /^$/,
    kind: "result",
    read: (v) => composed(CollectionUpStarSucceedControl.getInstance().m_voItem, v),
  },
  // a bought track, fund group or month card is an unlock its screen shows, its marker item no prize to list
  { screen: "ViewGameBattlePass", parts: /^$/, kind: "state", read: passTracks },
  { screen: "ViewGrowthFundMain", parts: /^$/, kind: "state", read: fundGroups },
  { screen: "ViewBindRoleMain", parts: /^$/, kind: "state", read: monthCards },
  { screen: "ViewMallMain", parts: /^$/, kind: "state", read: monthCards },
  { screen: "ViewOldPlayerBackMain", parts: /^$/, kind: "state", read: monthCards },
];

/** The recharge rows the first recharge prices: its tab's group, and the one-key purchase of all three. */
function firstRechargeRows(): number[] {
  const screen = FirstRechargeMainControl.getInstance();
  const vo = screen.m_voData;
  const keys = [screen.m_rechangeGroupType, [vo.m_RechargeType1, vo.m_RechargeType2, vo.m_RechargeType3].join(",")];
  const out: number[] = [];
  for (const key of keys) {
    const row = ActivityRechargePrizeRechargeTableDataUtils.getActivityRechargeData(vo.m_activityID, key);
    if (row !== null) out.push(row.rechargeID);
  }
  return out;
}

/**
 * Screens that sell a recharge row and, its purchase done, show nothing of the goods the row gives
 * (the first recharge only asks its own data again): each with the rows it shows a price for.
 */
export const PRODUCT_SCREENS: readonly { readonly screen: string; readonly sells: () => readonly number[] }[] = [
  { screen: "ViewFirstRechargeMain", sells: firstRechargeRows },
];

/**
 * The goods of a purchase of `rechargeID` that succeeded, when a screen of `PRODUCT_SCREENS` that
 * shows and prices that row sold it: the row's first-purchase prize or its prize, as the purchase
 * was sent. Nothing when no such screen sold it.
 */
export function productSold(rechargeID: number): { id: number; count: number }[] {
  for (const p of PRODUCT_SCREENS) {
    if (shownView(p.screen) === null || !p.sells().includes(rechargeID)) continue;
    const drops = RechargeControl.getInstance().getRechargePrize(rechargeID);
    return VODropControl.getInstance()
      .getVecVoitemBaseByVecDropItem(drops)
      .filter((it) => !it.isVirtualItem)
      .map((it) => ({ id: it.id, count: it.getItemCount() }));
  }
  return [];
}

/** Shows that play on by themselves to a result screen of their own, which lists the prizes: fights' replays. */
export const PLAYS_ON: readonly string[] = ["ViewPVPMain"];

const kidsOf = (o: GObject): readonly GObject[] =>
  o instanceof GComponent ? o.children : o instanceof GLoader && o.component !== null ? [o.component] : [];

/** The view of that name on a layer or held in another view, when it is shown. */
function shownView(name: string): GObject | null {
  for (const layer of LayerControl.getInstance().layers)
    for (const c of layer.children) if (c.name === name && c.visible && c.displayObject.displayedInStage) return c;
  for (const s of SceneControl.getInstance().sceneManager.m_scenes) {
    const v = s.m_viewRender;
    if (v !== null && v.name === name && v.visible && v.displayObject.displayedInStage) return v;
  }
  return null;
}

/**
 * The item records the cells under `o` show in the parts named (all of `o` once inside one): a
 * reward cell's record, or the record a cell of the feature's own is drawn from.
 */
function cellsOf(o: GObject, parts: RegExp, inside: boolean, out: ShownGood[]): ShownGood[] {
  if (!o.visible) return out;
  const within = inside || parts.test(o.name);
  const vo = o instanceof ItemReward ? o.m_voItemBase : o.data instanceof VOItemBase ? o.data : null;
  // role experience and the like are no goods of the bag
  if (within && vo !== null && !vo.isVirtualItem) out.push({ cell: o, vo, id: vo.id, count: vo.getItemCount() });
  for (const k of kidsOf(o)) cellsOf(k, parts, within, out);
  return out;
}

/**
 * Counts the prizes the feature displays show, each item record once: a record drawn again (a
 * redraw) is the same prize, and so is one the shared display showed too, before or after.
 */
export class PrizeDisplayWatch {
  /** Records a feature display counted. */
  private readonly _counted = new WeakSet<object>();
  /** Records the shared display showed (which counts each of its showings). */
  private readonly _shared = new WeakSet<object>();
  private readonly _shown = new Set<PrizeDisplay>();
  /** Unlocks seen locked, and those counted since as shown unlocked, by marker good. */
  private readonly _locked = new Set<number>();
  private readonly _unlocked = new Set<number>();
  /** What each cell of an in-place part showed at the last look: a redraw from fresh records of the same goods is no new prize. */
  private readonly _inPlace = new WeakMap<GObject, string>();

  constructor(private readonly _displays: readonly PrizeDisplay[] = PRIZE_DISPLAYS) {}

  /** A record the shared display shows: false when a feature display counted it already. */
  shared(vo: VOItemBase): boolean {
    this._shared.add(vo);
    return !this._counted.has(vo);
  }

  /** The goods newly shown by the displays now in view. */
  look(): ShownGood[] {
    hearComposes();
    const out: ShownGood[] = [];
    for (const d of this._displays) {
      const view = shownView(d.screen);
      if (view === null) {
        this._shown.delete(d);
        continue;
      }
      const opening = !this._shown.has(d);
      this._shown.add(d);
      for (const good of d.read?.(view) ?? cellsOf(view, d.parts, false, [])) {
        if (d.kind === "state") {
          if (good.count === 0) this._locked.add(good.id);
          else if (this._locked.has(good.id) && !this._unlocked.has(good.id)) {
            this._unlocked.add(good.id);
            out.push(good);
          }
          continue;
        }
        const vo = good.vo;
        if (vo !== null && (this._counted.has(vo) || this._shared.has(vo))) continue;
        if (vo !== null) this._counted.add(vo);
        if (d.kind === "inPlace") {
          const was = this._inPlace.get(good.cell);
          const now = `${good.id} ${good.count}`;
          this._inPlace.set(good.cell, now);
          // what an in-place part shows as its screen comes into view was granted before
          if (opening || was === now) continue;
        }
        out.push(good);
      }
    }
    return out;
  }
}
