import type { Platform } from './platform/shared/platform.js';
import { MyApp } from './src/app.js';
import { runApp } from './toolkit/index.js';
import { APP_TITLE } from './ui/pagestate_welcome.js';
import { escapeOutsideText, stackWithEscapedMessage } from './zelvo/utils/outside_text.js';
import { textForm } from './zelvo/utils/text_form.js';
import { XLogUtils } from './zelvo/utils/x_utils_log.js';

/** Begins both messages of an escaped error: the guarded operation's name, then "exception caught". */
export const GUARDED_ERROR_PREFIX = 'runGuarded捕获异常: ';

/** Starts the application inside the platform's guarded scope and returns at once. */
export function main(platform: Platform): void {
  const start = async (): Promise<void> => {
    runApp(new MyApp(APP_TITLE));
  };
  // An error's text may quote what a page sent (a refused message, a web message that is not
  // JSON), so it is written escaped; the stack's frames keep their line breaks.
  const onError = (error: unknown, stack: string | undefined): void => {
    const text = textForm(error);
    XLogUtils.printLog(GUARDED_ERROR_PREFIX + escapeOutsideText(text));
    XLogUtils.printLog(
      GUARDED_ERROR_PREFIX + (stack === undefined ? '' : stackWithEscapedMessage(text, stack)),
    );
  };
  platform.guardedScope.runGuarded(start, onError);
}
