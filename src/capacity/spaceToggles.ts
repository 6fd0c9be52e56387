/** What the sunny row needs so that Space toggles it: nothing on Android, which has no such key. */
export function spaceToggles(_onToggle: () => void): object {
  return {};
}
