import { HintControl } from "../../../../framework/HintControl";
import { ActivityTableData } from "../../../home/tables/ActivityTableData";
import * as TypeActivityClient from "../../../home/vos/TypeActivityClient";
import { ActivityReplyTargets } from "../../../net/activity/ActivityReplyTargets";
import { ServiceNoviceGift } from "../service/ServiceNoviceGift";
import { VONoviceGiftMainControl } from "../vos/control/VONoviceGiftMainControl";

/** The novice gift's share of the accumulated-login replies (the shared receiver hands them on). */
export class RecieveNoviceGift {
  /** Added to the shared receiver's takers by its feature's start. */
  static register(): void {
    const store = () => VONoviceGiftMainControl.getInstance();
    const service = () => ServiceNoviceGift.getInstance();
    ActivityReplyTargets.totalDayLoginNoviceGift = {
      dataAnswered: (id) => store().dataAnswered(id),
      claimAnswered: (id) => store().claimAnswered(id),
      data: (d) => service().analysisNoviceGfitData(d),
      prize: (d) => service().analysisNoviceGfitReceive(d),
      dataRefused: (id) => {
        if (ActivityTableData.clientTypeOf(id) === TypeActivityClient.acticityTypeClient_10005)
          HintControl.getInstance().hint("activity_open_fail_10005");
      },
    };
  }
}
