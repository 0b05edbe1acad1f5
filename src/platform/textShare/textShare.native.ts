/*
 * Shares text through React Native's share sheet and reduces the outcome to dismissed or shared; a
 * rejection passes through to the caller.
 */
import { Platform, Share } from 'react-native';

import type { TextShare, TextShareResult } from './types';

export function createTextShare(): TextShare {
  return {
    async share({ text, subject, anchor }) {
      // Spreading false adds no key, so the anchor is present only on iOS with a viewTag.
      const result = await Share.share(
        { message: text, title: subject },
        {
          subject,
          ...(Platform.OS === 'ios' && anchor?.viewTag !== undefined && { anchor: anchor.viewTag }),
        },
      );
      const answer: TextShareResult = result.action === Share.dismissedAction ? 'dismissed' : 'shared';
      return answer;
    },
  };
}
