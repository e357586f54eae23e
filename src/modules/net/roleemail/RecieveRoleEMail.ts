/** Receiver of the RoleEMail messages: registers each reply with its handler and layout. */
export class RecieveRoleEMail {
  static register(): void {}
}
