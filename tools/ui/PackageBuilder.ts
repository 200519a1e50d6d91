/*
 * Turns package sources into descriptors and checks descriptors, along with the classes bound to
 * them, for broken references. `buildPackage` fills in item ids, and `DescriptorIndex` then maps
 * both URL forms to items for all packages at once. `checkPackages` builds that index first, walks
 * packages, items and children, and looks at the bindings last. The helpers share one error array
 * and add to it instead of throwing, so a single run reports faults from all packages.
 */
import {
  PACKAGE_FORMAT,
  parseURL,
  type ChildDescriptor,
  type ComponentExpectation,
  type ComponentItemDescriptor,
  type ItemDescriptor,
  type PackageDescriptor,
} from "../../src/uikit/index";
import type { PackageSource } from "./PackageSource";

/** A stable 5-character item id derived from the item's name. */
export function itemIdFor(name: string): string {
  // This is 32-bit FNV-1a, taken over UTF-16 code units. `Math.imul` keeps the low 32 bits
  // exactly, where a plain product would lose precision, and `>>> 0` makes the result unsigned so
  // the remainder below cannot be negative. Any change here changes every derived id, and with it
  // the id URLs built from them.
  let h = 2166136261;
  for (let i = 0; i < name.length; i++) h = Math.imul(h ^ name.charCodeAt(i), 16777619) >>> 0;
  // The remainder is below 36^5, so it fits five base-36 digits, and padding fills up short ones.
  // Two names can still land on the same id; `checkPackages` reports that, and giving one item an
  // explicit id resolves it.
  return (h % 36 ** 5).toString(36).padStart(5, "0");
}

/** The descriptor of a source: every item gets its id (given, or derived from its name). */
export function buildPackage(src: PackageSource): PackageDescriptor {
  // The id is set after the spread, so a source without one ends up with the derived id. The copy
  // is shallow: children and controllers are still the source's own objects.
  const items = src.items.map((it) => ({ ...it, id: it.id ?? itemIdFor(it.name) }) as ItemDescriptor);
  return { format: PACKAGE_FORMAT, id: src.id, name: src.name, items };
}

/** Looks items up across a set of descriptors, by name URL or id URL. */
export class DescriptorIndex {
  private readonly byName = new Map<string, ItemDescriptor>();
  private readonly byId = new Map<string, ItemDescriptor>();

  constructor(readonly packages: PackageDescriptor[]) {
    // With duplicate names or ids the later item wins here; the duplicates themselves are reported
    // by `checkPackages`.
    for (const p of packages)
      for (const it of p.items) {
        this.byName.set(`ui://${p.name}/${it.name}`, it);
        this.byId.set(`ui://${p.id}${it.id}`, it);
      }
  }

  /**
   * Matches the whole URL text exactly and answers null for an absent, empty or unknown one.
   */
  resolve(url: string | undefined): ItemDescriptor | null {
    if (!url) return null;
    return this.byName.get(url) ?? this.byId.get(url) ?? null;
  }
}

/** A class bound to a URL, as the check sees it. */
export interface Binding {
  url: string;
  className: string;
  expects?: ComponentExpectation;
}

/**
 * An id URL joins the package id and the item id without a separator, so a fixed length marks
 * where the first one ends.
 */
const ID_RE = /^[0-9a-z]{8}$/;
const ITEM_ID_RE = /^[0-9a-z]+$/;

/**
 * Checks a set of descriptors and the generated classes bound to them; answers one message per
 * fault ("<package>/<component>: ..."), empty when all is well.
 */
