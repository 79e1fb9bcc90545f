import type { Key } from '../foundation/keys.js';
import type { BuildContext } from './build_context.js';
import { StatelessView, type View } from './view.js';

/** Builds with its own context, so the builder can look up scopes placed just above it. */
export class Builder extends StatelessView {
  readonly builder: (context: BuildContext) => View;

  constructor(props: { key?: Key; builder: (context: BuildContext) => View }) {
    super(props);
    this.builder = props.builder;
  }

  build(context: BuildContext): View {
    return this.builder(context);
  }
}
