interface ImportMetaEnv {
  /** Set by the app's build: what the first screen does not draw is fetched after it. */
  readonly FIRST_SCREEN_ALONE?: boolean;
}
