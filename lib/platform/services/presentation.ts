export type DeviceOrientation = 'portraitUp' | 'landscapeLeft' | 'portraitDown' | 'landscapeRight';
export type SystemUiOverlay = 'top' | 'bottom';
export type SystemUiMode = 'manual' | 'leanBack' | 'immersive' | 'immersiveSticky' | 'edgeToEdge';

/** Orientation and system-bar requests; a platform without them answers and does nothing. */
export interface PresentationService {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  setEnabledSystemUIMode(mode: SystemUiMode, overlays: readonly SystemUiOverlay[]): Promise<void>;
}

/** Keeps the screen on. */
export interface WakeLockService {
  enable(): Promise<void>;
}
