/*
 * Gives the tests a static HTTP server over the built site and a running Chromium. A request path
 * is resolved to a file under DIST, a directory stands for its index.html, and the file's
 * extension decides the content type and whether the body goes out gzipped. Nothing here closes
 * the server or the browser, so the caller that receives them has to.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { dirname, extname, join, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium, type Browser } from "playwright-core";

/** The built site (`npm run build`). */
export const DIST = resolve(dirname(fileURLToPath(import.meta.url)), "..", "dist");

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".txt": "text/plain; charset=utf-8",
  ".png": "image/png",
  ".webp": "image/webp",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
  ".atlas": "application/json; charset=utf-8",
  ".sk": "application/json; charset=utf-8",
  ".pack": "application/json; charset=utf-8",
};

/** Types sent compressed to a browser that takes gzip, as any web server sends text; pictures, fonts and sounds are compressed already. */
const COMPRESSED = /^(text\/|application\/json|image\/svg)/;
/**
 * Keyed by file path and kept for the life of the process, so each text file is compressed once.
 * The build must not change while tests run, or the old body is still sent.
 */
const gzipped = new Map<string, Buffer>();

function gzipOf(file: string): Buffer {
  let body = gzipped.get(file);
  if (!body) gzipped.set(file, (body = gzipSync(readFileSync(file))));
  return body;
}

/** Serves dist/ on 127.0.0.1, text gzipped where the browser takes it; paths that leave dist/ are refused. */
export function serveDist(): Promise<{ server: Server; baseUrl: string }> {
  const server = createServer((req, res) => {
    // req.url holds only path and query, so a dummy base makes it parse. Taking the pathname drops
    // the query: "/?smoke=1" becomes "/".
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    // The leading dot makes "/a.js" relative; without it resolve would take the path as absolute
    // and ignore DIST.
    let file = resolve(DIST, "." + path);
    // The separator is part of the prefix so that a sibling directory such as "dist-old" does not
    // pass as being inside "dist".
    if (file !== DIST && !file.startsWith(DIST + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = MIME[extname(file).toLowerCase()] ?? "application/octet-stream";
    if (COMPRESSED.test(type) && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""))) {
      res.writeHead(200, { "content-type": type, "content-encoding": "gzip", vary: "accept-encoding" });
      res.end(gzipOf(file));
      return;
    }
    res.writeHead(200, { "content-type": type });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, so the address can be read only in the listen
  // callback.
  return new Promise((ok) =>
    server.listen(0, "127.0.0.1", () => ok({ server, baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` })),
  );
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `which` exits with an error when it finds nothing, and execFileSync turns that into a throw,
    // hence the catch.
    const found = execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
    if (found) return found;
  } catch {
    // not on PATH
  }
  return "/usr/bin/chromium";
}

/** Debian's Chromium (never a downloaded one): CHROMIUM_PATH, else `chromium` on PATH, else /usr/bin/chromium. */
export function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const args = [...extraArgs, "--disable-gpu", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--no-first-run"];
  // Chromium does not start as root with its sandbox on. getuid does not exist on Windows, so the
  // call is optional.
  if (process.getuid?.() === 0) args.unshift("--no-sandbox");
  return chromium.launch({ executablePath: chromiumPath(), args });
}
