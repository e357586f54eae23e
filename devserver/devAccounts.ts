/**
 * The devserver's documented accounts: the one place that says which account shows what. The
 * README's account table, the road tests and the crawler all read this list; an account not in
 * it (any other name) logs in as a fresh role.
 */

/** The sample events that run only for some accounts (each pops or covers something at home). */
export type SampleEvent =
  | "starWish"
  /** The star wish's parent alone, with none of its sub-activities: a window of no tab. */
  | "starWishParent"
  /** The star wish with its first wish chosen and drawn as often as it may be: the draw asks for another. */
  | "starWishSpent"
  | "luckyCat"
  | "troupe"
  /** The troupe four rounds on: three stage prizes claimed, the fourth waiting, the fifth round's wish chosen. */
  | "troupeRound5"
  | "carnivalBingo"
  | "iceBreak"
  | "eventShops"
  | "galaxyLottery"
  /** The galaxy lottery with its wish chosen on an earlier day: a draw goes at once. */
  | "galaxyWished"
  | "secretArea"
  | "adTurntable"
  | "layerLottery"
  /** The layer lottery with its roll skipped, as chosen on an earlier day: a draw shows its prize at once. */
  | "layerLotterySkipped"
  | "limitedGift"
  | "anniversaryFund"
  | "oldPlayerBack"
  | "springPuzzle"
  /** The daily sign-in on an unsigned day, a milestone to claim and the lottery and branded sign-ins. */
  | "signIns"
  | "noviceGift"
  | "blackMarket"
  /** The battle plane begun today with its plan bought: the day's sign and its extra prize to take. */
  | "battlePlaneBought"
  /** The battle pass's season played through to its first extra box. */
  | "seasonPlayed"
  /** The first-recharge event, nothing bought yet: it pops at home. */
  | "firstRecharge"
  /** The first-recharge event listed from the first login, opening on the server's clock eight hours on. */
  | "firstRechargeLater"
  /** The total recharge, nothing recharged in it yet: a purchase reaches its first gear, which tips. */
  | "totalRecharge"
  /** The total recharge listed from the first login, opening on the server's clock six hours on. */
  | "totalRechargeLater";

export interface DevAccount {
  /** The login name (the password is anything). */
  readonly name: string;
  /** One line: what the account shows. */
  readonly shows: string;
  /** Whether the account has a role before its first login (false: its first login makes one, with a random name). */
  readonly hasRole: boolean;
  /** A ready role's state: the veteran's, or the grower's between a fresh role and the veteran. */
  readonly state?: "veteran" | "grower" | "midgamer" | "pauper" | "learner" | "domainer" | "underdog";
  /** The sample events running for it. */
  readonly events: readonly SampleEvent[];
  /**
   * The guild war's step its guild stands in, laid out on the server's clock (default: the war
   * tables' dates): its prize step, or the settling of its first stage (ten minutes).
   */
  readonly warStep?: "prize" | "settling";
  /** It joins its guild after the war's fights are over: its guild's war holds it on no rank list. */
  readonly warLateJoiner?: boolean;
  /** Its role's deletion was asked for earlier: the seconds of the grace period left at its first login. */
  readonly deletionLeft?: number;
  /**
   * A room its role opens in the group war is joined by a player of the sample world (the guild
   * member 南星), who readies: the role's start is taken and the room's fight runs.
   */
  readonly groupWarMate?: boolean;
  /**
   * Its group war's first layer was won with that mate on an earlier day: the layer's prize and
   * the instance's (which draws a monster card) to claim.
   */
  readonly groupWarCleared?: boolean;
  /** Its last group-war fight, lost with that mate, is settled and not seen yet: it opens over the group war. */
  readonly groupWarUnseen?: boolean;
  /** The group-war layer it stands at (default the first): the layers below won, their prizes taken. */
  readonly groupWarLayer?: number;
  /** The days in a row it has logged in, counting today (default 1). */
  readonly loginDays?: number;
  /** The server marks its Alipay home-page task done (what the Alipay revisit entry waits for). */
  readonly homePageTaskDone?: boolean;
  /**
   * Every request of its role past the login and the reads its screens open on is refused, with a
   * code the client's error table has for that request (refuserRoad.ts): each refusal text is met.
   */
  readonly refusesAll?: boolean;
  /** Its fleet beyond what its bag holds. */
  readonly fleet?: DevAccountFleet;
}