export function checkPackages(packages: PackageDescriptor[], bindings: Binding[] = []): string[] {
  const errors: string[] = [];
  // Covers all packages before any is checked, so an item may refer to a package that comes later
  // in the list.
  const index = new DescriptorIndex(packages);
  const seenIds = new Map<string, string>();
  const seenNames = new Set<string>();
  for (const p of packages) {
    if (!ID_RE.test(p.id)) errors.push(`${p.name}: package id "${p.id}" must be 8 characters of 0-9 and a-z`);
    const other = seenIds.get(p.id);
    if (other) errors.push(`${p.name}: package id "${p.id}" is already used by ${other}`);
    seenIds.set(p.id, p.name);
    if (seenNames.has(p.name)) errors.push(`${p.name}: package name used twice`);
    seenNames.add(p.name);
    const itemIds = new Set<string>();
    const itemNames = new Set<string>();
    for (const it of p.items) {
      const where = `${p.name}/${it.name}`;
      if (!ITEM_ID_RE.test(it.id)) errors.push(`${where}: item id "${it.id}" must be of 0-9 and a-z`);
      if (itemIds.has(it.id)) errors.push(`${where}: item id "${it.id}" used twice`);
      if (itemNames.has(it.name)) errors.push(`${where}: item name used twice`);
      itemIds.add(it.id);
      itemNames.add(it.name);
      // Written as a negated test so that NaN or an absent size is reported as well as zero and
      // negative ones.
      if (!(it.width > 0 && it.height > 0)) errors.push(`${where}: needs a positive size`);
      if (it.type === "image" && !it.file && !it.shape) errors.push(`${where}: a picture needs a file or a placeholder shape`);
      if (it.type === "component") checkComponent(where, it, index, errors);
    }
  }
  for (const b of bindings) checkBinding(b, index, errors);
  return errors;
}

/**
 * Collects all child names and controllers before checking references, so a child may name a group
 * that stands after it.
 */
function checkComponent(where: string, c: ComponentItemDescriptor, index: DescriptorIndex, errors: string[]): void {
  const names = new Map<string, ChildDescriptor>();
  for (const ch of c.children) {
    if (!ch.name) errors.push(`${where}: a child has no name`);
    else if (names.has(ch.name)) errors.push(`${where}: child name "${ch.name}" used twice`);
    names.set(ch.name, ch);
  }
  const controllers = new Map((c.controllers ?? []).map((k) => [k.name, k]));
  for (const k of c.controllers ?? [])
    if (k.pages.length === 0) errors.push(`${where}: controller "${k.name}" has no pages`);
  // Pages are numbered from 0: with two pages, 0 and 1 pass and 2 is reported. The integer test
  // also catches NaN, which a non-numeric key of a gear's `values` turns into.
  const pageOk = (ctrl: string, page: number, what: string): void => {
    const k = controllers.get(ctrl);
    if (!k) errors.push(`${where}: ${what} names a missing controller "${ctrl}"`);
    else if (!(Number.isInteger(page) && page >= 0 && page < k.pages.length))
      errors.push(`${where}: ${what} names page ${page} of "${ctrl}", which has ${k.pages.length}`);
  };
  // Reports one of three faults: no URL, a URL that resolves to nothing, or an item of another
  // type.
  const needs = (url: string | undefined, kind: ItemDescriptor["type"], what: string): void => {
    if (!url) {
      errors.push(`${where}: ${what} names no resource`);
      return;
    }
    const item = index.resolve(url);
    if (!item) errors.push(`${where}: ${what} names a missing resource ${url}`);
    else if (item.type !== kind) errors.push(`${where}: ${what} names ${url}, a ${item.type}, not a ${kind}`);
  };
  for (const ch of c.children) {
    const what = `child "${ch.name}"`;
    if (ch.type === "component") needs(ch.src, "component", what);
    if (ch.type === "image") needs(ch.src, "image", what);
    if (ch.type === "list") {
      needs(ch.src, "component", `${what} (default item)`);
      // List entries without a URL of their own are skipped, as there is nothing to resolve.
      for (const it of ch.list?.items ?? []) if (it.url) needs(it.url, "component", `${what} (item)`);
    }
    // Only addresses that `parseURL` accepts are looked up; other loader addresses are left
    // unchecked.
    if (ch.type === "loader" && ch.url && parseURL(ch.url)) {
      if (!index.resolve(ch.url)) errors.push(`${where}: ${what} shows a missing resource ${ch.url}`);
    }
    if (ch.group) {
      const g = names.get(ch.group);
      if (!g || g.type !== "group") errors.push(`${where}: ${what} names a missing group "${ch.group}"`);
    }
    for (const g of ch.gears ?? []) {
      for (const p of g.pages ?? []) pageOk(g.controller, p, `${what} gear`);
      // Object keys are strings even when they stand for page numbers, hence the conversion.
      for (const key of Object.keys(g.values ?? {})) pageOk(g.controller, Number(key), `${what} gear`);
    }
    // A link without a page counts as page 0, so it is still reported when the controller is
    // missing or has no pages.
    if (ch.controllerLink) pageOk(ch.controllerLink, ch.page ?? 0, what);
  }
  for (const t of c.transitions ?? [])
    for (const it of t.items)
      if (it.target && !names.has(it.target)) errors.push(`${where}: transition "${t.name}" moves a missing child "${it.target}"`);
  if (c.extension === "progressBar" && !names.has("bar")) errors.push(`${where}: a progress bar needs a child "bar"`);
}

