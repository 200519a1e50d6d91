/** Kept at this path for the importers of the world; the types live with the ports. */
export type { CustomerCfg, CustomerSourceRow } from "../foundation/ports/CustomerCfg";