/** An account's fleet as the server keeps it beside the bag. */
export interface DevAccountFleet {
  /** The fleet's level (default 1; 0: it has not risen yet). */
  readonly level?: number;
  /** The ship item of its bag that stands on the fleet's battle position. */
  readonly inBattle?: number;
  /**
   * The war-ship tasks it was given, with their states (0 counting, 1 finished, 2 taken): those of
   * a ship it owns taken, those of the next ship counting from none.
   */
  readonly tasks?: readonly (readonly [taskID: number, state: number])[];
}

/** Every sample event but the ones another look of the same event excludes, or another role's. */
const VETERAN_EVENTS: readonly SampleEvent[] = [
  "starWish",
  "luckyCat",
  "troupe",
  "carnivalBingo",
  "eventShops",
  "galaxyLottery",
  "secretArea",
  "adTurntable",
  "layerLottery",
  "limitedGift",
  "anniversaryFund",
  "springPuzzle",
  "blackMarket",
  "battlePlaneBought",
];

export const VETERAN = "veteran";
export const ICER = "icer";
export const LONER = "loner";
export const RETURNER = "returner";
export const NEWCOMER = "newcomer";
export const GROWER = "grower";
export const MIDGAMER = "midgamer";
export const PAUPER = "pauper";
export const LEARNER = "learner";
export const DOMAINER = "domainer";
export const UNDERDOG = "underdog";
export const ROOKIE = "rookie";
export const SHOPPER = "shopper";
export const COMEBACK = "comeback";
export const LEAVER = "leaver";
export const REFUSER = "refuser";
export const RECRUITER = "recruiter";
export const CATCHER = "catcher";
export const TICKETER = "ticketer";
export const FORGER = "forger";
export const INVITER = "inviter";

