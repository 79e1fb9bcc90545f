/** Build flavours. */
export class VersionType {
  static readonly officialVersion = new VersionType('officialVersion', 0);
  /**
   * Static fields initialise top to bottom, so this list must stay below the flavours it names.
   */
  static readonly values: readonly VersionType[] = [VersionType.officialVersion];

  /**
   * Private, so `switch` can match flavours by identity.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `VersionType.${this.name}`;
  }
}
