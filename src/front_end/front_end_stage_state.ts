// Only shapes: the shell's state holds the stage, so nothing here may read the state.

/** What the root draws of the front end. */
export interface FrontEndView {
  /** The page's number, new for every page; undefined while there is none. */
  readonly page: number | undefined;
  /** The empty text until the entry address is built. */
  readonly entryUrl: string;
  /** Whether the player sees the page; until then it loads out of sight. */
  readonly shown: boolean;
}

/** The front end's page as the shell's state holds it. */
export interface FrontEndStage {
  view: FrontEndView;
  /** The number the next page gets. */
  nextPage: number;
  /** Whether the start screen's verdict held the player away from the front end for good. */
  heldAway: boolean;
  /** Commands the page sent while out of sight, oldest first, run once it is shown. */
  readonly held: (() => void)[];
  /** Screens that draw again when the view changes. */
  readonly listeners: Set<() => void>;
}
