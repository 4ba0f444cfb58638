/** What a brand's build fixes: its catalogue file's content, the release switch and its app schemes. */
export interface BuildSettings {
  /** The catalogue file as parsed JSON, checked when the catalogue is first used. */
  readonly catalogue: unknown;
  readonly isRelease: boolean;
  /**
   * The schemes of the brand's own apps that its front end may open, beside web pages, calls, mail
   * and text messages. Absent where nothing is opened (the tools).
   */
  readonly appSchemes?: readonly string[];
}
