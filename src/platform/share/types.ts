/**
 * How a share ended: handed to the system's share sheet, put on the clipboard (where there is no
 * sheet, or `copiedInstead`: where the sheet refused it), or dismissed by the user.
 */
export type ShareOutcome = 'shared' | 'copied' | 'copiedInstead' | 'dismissed';

/** Hands a text to whatever the platform offers for sharing it; fails when the share cannot be made. */
export interface ShareService {
  share(text: string): Promise<ShareOutcome>;
}
