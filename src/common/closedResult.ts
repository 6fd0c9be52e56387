/** The value every opened screen hands back to the home screen when it closes, however it is closed. */
export const CLOSED_RESULT = 1;
