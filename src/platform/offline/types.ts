/** Makes the app work offline where it must (a web page), once it has started. */
export type InstallOfflineCache = () => void;
