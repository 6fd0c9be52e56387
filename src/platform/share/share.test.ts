import { Share } from 'react-native';
import { systemShare } from './share';

// React Native's Share over a mock with its own types; the share sheet's answer decides the outcome.
const shareSheet = jest.spyOn(Share, 'share');

describe("Android's share sheet", () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ] as const)('hands the text over as the message, and reads %s as %s', async (action, outcome) => {
    shareSheet.mockResolvedValueOnce({ action });
    await expect(systemShare.share('12000 Btu')).resolves.toBe(outcome);
    expect(shareSheet).toHaveBeenLastCalledWith({ message: '12000 Btu' });
  });

  it('fails when the sheet cannot open', async () => {
    shareSheet.mockRejectedValueOnce(new Error('No activity'));
    await expect(systemShare.share('12000 Btu')).rejects.toThrow('No activity');
  });
});
