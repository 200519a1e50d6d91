/*
 * Gathers the framework's settings records into one object and lets a subclass fill them while it
 * is being constructed. Field initialisers create the records first, then the constructor calls
 * the hooks, which are empty here, so a plain instance holds just the defaults. Hooks return
 * nothing: they work by changing the records on `this`.
 */
import { AdConfig } from "./AdConfig";
import { BuglySceneTag } from "./BuglySceneTag";
import { ChannelConfig } from "./ChannelConfig";
import { CommonConfig } from "./CommonConfig";
import { FguiConfig } from "./FguiConfig";
import { FrameEvent } from "./FrameEvent";
import { PlatformConfig } from "./PlatformConfig";
import { ProgressBarConfig } from "./ProgressBarConfig";
import { ServerConfig } from "./ServerConfig";
import { UIViewConfig, UIWindowConfig } from "./UIViewConfig";
import { UrlRootConfig } from "./UrlRootConfig";

/**
 * The framework configuration. The constructor creates every record with its defaults, then runs
 * the hooks once in a fixed order; a subclass overrides the hooks it needs. A subclass's own field
 * initialisers run after this constructor, that is after the hooks.
 */
export class FrameConfigBase {
  enableFrameLog = true;
  enableGameLog = true;
  enableLogText = true;
  commonConfig = new CommonConfig();
  urlRootConfig = new UrlRootConfig();
  progressBarConfig = new ProgressBarConfig();
  adConfig = new AdConfig();
  platformConfig = new PlatformConfig();
  channelConfig = new ChannelConfig();
  /**
   * Keyed by view name; setting a name twice keeps the later description.
   */
  uiViewConfig = new Map<string, UIViewConfig>();
  uiWindowConfig = new Map<string, UIWindowConfig>();
  gameEventConfig = new FrameEvent();
  fguiConfig = new FguiConfig();
  /**
   * Undefined until `setServerConfig` assigns it, unlike the records above, which exist before the
   * first hook.
   */
  serverConfig: ServerConfig | undefined = undefined;
  buglySceneTagId: BuglySceneTag | undefined = undefined;

  constructor() {
    // Dispatches to the subclass's override, which may use the records above but not fields the
    // subclass initialises itself, as those are still undefined.
    this.setCommonConfig();
    this.setUrlRootConfig();
    this.setGameEventConfig();
    this.setProgressBarConfig();
    this.setPlatformConfig();
    this.setChanneConfig();
    this.setUiViewConfig();
    this.setUiWindowConfig();
    this.setServerConfig();
    this.setAdConfig();
    this.setFguiConfig();
    this.setBuglySceneTag();
  }

  protected setGameEventConfig(): void {}
  protected setCommonConfig(): void {}
  protected setUrlRootConfig(): void {}
  protected setProgressBarConfig(): void {}
  protected setPlatformConfig(): void {}
  protected setChanneConfig(): void {}
  protected setUiViewConfig(): void {}
  protected setUiWindowConfig(): void {}
  protected setServerConfig(): void {}
  protected setAdConfig(): void {}
  protected setFguiConfig(): void {}
  protected setBuglySceneTag(): void {}
}
