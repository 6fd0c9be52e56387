/** How a share ended: handed to the system's share sheet, put on the clipboard, or dismissed by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Hands a text to whatever the platform offers for sharing it; fails when the share cannot be made. */
export interface ShareService {
  share(text: string): Promise<ShareOutcome>;
}
