/*
 * Types the frame-cost measurer. measureFrameCost sets up the target and empty pages, has
 * framesFromTrace cut each trace into TraceFrame records, and condenses them with frameStats;
 * those two functions also work alone on a trace already at hand.
 */
import type { Browser, Page } from 'playwright';

export type PageSetup = string | ((page: Page) => Promise<void>);

export interface FrameStats {
  medianMs: number;
  p90Ms: number;
  meanMs: number;
  frames: number;
  frameIntervalMs: number;
  compositorMedianMs: number;
}

export interface FrameCostResult {
  target: FrameStats;
  empty: FrameStats;
  /**
   * Target minus empty, so noise can make a value negative.
   */
  added: { medianMs: number; p90Ms: number; meanMs: number };
}

export interface TraceFrame {
  intervalMs: number;
  mainMs: number;
  compositorMs: number;
}

export const PHONE_VIEWPORT: { width: number; height: number };
export const PHONE_PIXEL_RATIO: number;
export function launchChromium(): Promise<Browser>;
export function measureFrameCost(options: {
  target: PageSetup;
  empty?: PageSetup;
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  seconds?: number;
  warmupSeconds?: number;
  rounds?: number;
  browser?: Browser;
}): Promise<FrameCostResult>;
/**
 * Needs at least two marks and throws otherwise; 101 marks on one thread give 100 frames.
 */
export function framesFromTrace(events: readonly object[], mark?: string): TraceFrame[];
export function frameStats(frames: readonly TraceFrame[]): FrameStats;
