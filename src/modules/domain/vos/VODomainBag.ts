/*
 * Holds one aptitude's domains in display order; initData sets the aptitude, and the list stays
 * empty until updateData runs.
 */
import { VODomainControl } from "./control/VODomainControl";
import type { VOItemDomain } from "./VOItemDomain";

/** The owned domains of one aptitude, for the domain bag. */
export class VODomainBag {
  aptitude = 0;
  private m_domainList: VOItemDomain[] = [];

  get domainList(): readonly VOItemDomain[] {
    return this.m_domainList;
  }

  initData(aptitude: number): void {
    this.aptitude = aptitude;
  }

  updateData(): void {
    const list = VODomainControl.getInstance().getDomainListByAptitude(this.aptitude);
    // Sorting in place is fine because getDomainListByAptitude filters into a new array on each
    // call.
    list.sort((a, b) => VODomainControl.sortDomainBag(b) - VODomainControl.sortDomainBag(a));
    this.m_domainList = list;
  }
}
