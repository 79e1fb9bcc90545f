import { RouteObserver } from '../../../toolkit/index.js';

/** The root page stack's observer; it adds no behaviour of its own. */
export class ZelvoNavigatorObserver extends RouteObserver {}
