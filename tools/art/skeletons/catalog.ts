/*
 * Joins the character, facility, yard and effect specs into one flat job list and gives each its
 * output path.
 */
import { LOCAL_ROOT } from "../inventory/types";
import { characterSpecs } from "./characters";
import { effectSpecs } from "./effects";
import { facilitySpecs } from "./facilities";
import type { SkFile } from "./skFormat";
import { yardProducerSpecs } from "./yardProducers";

export interface SkeletonJob {
  path: string;
  desc: string;
  animations: string[];
  build: () => SkFile;
}

/** Every skeleton the art build writes, by path under public/. */
export function skeletonJobs(): SkeletonJob[] {
  const root = LOCAL_ROOT + "skeleton/";
  // The path is set after the spread, so it wins over one in the spec. Facilities and yard
  // producers share a folder, so their file names must differ.
  return [
    ...characterSpecs().map((s) => ({ ...s, path: root + "rolesSK/" + s.file })),
    ...[...facilitySpecs(), ...yardProducerSpecs()].map((s) => ({ ...s, path: root + "facilitySK/" + s.file })),
    ...effectSpecs().map((s) => ({ ...s, path: root + "uiSK/" + s.file })),
  ];
}
