/*
 * Plays sound on Android exactly as EngineMediaManager does, overriding nothing.
 */
import { EngineMediaManager } from "./EngineMediaManager";

export class AndroidMediaManager extends EngineMediaManager {}
