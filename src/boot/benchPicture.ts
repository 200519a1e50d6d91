/** The 64 x 64 picture every mover of the render bench shows, drawn alike by each renderer it compares. */
export function pictureCanvas(): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = 64;
  c.height = 64;
  const g = c.getContext("2d")!;
  g.fillStyle = "#F2C94C";
  g.beginPath();
  g.arc(32, 32, 28, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#B7791F";
  g.fillRect(26, 14, 12, 36);
  return c;
}
