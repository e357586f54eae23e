/** Receiver of the RechargeRebateMsg messages: registers each reply with its handler and layout. */
export class RecieveRechargeRebateMsg {
  static register(): void {}
}
