/**
 * The 64 x 64 picture every mover of the render bench shows, drawn alike by each renderer it compares; held
 * as a bitmap, as the loader holds a decoded picture.
 */
export function benchPicture(): ImageBitmap {
  const c = new OffscreenCanvas(64, 64);
  const g = c.getContext("2d")!;
  g.fillStyle = "#F2C94C";
  g.beginPath();
  g.arc(32, 32, 28, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = "#B7791F";
  g.fillRect(26, 14, 12, 36);
  return c.transferToImageBitmap();
}