export const DEV_ACCOUNTS: readonly DevAccount[] = [
  {
    name: VETERAN,
    shows:
      "a level-99 role with every item and level: every feature and sample event running (the carnival as bingo three draws in, a line and the first total-draw prize to claim; the star wish ten draws in, the layer lottery's first round cleared and the ad turntable's first total-count videos watched, each prize still to claim; the battle plane begun today with its plan bought; the returning-player event is the returner's), leading a guild in a running war; its gems of a rare word locked (kept out of the composite), its collection item a level short of its top, the dearest every-day recharge gift bought on each of its days and a daily gift bought on an earlier day, their rewards to claim; its three insects caught and in their slots of the catching screen, the relic season 48001 open in its first round (the every-day hub's relic card), each hero grown with two fresh copies beside it (what a breakthrough and the hero growth take), the last hero of each job a quality higher (what unlocks its job's advancement, whose screen opens while a group war runs; a copy of the job picked there advances for its gold), its monster card at its first star with a fresh copy beside it (what the card's next star takes); the dream maze on its top layer, three sky-city layers climbed with two progress prizes to claim, the first chapter's time-limited challenge cleared with its prize to claim, and the monster handbook's dragon (which no sample level unlocks) a level in; its guild's school war with its two mates' first-difficulty wins, whose score reaches the first score box, to claim; the lucky cat's gifts with their choices picked on an earlier day; a day's five championship tickets",
    hasRole: true,
    events: VETERAN_EVENTS,
  },
  {
    name: ICER,
    shows:
      "the veteran's state as a member of the veteran's guild; its sample events are the carnival as the ice-break board instead of bingo (two layers of its first round climbed, the first total-cost prize reached), the novice gift (which keeps the daily sign-in back while it runs), the troupe four rounds on (three stage prizes claimed, the fourth waiting, the fifth round's wish chosen and its board climbed to the top layer, so its draw ends the round: the tip that offers to keep the wish, still once to win, and the one listing the wish the sixth round unlocks) and the battle pass's season played through to its first extra box; the dream maze with a box in hand, today's daily challenge played once (a score prize to claim); the star wish's parent alone, none of its sub-activities (so home shows no star-wish button); the galaxy lottery with its wish chosen on an earlier day; and the layer lottery with its roll skipped (a choice of an earlier day); its last group-war fight, lost with the sample player 南星, settled and not yet seen, so the group war opens on its result over the main screen; its guild's school war with the first four difficulties won this stage (leading the war's rank, its score reaching every score box), so its begin fights the last, whose monsters fell its two heroes one after the other: a fallen hero's revive offer on its card while the other stands, then the fail screen",
    hasRole: true,
    groupWarUnseen: true,
    events: [
      "iceBreak",
      "noviceGift",
      "troupeRound5",
      "seasonPlayed",
      "starWishParent",
      "galaxyWished",
      "layerLotterySkipped",
    ],
  },
  {
    name: LONER,
    shows:
      "the veteran's state without a guild and without sample events (the guild function open): its grown 74001 in the pet battle slot (the pet details' growth screens, and a talent swap with its 85002, of the same quality); the guild list, led by a guild that examines its applicants (whose entry score its fight falls short of), search, join and creation; the championship season with three matched rivals (its fight and result); its attachment mail brings a collection box, whose pick asks for a confirmation showing the collection's progress; the guild war of a guild it joins stands a day into its prize step, laid out on the server's clock (the war's prizes, its final result over them), joined after the fights, so its own place is on no rank list (its guild's is); its group war's first layer won with the sample player 南星 on an earlier day, the layer's prize and the instance's (a monster-card draw, revealed card by card) to claim; a group-war room it opens is joined by 南星, who readies, so its start runs the room's fight (the enter countdown, the first layer's battle, won), after which the room closes and the settled fight shows over the group war's main screen; logged in two days in a row, its Alipay home-page task done (on the Alipay host: the revisit entry, and on iOS the recharge tip)",
    hasRole: true,
    events: [],
    warStep: "prize",
    warLateJoiner: true,
    groupWarMate: true,
    groupWarCleared: true,
    loginDays: 2,
    homePageTaskDone: true,
  },
  {
    name: RETURNER,
    shows:
      "the veteran's state as a returning player: the old-player-back event with its offer, gifts and tasks, the daily sign-in after a first week signed (its seven-day milestone to claim) on the second week's first day unsigned, and the lottery and branded sign-ins; the dream maze with a rival in hand; two mails with gold and diamonds attached (the one its row opens taken alone, the other left for the take-all); the relic month card bought on an earlier day, ten days of it left and today's prize taken (a lifelong card's buy asks first); 500 yuan recharged in all (the VIP service entry); the guild war of a guild it joins a minute into its first stage's settling, laid out on the server's clock (the stage's result over the sign-up)",
    hasRole: true,
    events: ["oldPlayerBack", "signIns"],
    warStep: "settling",
  },
  {
    name: GROWER,
    shows:
      "a level-12 role past the tutorial, a battle's experience short of level 13 (its first balance, a fight's or a sweep's, raises it: the level-up popup on its return HOME), its main line cleared to the first level: the every-day hub with the gold mine's first level to challenge and sweep (three a day), its base button opening the gene base (open from a role's third day, while the base building waits for level 25) five levels in with the next level's genes in the bag, two heroes, and the functions that open from level 15 on still locked; the total recharge runs with nothing recharged in it yet (a first purchase reaches its first gear, which tips)",
    hasRole: true,
    state: "grower",
    events: ["totalRecharge"],
  },
  {
    name: MIDGAMER,
    shows:
      "a level-30 role on its sixth day, the grower's bag (with a sixth day's 50 000 gold, enough for the pet talent refresh after its other gold prices, and 2 200 diamonds, enough for the talent swap after its first advanced recruits) and progress otherwise: the functions that open by level up to 30 open (the guild with no guild of its own, the science hub with the pets, the gems and the fleet), with a first handful of pets (two of one kind, three of another, one locked, and a pair of fresh common pets, of a quality below every one the entrust's keep rule keeps, which its entrust merges; the first deployed, five swallows in with two talents, every kind held in the handbook with its prize to take; the ticket box's ticket, whose draw is a kind it never had, shown as a new pet and, of its first pet's quality, a partner for its talent swap), a first weapon with the copy its one-key breach takes, a third piece of it with the stones its displace takes (into the other weapon of its quality, picked on the displace screen) and two more, which the one-key breach leaves (its plan takes no piece twice): on the breach screen one picked, then the other into its slot, its single breach takes it, the fleet's first ship, in battle, its tasks taken (its top domain's collect prize on the fleet page to take, which raises the fleet a level; its second hero's to take, which does not; the next ship's task group and unlock task given, none done yet: a won fight of the first level finishes them, and the fleet takes the group's by itself) and a first gem collection (rubies, one of each other kind, refining stones, box keys); a practice ticket (the practice's first fight, won); three catching nets and no insect yet, so a catch's insect is placed into its empty slot; its attachment mail brings a box of gold and diamonds, opened as it is collected; its first hero of another job than its top domain (domain 66001 at its top, three of its pieces beside it: the domain unfold's exchange, its day prize taken today), its second a breach step up at level 10 (its reborn gives its levels back, then, on the step page, its step), and three job-4 heroes a quality up, two of one kind (no three alike for the one-key breach; a single breach of one takes the other two); ten pieces of the booty list's first booty (52001) and ten of the collection (58001), with the stones of their level and star ups: each composes to its success show, then grows a level and a star on its detail",
    hasRole: true,
    state: "midgamer",
    events: [],
    fleet: {
      inBattle: 44101,
      tasks: [
        [44201, 2],
        [44202, 2],
        [44203, 0],
        [44204, 0],
      ],
    },
  },
  {
    name: PAUPER,
    shows:
      "the midgamer's level and open functions on its second day (created the day before: the create-role events run, the equipment forge's among them, whose button shows on the equipment screen, and the create-role troupe's preview pops at home), its pets and its two heroes in the line-up (the first grown to quality 7, from which a hero has its drive skills), a pet of a kind that wears skins in its battle slot, at level 3 and a swallow level in (its reborn gives its levels back, then, on the swallow page, that level), with the first of its skins held, the fleet's first ship still to take (its unlock task, the first level's clear, done) and the fleet not risen yet, at level 0 (its energy pile reads level 1), with a bag short of goods: every paid press is refused: no diamonds, 10 gold, no experience potions, genes, stones or gems, and no war stamina (a member attack asks for siege items); and it stays so on every road: what it claims (a task's, a mail's, an event's prize, a reborn's give-back) brings none of the gold and diamonds its prices take, and it has no money to pay with (a purchase in money or its tickets is refused)",
    hasRole: true,
    state: "pauper",
    events: [],
    fleet: { level: 0 },
  },
  {
    name: LEARNER,
    shows:
      "the grower at level 9: the every-day hub open (from level 8) with its daily challenge and practice cards locked, as are the play panel's challenge and daily challenge buttons (from level 10); the first-recharge event with nothing bought, popping at home, and the star wish with its first wish won as often as it may be (a draw asks for another wish); two fresh S heroes of job 3 at the top quality a hero displace takes, out of the line-up, with the stones of one displace beside those the monster handbook's first levels take: the details a bag cell opens offer the displace, into another hero of that quality picked on the displace screen (an S hero's asks first)",
    hasRole: true,
    state: "learner",
    events: ["firstRecharge", "starWishSpent"],
  },
  {
    name: DOMAINER,
    shows:
      "the grower's level and progress with a bag for the domains: two job-1 heroes in the line-up, the first wearing a domain 66001, a second 66001 free in the bag, two up-star stones and gold, and a worn head item that gives life alone (the domains are the heroes' only attack beside their own); the hero details' domain panel, the domain choice, its detail, equip, up-star and remove; and the relic season open in its first round with a run begun on an earlier day that stands on the map's shop, its first fight won and its story told (the every-day hub's relic card opens the map, the map its shop, where the run's coin buys an artifact, shown as it is bought, and leaving ends the shop)",
    hasRole: true,
    state: "domainer",
    events: [],
  },
  {
    name: UNDERDOG,
    shows:
      "the grower's level and bag with its main line cleared to the second level and two fresh heroes of the lowest aptitude in the line-up (level 1 at their first quality), its fights rated by them, and out of it a fresh hero of the eternal quality, whose reborn from the bag's details is the perfect one (the eternal row's return given back, the hero back at its first quality), its hero bag filled up with fresh copies of that hero (a hero bought in the mall's picks or drawn in the recruit finds no room: the bag's full hint, nothing sent): the level the map opens on, the daily challenge, the gold mine's second level, the elite level and the first practice (a practice ticket in the bag) are lost on auto, to their fail screens and their OK back home; it holds the group war's ticket, its first layer won and its prizes taken, so it stands at the second (the third main-line level's fight), and a room it opens is joined by the sample player 南星, who readies: the room's fight is lost, to the group war's fail screen",
    hasRole: true,
    state: "underdog",
    events: [],
    groupWarMate: true,
    groupWarLayer: 2,
  },
  {
    name: LEAVER,
    shows:
      "the grower's state with its role's deletion asked for a day before: six of the grace period's seven days left, so the pending deletion's alert opens on entering home, its revoke keeps the role (a later login shows no alert) and its other button leaves the game; and, beside the grower's state, the relic season open in its first round (the every-day hub's relic card, a run's ticket in the bag), whose runs fight a wave its line-up cannot stand: the run's fight is lost, to the relic fail screen",
    hasRole: true,
    state: "grower",
    events: [],
    deletionLeft: 6 * 86_400,
  },
  {
    name: ROOKIE,
    shows:
      "no role yet, then a fresh role made at level 30 (the secret area's level, where the recruit and its secret-area tab open; so with no tutorial) that meets the veteran's sample events but their shops, with a new player's bag: each event's own goods alone (the wheel's two tickets, say), so a draw, buy or exchange runs out, and every count starts at none",
    hasRole: false,
    events: VETERAN_EVENTS.filter((e) => e !== "eventShops"),
  },
  {
    name: SHOPPER,
    shows: "the rookie's fresh role with the event shops running too: each event's shop tab beside its own tabs",
    hasRole: false,
    events: VETERAN_EVENTS,
  },
  {
    name: COMEBACK,
    shows:
      "no role yet, then a fresh level-1 role that meets the returning-player event alone, with a new player's bag and progress: its offer on entering home, gifts paid in money (no recharge tickets), the day's level task still to do; it plays the tutorial first",
    hasRole: false,
    events: ["oldPlayerBack"],
  },
  {
    name: NEWCOMER,
    shows:
      "no role yet: at its first login a fresh level-1 role with a random name, made without asking (the name panel shows only when random names keep coming back taken), that plays the tutorial (any name not listed here does the same)",
    hasRole: false,
    events: [],
  },
  {
    name: REFUSER,
    shows:
      "the veteran's state and sample events with every request that would change something refused: the login, the reads its screens open on (a request named Get…, Sync…, Syn…, Query… or Check… after its module, or ending …GetData, …SyncData, …Sync, …RankList or …Info, but no prize or reward claim) and the client's own settings (its client ints) are answered; any other request whose reply can say no is refused before its road, with the first code the client's error table has for that request, or code 1 where it has none, naming what its request named, and nothing changes, so every press shows the refusal's word (its first ship in battle, so the fleet offers the deploy of the others)",
    hasRole: true,
    events: VETERAN_EVENTS,
    refusesAll: true,
    fleet: { inBattle: 44101 },
  },
  {
    name: RECRUITER,
    shows:
      "no role yet, then a fresh role made at level 30 (where the recruit's super-hero draw opens; so with no tutorial) with a new player's bag, its two heroes S heroes and the recruit's others new to it, and a first recruit's goods: 22 copper tickets (two ten-draws and two single draws), 3 silver tickets and 600 diamonds in all (a silver draw's price and the super-hero draw's exchange); every count of the machines starts at none",
    hasRole: false,
    events: [],
  },
  {
    name: CATCHER,
    shows:
      "no role yet, then a fresh level-1 role with a new player's bag and a first catch's goods: six catching nets and three of the net's speed-up item, every insect slot empty, its catching proficiency two nets short of its first level (its second catch raises it, with the rise's animation); the total recharge and the first-recharge event listed from its first login, not begun: the total recharge opens on the server's clock six hours on, the first-recharge event eight hours on",
    hasRole: false,
    events: ["totalRechargeLater", "firstRechargeLater"],
  },
  {
    name: TICKETER,
    shows:
      "no role yet, then a fresh level-1 role with a new player's bag and 12 recharge tickets, enough for two 6-yuan purchases paid in tickets",
    hasRole: false,
    events: [],
  },
  {
    name: FORGER,
    shows:
      "no role yet, then a fresh level-1 role with a new player's bag, 11 of the low forge grade's material (771), a ten-forge and one more, and two forged job-1 weapons 3001 of quality 2, the second a step up",
    hasRole: false,
    events: [],
  },
  {
    name: INVITER,
    shows:
      "no role yet, then a fresh level-1 role with a new player's bag and five newcomers bound through its share link, out of their binding order (the newest with a picture on the outside host pics.example, the one before it with a picture on a host of no such list, the others with none): its invite tasks for one and three friends taken, the one for five finished, its reward to take",
    hasRole: false,
    events: [],
  },
];

const BY_NAME: ReadonlyMap<string, DevAccount> = new Map(DEV_ACCOUNTS.map((a) => [a.name, a]));

/** The documented account of that name, or null (a fresh role's). */
export function devAccountOf(account: string): DevAccount | null {
  return BY_NAME.get(account) ?? null;
}

/** Whether a sample event runs for the account. */
export function accountRuns(account: string, event: SampleEvent): boolean {
  return BY_NAME.get(account)?.events.includes(event) === true;
}
