import { GamePageView } from "../GamePageView";

/** The game hall's page view: registered with the world, never built. */
export class GameHallPageView extends GamePageView {}
