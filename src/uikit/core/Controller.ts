import { EventDispatcher } from "../../engine/index";
import { Events } from "../Events";
import type { ControllerDescriptor } from "../package/PackageFormat";
import type { GObject } from "./GObject";

/**
 * A named set of pages of a component; gears show children and switch their values per page.
 *
 * Notices: `Events.STATE_CHANGED` is sent only when a tap in the layout changes the page (a button
 * linked to a page). Pages set by code (`selectedIndex`, `selectedPage`) apply the gears silently, so
 * a caller that selects a page and then runs its own page handler runs that handler once.
 */
export class Controller extends EventDispatcher {
  readonly name: string;
  readonly pageNames: string[];
  private _selectedIndex = -1;
  private _previousIndex = -1;
  private readonly targets: GObject[] = [];
  private readonly watchers: (() => void)[] = [];

  constructor(desc: ControllerDescriptor) {
    super();
    this.name = desc.name;
    this.pageNames = [...desc.pages];
    if (this.pageNames.length > 0) this._selectedIndex = Math.min(Math.max(desc.selected ?? 0, 0), this.pageNames.length - 1);
  }

  get pageCount(): number {
    return this.pageNames.length;
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }

  /** Selects a page by index (no notice); an index outside the pages is ignored. */
  set selectedIndex(index: number) {
    this.select(index);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get selectedPage(): string {
    return this.pageNames[this._selectedIndex] ?? "";
  }

  /** Selects a page by name (no notice); an unknown name is ignored. */
  set selectedPage(name: string) {
    const index = this.pageNames.indexOf(name);
    if (index >= 0) this.select(index);
  }

  getPageName(index: number): string {
    return this.pageNames[index] ?? "";
  }

  getPageIndexByName(name: string): number {
    return this.pageNames.indexOf(name);
  }

  hasPage(name: string): boolean {
    return this.pageNames.includes(name);
  }

  /** A tap in the layout selects a page: like `selectedIndex`, then `Events.STATE_CHANGED` when it changed. */
  changeByTap(index: number): void {
    if (this.select(index)) this.event(Events.STATE_CHANGED, this);
  }

  /** Registers an object whose gears follow this controller. */
  addGearTarget(obj: GObject): void {
    if (!this.targets.includes(obj)) this.targets.push(obj);
  }

  /** Runs `fn` after every page change, whatever caused it (buttons linked to a page use it). */
  watch(fn: () => void): void {
    this.watchers.push(fn);
  }

  private select(index: number): boolean {
    if (index < 0 || index >= this.pageNames.length || index === this._selectedIndex) return false;
    this._previousIndex = this._selectedIndex;
    this._selectedIndex = index;
    for (const t of this.targets) if (!t.isDisposed) t.applyGears();
    for (const w of this.watchers) w();
    return true;
  }
}
