/** What a build fixes about the hosted web application. */
export interface BuildSettings {
  /** The DNS name of the server that serves the web application. */
  readonly host: string;
  /** Its https port; 443 leaves the port out of the address. */
  readonly port: number;
  /**
   * A certificate (PEM) that the web views accept for this host and port only, besides the
   * system's trusted roots; absent for production.
   */
  readonly certificatePem?: string;
  /** The file the certificate was read from, for messages; settings written earlier lack it. */
  readonly certificateFile?: string;
  /**
   * Seconds without input in the web window after which its web session is renewed (all web
   * data cleared, the address loaded again): for a terminal that serves one user after another.
   * Absent: the session lasts the run.
   */
  readonly freshSessionAfterIdleSeconds?: number;
  /**
   * Set by `npm run configure`: a build for the web team's own server, whose page's console is
   * logged and whose web inspector opens. Absent (production) in the committed default and in
   * `npm run build -- --production`.
   */
  readonly staging?: true;
}
