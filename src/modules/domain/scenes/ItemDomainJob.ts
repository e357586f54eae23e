import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemDomainJob } from "../../../ui/game_heroBag/UI_ItemDomainJob";

/** The job a domain serves, framed in its quality. */
export class ItemDomainJob extends UI_ItemDomainJob {
  setData(job: number, quality: number): void {
    FGUIUtils.selectedIndexByControl(this.c_job, job);
    FGUIUtils.selectedIndexByControl(this.c_quality, quality);
  }
}
