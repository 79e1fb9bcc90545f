import type { PresentationService } from '../services/presentation.js';

/** A desktop window has no device orientation or system bars to set. */
export class DesktopPresentation implements PresentationService {
  async setPreferredOrientations(): Promise<void> {}

  async setEnabledSystemUIMode(): Promise<void> {}
}
