import { ChangeNotifier } from '../../../toolkit/index.js';

/** The application's change notifier, offered below the root; it adds nothing of its own. */
export class XChangeNotifier extends ChangeNotifier {}
