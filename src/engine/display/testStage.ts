import { Engine } from "../core/Engine";
import { HeadlessBackend } from "../backend/HeadlessBackend";
import "./Stage";
import "../input/InputManager";

/** Starts a headless engine with a stage and input; returns the backend to step its clock. */
export function startHeadless(): HeadlessBackend {
  const backend = new HeadlessBackend();
  Engine.init({ backend });
  return backend;
}
