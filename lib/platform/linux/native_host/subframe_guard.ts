// The frame guard's text, made apart from the web views' own code so that it is made, and tested,
// anywhere (the script itself: page_scripts/frame_guard.ts).
import { frameGuard } from './page_scripts/frame_guard.js';
import { scriptText } from './page_scripts/script_text.js';

/**
 * In a frame whose document is not of the allowed origin, takes the message handlers away before
 * any of the frame's own scripts run. Top-level documents keep them: the host checks their origin
 * itself and reports the refusal.
 */
export function subframeGuardSource(allowedOrigin: string): string {
  return scriptText(frameGuard, { allowedOrigin });
}
