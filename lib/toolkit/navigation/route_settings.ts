/**
 * Carries a route's optional name and arguments; the route's render node exposes the name.
 */
export class RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;

  constructor(props: { name?: string; arguments?: unknown } = {}) {
    if (props.name !== undefined) this.name = props.name;
    if (props.arguments !== undefined) this.arguments = props.arguments;
  }
}
