interface ImportMetaEnv {
  /** Set by the app's build: the demo server runs in a Web Worker. */
  readonly DEMO_IN_WORKER?: boolean;
}
