/*
 * Runs `Engine.sound` on a new headless backend for each test, so nothing is heard and no history
 * carries over. The tests move time with `backend.advance` and then look at the channels still
 * playing or at the recorded plays and stops.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HeadlessBackend } from "../backend/HeadlessBackend";
import { Engine } from "../core/Engine";

let backend: HeadlessBackend;
const plays = () => Engine.sound.history.map((r) => `${r.op} ${r.kind} ${r.url}`);

beforeEach(() => {
  backend = new HeadlessBackend();
  Engine.init({ backend });
});

describe("SoundManager", () => {
  it("one music at a time: a new one replaces the old; stop ends it", () => {
    Engine.sound.playMusic("a.mp3");
    Engine.sound.playMusic("b.mp3");
    expect(backend.audio.playing("music").map((c) => c.url)).toEqual(["b.mp3"]);
    Engine.sound.stopMusic();
    expect(backend.audio.playing("music")).toEqual([]);
    // The stop of a.mp3 comes before the play of b.mp3 because `playMusic` closes the old channel
    // first.
    expect(plays()).toEqual(["play music a.mp3", "stop music a.mp3", "play music b.mp3", "stop music b.mp3"]);
  });

  it("music loops forever by default", () => {
    backend.audio.durations.set("a.mp3", 1000);
    Engine.sound.playMusic("a.mp3");
    // Loops default to 0, which gives the channel an end time of Infinity, so ten lengths later it
    // is still there.
    backend.advance(10_000, 100);
    expect(backend.audio.playing("music")).toHaveLength(1);
  });

  it("an effect completes after its duration times its loops", () => {
    backend.audio.durations.set("btn.wav", 200);
    const done = vi.fn();
    Engine.sound.playSound("btn.wav", 2, done);
    // Two loops of 200 ms end at 400 ms: 390 is just short of that, and 20 more passes it.
    backend.advance(390, 10);
    expect(done).not.toHaveBeenCalled();
    backend.advance(20, 10);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("muted effects do not play and their completion still runs; stopped ones never complete", () => {
    const muted = vi.fn();
    Engine.sound.soundMuted = true;
    Engine.sound.playSound("hit.wav", 1, muted);
    // A muted effect runs its callback inside `playSound` and never reaches the backend, which is
    // why the history below holds only the second play.
    expect(muted).toHaveBeenCalledTimes(1);
    Engine.sound.soundMuted = false;
    const stopped = vi.fn();
    backend.audio.durations.set("hit.wav", 500);
    Engine.sound.playSound("hit.wav", 1, stopped);
    Engine.sound.stopSound("hit.wav");
    backend.advance(1000, 100);
    expect(stopped).not.toHaveBeenCalled();
    expect(plays()).toEqual(["play sound hit.wav", "stop sound hit.wav"]);
  });

  it.each([
    ["musicMuted", (on: boolean) => (Engine.sound.musicMuted = on)],
    ["muted", (on: boolean) => (Engine.sound.muted = on)],
  ])("%s silences the music and unmuting starts the last one again", (_name, mute) => {
    Engine.sound.playMusic("a.mp3");
    mute(true);
    // While muted only the path is kept, so unmuting starts b.mp3 and not the a.mp3 that was cut
    // off.
    Engine.sound.playMusic("b.mp3");
    expect(backend.audio.playing("music")).toEqual([]);
    mute(false);
    expect(backend.audio.playing("music").map((c) => c.url)).toEqual(["b.mp3"]);
  });

  it("volumes apply to what is playing", () => {
    Engine.sound.playMusic("a.mp3");
    Engine.sound.musicVolume = 0.25;
    expect(backend.audio.playing("music")[0].volume).toBe(0.25);
  });
});
