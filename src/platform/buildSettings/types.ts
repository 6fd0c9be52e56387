/** The settings as the app configuration gave them to this build, not yet checked. */
export type ConfiguredSettings = () => unknown;
