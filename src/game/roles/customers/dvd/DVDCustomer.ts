import { YardCustomer, type VisitDestination } from "../yard/YardCustomer";

/** A DVD-hall visitor: a backyard customer that only ever visits the hall's facilities. */
export class DVDCustomer extends YardCustomer {
  override randomCanVisitDes(): VisitDestination | null {
    return this.randomFacility();
  }
}
