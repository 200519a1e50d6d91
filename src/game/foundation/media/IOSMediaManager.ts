/*
 * Plays sound on iOS exactly as EngineMediaManager does, overriding nothing.
 */
import { EngineMediaManager } from "./EngineMediaManager";

export class IOSMediaManager extends EngineMediaManager {}
