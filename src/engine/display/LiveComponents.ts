/**
 * Moves on whenever the list of live components in tree order may have changed: a component switched on or
 * off, added or removed, a node holding components below it turned live or not, or moved among its siblings.
 * The stage collects the list again only then.
 */
export const liveComponents = { version: 0 };