/**
 * A component with an extension answers to two kinds: `btnOk` in the tests gives "component" and
 * "button", so a class may ask for either. An unresolved source counts as a plain component here.
 */
function kindOf(ch: ChildDescriptor, index: DescriptorIndex): string[] {
  if (ch.type !== "component") return [ch.type];
  const item = index.resolve(ch.src);
  const ext = item?.type === "component" ? item.extension : undefined;
  return ext ? ["component", ext] : ["component"];
}

function checkBinding(b: Binding, index: DescriptorIndex, errors: string[]): void {
  const item = index.resolve(b.url);
  const who = `${b.className} (${b.url})`;
  // Stops after one message, because the checks below need a component to look into.
  if (!item) return void errors.push(`${who}: no such component`);
  if (item.type !== "component") return void errors.push(`${who}: names a picture, not a component`);
  const e = b.expects;
  if (!e) return;
  if (e.extension && item.extension !== e.extension) errors.push(`${who}: must be a ${e.extension}, the package makes it a ${item.extension ?? "plain component"}`);
  for (const [name, want] of Object.entries(e.children ?? {})) {
    const ch = item.children.find((c) => c.name === name);
    if (!ch) {
      errors.push(`${who}: lacks child "${name}"`);
      continue;
    }
    if (want.startsWith("ui://")) {
      const wantItem = index.resolve(want);
      // Compares the resolved items, not the URL text, so a name URL and an id URL of the same
      // component count as equal.
      if (ch.type !== "component" || !wantItem || index.resolve(ch.src) !== wantItem) errors.push(`${who}: child "${name}" must be ${want}`);
    } else if (!kindOf(ch, index).includes(want)) errors.push(`${who}: child "${name}" must be a ${want}, is a ${kindOf(ch, index).join(" ")}`);
  }
  // A number asks for at least that many pages; an array asks for page names, in any order and
  // with extra pages allowed.
  for (const [name, want] of Object.entries(e.controllers ?? {})) {
    const k = item.controllers?.find((c) => c.name === name);
    if (!k) errors.push(`${who}: lacks controller "${name}"`);
    else if (typeof want === "number" && k.pages.length < want) errors.push(`${who}: controller "${name}" needs ${want} pages, has ${k.pages.length}`);
    else if (Array.isArray(want)) for (const p of want) if (!k.pages.includes(p)) errors.push(`${who}: controller "${name}" lacks page "${p}"`);
  }
  for (const name of e.transitions ?? [])
    if (!item.transitions?.some((t) => t.name === name)) errors.push(`${who}: lacks transition "${name}"`);
}
