export type { AppLifecycleState } from '../../common/drawing.js';

export type FrameCallback = (timeStamp: number) => void;

/** Something that advances with frame time, such as an animation controller. */
export interface FrameTicker {
  tick(timeStamp: number): void;
}

/** The page stack the system back action goes to. */
export interface BackHandler {
  maybePop(): Promise<boolean>;
}
