import { YardCustomer, type VisitDestination } from "../yard/YardCustomer";

/** A DVD-hall visitor: a backyard customer that only ever visits the hall's facilities. */
export class DVDCustomer extends YardCustomer {
  /** The name of a visitor's view node. */
  static readonly VISITOR_NODE_NAME = "dvdCustomer";

  protected override nodeName(): string {
    return DVDCustomer.VISITOR_NODE_NAME;
  }

  override randomCanVisitDes(): VisitDestination | null {
    return this.randomFacility();
  }
}
