/*
 * Crops a skeleton's drawing to the head and upper body, or to the full height for animals, and
 * fits it into a round, framed badge tinted by the seed.
 */
import { P, SHIRTS, hash } from "../palette";
import type { SkFile } from "../skeletons/skFormat";
import { skFrameSvg } from "../skeletons/toSvg";
import { circle, svgDoc } from "./svg";

/** A round portrait of a character, drawn from its own skeleton so faces match the walking roles. */
export function portraitSvg(sk: SkFile, seed: string, size = 160): string {
  const { y, h } = sk.bounds;
  const animal = sk.parts.some((p) => p.name === "muzzle" || p.name === "mane");
  // The crop is centred on x = 0, not on the bounds. For a person with h = 100 it is 58 high,
  // starting 2 below the top.
  const crop = animal ? h : h * 0.58;
  const top = y + (animal ? 0 : h * 0.02);
  const x0 = -crop / 2;
  const bg = SHIRTS[hash(seed) % SHIRTS.length];
  const inner = `<g transform="translate(${size / 2} ${size / 2}) scale(${(size * 0.86) / crop}) translate(${-(x0 + crop / 2)} ${-(top + crop / 2)})">${skFrameSvg(sk)}</g>`;
  // Its edge falls under the frame's stroke, which is drawn last and hides the cut.
  const clip = `<clipPath id="c"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 6}"/></clipPath>`;
  return svgDoc(size, size, `<defs>${clip}</defs>` + circle(size / 2, size / 2, size / 2 - 4, P.cream, 5) +
    `<g clip-path="url(#c)"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}" opacity="0.35"/>${inner}</g>` +
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 4}" fill="none" stroke="#6B4A2F" stroke-width="5"/>`);
}
