import type { ChildDescriptor } from "../../src/uikit/index";
import { component, definePackage, graph, picture, image, type PackageSource } from "./PackageSource";

const CORNERS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 15, 16];

/**
 * A room of a scene that no page builds: a grass ground, a door, six desks, corner and seat nodes.
 * Nothing reads its layout; it exists so that its package loads and its class binds.
 */
export function neverBuiltRoom(name: string, id: string, component_: string, ground: string, extra: ChildDescriptor[] = []): PackageSource {
  const P = `ui://${name}/`;
  const corners = CORNERS.map((n, i) => graph("p_" + n, 95 + (i % 4) * 186, 500 + Math.floor(i / 4) * 200, 0, 0, { touchable: false }));
  const seats = [1, 2, 3, 4, 5, 6, 7].map((n, i) => graph("s_" + n, 140 + (i % 4) * 160, 620 + Math.floor(i / 4) * 300, 0, 0, { touchable: false }));
  const desks = [0, 1, 2, 3, 4, 5].map((n) => graph("desk" + n, 80 + (n % 3) * 220, 560 + Math.floor(n / 3) * 300, 150, 90, { shape: { kind: "roundRect", fill: "#C98E55", line: "#6B4A2F", lineWidth: 3, radius: 12 } }));
  return definePackage({
    name,
    id,
    items: [
      picture("ground", 64, 64, { kind: "rect", fill: ground }),
      component(component_, 750, 1726, [
        image("grass", 0, 0, 750, 1726, { src: P + "ground" }),
        graph("door", 315, 300, 120, 160, { shape: { kind: "roundRect", fill: "#9E6A3C", line: "#6B4A2F", lineWidth: 3, radius: 10 } }),
        ...desks,
        ...corners,
        ...seats,
        ...extra,
      ]),
    ],
  });
}
