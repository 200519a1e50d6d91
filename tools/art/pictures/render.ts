import { Resvg } from "@resvg/resvg-js";

/** Renders an SVG document to PNG bytes (no system fonts: pictures carry no text). */
export function svgToPng(svg: string): Buffer {
  const r = new Resvg(svg, { font: { loadSystemFonts: false }, background: "rgba(0,0,0,0)" });
  return r.render().asPng();
}
