// What the web build prints when it stops. A step that stops it on purpose throws a plain Error
// saying what is missing or wrong, and a stack would only bury that; anything else (a TypeError, a
// system error with its code, a non-Error) is a fault in the build or a tool, whose stack shows where.

/** The message for an error that stopped the build. */
export function stopMessage(error) {
  const onPurpose = error instanceof Error && error.constructor === Error && !('code' in error);
  if (onPurpose) return `The web build stopped: ${error.message}`;
  return `The web build stopped on an unexpected error: ${error instanceof Error ? error.stack : String(error)}`;
}
