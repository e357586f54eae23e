/*
 * Gathers the receiver classes of the feature modules and calls each one's static register in a
 * fixed sequence. The calls run synchronously, one after another, and no result is collected. The
 * sequence is pinned by MessageRegister.test.ts, so a change here needs the same change in that
 * test's list.
 */
import { RecieveActivityList } from "../home/net/RecieveActivityList";
import { RecieveActivity } from "./activity/RecieveActivity";
import { RecieveActivity_WarPlan } from "./activity_warplan/RecieveActivity_WarPlan";
import { RecieveBattlePass } from "./battlepass/RecieveBattlePass";
import { RecieveBooty } from "./booty/RecieveBooty";
import { RecieveChat } from "./chat/RecieveChat";
import { RecieveCollection } from "./collection/RecieveCollection";
import { RecieveDeedFriend } from "./deedfriend/RecieveDeedFriend";
import { RecieveEquip } from "./equip/RecieveEquip";
import { RecieveFight } from "./fight/RecieveFight";
import { RecieveGame } from "./game/RecieveGame";
import { RecieveGeneStrengthen } from "./genestrengthen/RecieveGeneStrengthen";
import { RecieveGMopen } from "./gmopen/RecieveGMopen";
import { RecieveGrowthFund } from "./growthfund/RecieveGrowthFund";
import { RecieveHeroBag } from "./herobag/RecieveHeroBag";
import { RecieveInsect } from "./insect/RecieveInsect";
import { RecieveInstChallenge } from "./instchallenge/RecieveInstChallenge";
import { RecieveInstDragon } from "./instdragon/RecieveInstDragon";
import { RecieveIOSDestoryAccount } from "./iosdestoryaccount/RecieveIOSDestoryAccount";
import { RecieveLogin } from "./login/RecieveLogin";
import { RecieveMall } from "./mall/RecieveMall";
import { RecieveMyFriend } from "./myfriend/RecieveMyFriend";
import { RecievePatrol } from "./patrol/RecievePatrol";
import { RecievePet } from "./pet/RecievePet";
import { RecieveRechargeRebateMsg } from "./rechargerebatemsg/RecieveRechargeRebateMsg";
import { RecieveRelic } from "./relic/RecieveRelic";
import { RecieveRole } from "./role/RecieveRole";
import { RecieveRoleEMail } from "./roleemail/RecieveRoleEMail";
import { RecieveSign } from "./sign/RecieveSign";
import { RecieveSociaty } from "./sociaty/RecieveSociaty";
import { RecieveSubscribe } from "./subscribe/RecieveSubscribe";
import { RecieveTask } from "./task/RecieveTask";
import { RecieveTeamDungeon } from "./teamdungeon/RecieveTeamDungeon";

/** Registers every receiver module with the gateway; runs once at start, before any socket opens. */
export class MessageRegister {
  /**
   * Nothing here guards against a second run: calling this again calls every receiver's register
   * again. Nothing is caught either, so an exception from one receiver leaves those after it
   * unregistered.
   */
  static register(): void {
    RecieveActivity.register();
    // the running-activity list, which every activity and HOME's buttons read
    RecieveActivityList.register();
    // A new receiver needs both its import and a call in this list; the import alone registers
    // nothing.
    RecieveActivity_WarPlan.register();
    RecieveBattlePass.register();
    RecieveBooty.register();
    RecieveChat.register();
    RecieveCollection.register();
    RecieveDeedFriend.register();
    RecieveEquip.register();
    RecieveFight.register();
    // The calls do not follow the import order: this one comes before RecieveGame, while its
    // import stands after RecieveGeneStrengthen. Sorting the calls to match the imports would
    // break the expected sequence.
    RecieveGMopen.register();
    RecieveGame.register();
    RecieveGeneStrengthen.register();
    RecieveGrowthFund.register();
    RecieveHeroBag.register();
    // Also placed apart from its import position, ahead of the insect and instance receivers.
    RecieveIOSDestoryAccount.register();
    RecieveInsect.register();
    RecieveInstChallenge.register();
    RecieveInstDragon.register();
    RecieveLogin.register();
    RecieveMall.register();
    RecieveMyFriend.register();
    RecievePatrol.register();
    RecievePet.register();
    RecieveRechargeRebateMsg.register();
    RecieveRelic.register();
    RecieveRole.register();
    RecieveRoleEMail.register();
    RecieveSign.register();
    RecieveSociaty.register();
    RecieveSubscribe.register();
    RecieveTask.register();
    // The last entry of the expected sequence; a receiver added after it belongs at the end of the
    // test's list too.
    RecieveTeamDungeon.register();
  }
}
