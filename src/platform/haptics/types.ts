/** A short vibration for the end of a step (a tasbih phrase counted out); a failure rejects. */
export interface HapticsPort {
  stepDone(): Promise<void>;
}
