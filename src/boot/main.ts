const canvas = document.getElementById("game") as HTMLCanvasElement;
const ctx = canvas.getContext("2d");
if (ctx) {
  canvas.width = 750;
  canvas.height = 1334;
  ctx.fillStyle = "#f6e7c8";
  ctx.fillRect(0, 0, 750, 1334);
}
