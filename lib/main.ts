import { currentPlatform } from './platform/platform.js';
import { MyApp } from './src/app.js';
import { runApp } from './toolkit/index.js';
import { APP_TITLE } from './ui/pagestate_welcome.js';
import { textForm } from './zelvo/utils/text_form.js';
import { XLogUtils } from './zelvo/utils/x_utils_log.js';

/** Begins both messages of an escaped error: the guarded operation's name, then "exception caught". */
export const GUARDED_ERROR_PREFIX = 'runGuarded捕获异常: ';

/** Starts the application inside the guarded scope and returns at once. */
export function main(): void {
  const start = async (): Promise<void> => {
    runApp(new MyApp(APP_TITLE));
  };
  const onError = (error: unknown, stack: string | undefined): void => {
    XLogUtils.printLog(GUARDED_ERROR_PREFIX + textForm(error));
    XLogUtils.printLog(GUARDED_ERROR_PREFIX + (stack ?? ''));
  };
  currentPlatform().guardedScope.runGuarded(start, onError);
}
