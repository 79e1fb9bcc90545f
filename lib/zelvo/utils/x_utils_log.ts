import { currentPlatform } from '../../platform/shared/platform.js';
import { XStringUtils } from './x_utils_string.js';

const PREFIX = 'zelvo: ';
/** Longest body of one log line, in UTF-16 code units. */
const LINE_BODY_LENGTH = 800;

export class XLogUtils {
  /** Writes the message as log lines; null or blank messages write nothing. */
  static printLog(message: string | null | undefined): void {
    if (XStringUtils.isEmpty(message)) return;
    XLogUtils._printParagraphs(message as string);
  }

  /**
   * Cuts the message every 800 code units, one console write per line. Iterative on purpose:
   * a huge message must cost linear time and constant stack.
   */
  private static _printParagraphs(message: string): void {
    const console = currentPlatform().console;
    for (let start = 0; start < message.length; start += LINE_BODY_LENGTH) {
      console.print(PREFIX + message.slice(start, start + LINE_BODY_LENGTH));
    }
  }
}
