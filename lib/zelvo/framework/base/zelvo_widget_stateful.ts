import { StatefulView } from '../../../toolkit/index.js';
import { XLogUtils } from '../../utils/x_utils_log.js';
import type { XState } from '../page/x_page_state.js';

export type XStateClass<S extends XState> = abstract new (...args: any[]) => S;

/** A page's view: it draws nothing, it holds the factory of its long-lived page state. */
export abstract class XStatefulWidget<S extends XState = XState> extends StatefulView {
  /** Set once the first frame that shows this page has run its hook. */
  firstFrameShown = false;

  constructor(
    readonly stateType: XStateClass<S>,
    readonly stateFactory: () => XState,
  ) {
    super();
  }

  override createState(): S {
    const state = this.stateFactory();
    if (!(state instanceof this.stateType)) {
      throw new TypeError(
        `The page's state factory yielded a state of another type than ${this.stateType.name}.`,
      );
    }
    return state;
  }

  getXStateName(): string {
    return '';
  }
}

/** Every page on the page stack. */
export class XPage<S extends XState = XState> extends XStatefulWidget<S> {
  override toString(): string {
    this.getXStateName();
    XLogUtils.printLog('---Page: ');
    return '';
  }

  toStringShort(): string {
    this.toString();
    return '';
  }
}
