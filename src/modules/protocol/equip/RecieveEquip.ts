/** Receiver of the Equip messages: registers each reply with its handler and layout. */
export class RecieveEquip {
  static register(): void {}
}
