import { Resvg } from "@resvg/resvg-js";
import { TITLE_FONT, titleFontFiles } from "./fonts";

/**
 * Renders an SVG document to PNG bytes. No system fonts: a picture with `text` (a scene-name board)
 * gets only the shipped title font's subsets that hold its characters.
 */
export function svgToPng(svg: string, text = ""): Buffer {
  const font = text ? { loadSystemFonts: false, fontFiles: titleFontFiles(text), defaultFontFamily: TITLE_FONT } : { loadSystemFonts: false };
  return new Resvg(svg, { font, background: "rgba(0,0,0,0)" }).render().asPng();
}
