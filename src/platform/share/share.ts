/*
 * Opens React Native's share sheet with the text and turns its answer into a share outcome.
 */
import { Share } from 'react-native';
import type { ShareService } from './types';

/** Android's share sheet. */
export const systemShare = {
  async share(text) {
    const { action } = await Share.share({ message: text });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareService;
