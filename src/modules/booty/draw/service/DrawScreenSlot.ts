/*
 * Passes each screen call on to the controls held in ops, so a service can hold this slot before a
 * screen exists. With ops null, the call is reported under the slot's name and then dropped.
 */
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import type { VOBootyDrawResult } from "../vos/VOBootyDrawResult";
import type { DrawScreenOps } from "./DrawScreenOps";

/** A draw's screen controls as its feature plugs them in; unplugged, a reply refreshes nothing. */
export class DrawScreenSlot implements DrawScreenOps {
  ops: DrawScreenOps | null = null;

  constructor(private readonly name: string) {}

  private get(): DrawScreenOps | null {
    // The field is read afresh per call, so newly plugged controls take effect at once.
    if (this.ops === null) UnpluggedReport.read(this.name);
    return this.ops;
  }

  updateData(): void {
    this.get()?.updateData();
  }

  showDrawResult(isTen: boolean, list: VOBootyDrawResult[]): void {
    this.get()?.showDrawResult(isTen, list);
  }

  setReq(on: boolean): void {
    this.get()?.setReq(on);
  }

  updateTab(): void {
    this.get()?.updateTab();
  }
}
