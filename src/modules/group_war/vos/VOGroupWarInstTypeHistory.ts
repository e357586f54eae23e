/** Whether one instance type of a layer was completed. */
export class VOGroupWarInstTypeHistory {
  type = 0;
  bComplet = false;

  updateData(data: { bComplet: boolean } | null | undefined, type: number): void {
    this.type = type;
    this.bComplet = data?.bComplet === true;
  }
}
