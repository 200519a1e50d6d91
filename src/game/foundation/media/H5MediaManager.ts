/*
 * Plays sound on H5 exactly as EngineMediaManager does, overriding nothing.
 */
import { EngineMediaManager } from "./EngineMediaManager";

export class H5MediaManager extends EngineMediaManager {}
