import { NotOnThisPlatform } from '../log/log';
import { systemShare } from './share.web';

/**
 * `configurable` lets the next test define the property again; without it a second definition with
 * another object would throw.
 */
function withNavigator(navigator: object) {
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

const TEXT = 'Width: 4 m';
const share = jest.fn<Promise<void>, [ShareData]>();
const writeText = jest.fn<Promise<void>, [string]>();

beforeEach(() => {
  // Drops the rejection and the calls an earlier test left, then makes success the default.
  share.mockReset().mockResolvedValue(undefined);
  writeText.mockReset().mockResolvedValue(undefined);
});

describe('sharing in a browser', () => {
  it('hands the text to the share sheet where there is one, not to the clipboard', async () => {
    withNavigator({ share, clipboard: { writeText } });
    await expect(systemShare.share(TEXT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: TEXT });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('tells a share the person dismissed, and copies nothing instead', async () => {
    // The service tells a dismissal by both the class and the name: a DOMException with any other
    // name counts as a refusal.
    share.mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    withNavigator({ share, clipboard: { writeText } });
    await expect(systemShare.share(TEXT)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the text where there is no share sheet', async () => {
    withNavigator({ clipboard: { writeText } });
    await expect(systemShare.share(TEXT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(TEXT);
  });

  // One refusal is a DOMException that is not an AbortError, the other no DOMException at all;
  // both must go on to the clipboard.
  it.each([
    ['refused for want of permission', new DOMException('Permission denied', 'NotAllowedError')],
    ['refused for its data', new TypeError('Invalid share data')],
  ])('copies the text instead when the share sheet is %s, and says so', async (_, refusal) => {
    share.mockRejectedValue(refusal);
    withNavigator({ share, clipboard: { writeText } });
    await expect(systemShare.share(TEXT)).resolves.toBe('copiedInstead');
    expect(writeText).toHaveBeenCalledWith(TEXT);
  });

  // The navigators come from functions because the table is built before `beforeEach` runs:
  // rejections set while building it would be reset before the test used them.
  it.each<[string, () => object, unknown]>([
    [
      'a share sheet and a clipboard that both fail',
      () => (
        share.mockRejectedValue(new DOMException('Permission denied', 'NotAllowedError')),
        writeText.mockRejectedValue(new DOMException('Document is not focused', 'NotAllowedError')),
        { share, clipboard: { writeText } }
      ),
      DOMException,
    ],
    ['a share sheet that fails and no clipboard', () => (share.mockRejectedValue(new TypeError('Invalid share data')), { share }), NotOnThisPlatform],
    ['a clipboard that fails', () => (writeText.mockRejectedValue(new Error('Document is not focused')), { clipboard: { writeText } }), Error],
    ['neither a share sheet nor a clipboard', () => ({}), NotOnThisPlatform],
  ])('fails with %s', async (_, navigator, failure) => {
    withNavigator(navigator());
    await expect(systemShare.share(TEXT)).rejects.toBeInstanceOf(failure);
  });
});
