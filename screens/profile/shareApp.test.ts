/*
 * Checks the text and link of the invitation, then how onShare deals with the three ways the share
 * sheet can end: closed normally, failed, or closed in a browser.
 */
import { Platform, Share } from 'react-native';

import { APP_STORE_URL, GOOGLE_PLAY_URL } from '@/content/settings';
import { showAlert } from '@/services/alerts';

import { onShare, shareMessage, storeLinkFor } from './shareApp';

jest.mock('@/services/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Written out in full, not built from shareApp's sentences, so a change of wording there has to be
 * made here as well. The closing space separates the link.
 */
const INVITATION =
  'Feel confident speaking English today. Better pronunciation fast with the award-winning Quenlo app. ' +
  '70k+ UK+US accent Corvane words. Improve your speech. Here is the link: ';

describe('the shared invitation', () => {
  it.each([
    ['ios', APP_STORE_URL],
    ['android', GOOGLE_PLAY_URL],
    ['web', GOOGLE_PLAY_URL],
  ])('on %s links to %s', (os, link) => {
    expect(storeLinkFor(os)).toBe(link);
  });

  it('ends the sentences directly with the link', () => {
    expect(shareMessage('https://x.example/app')).toBe(INVITATION + 'https://x.example/app');
  });
});

describe('onShare', () => {
  const share = jest.spyOn(Share, 'share');
  // Clears the recorded calls but not the behaviour set on the spy, so each test sets its own
  // outcome for Share.share.
  beforeEach(() => jest.clearAllMocks());

  it('opens the share sheet with the message and, apart, the link of this platform', async () => {
    share.mockResolvedValue({ action: Share.dismissedAction });
    await onShare();
    const link = storeLinkFor(Platform.OS);
    expect(share).toHaveBeenCalledWith({ message: INVITATION + link, url: link });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the error message when the share sheet cannot open', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    share.mockRejectedValue(new Error('Share is not supported in this browser'));
    await onShare();
    expect(showAlert).toHaveBeenCalledWith('Share is not supported in this browser');
  });

  it('treats a browser sheet closed by the user as a dismissal', async () => {
    // The name decides here, not the message: with a plain Error the alert would be shown.
    share.mockRejectedValue(Object.assign(new Error('Share canceled'), { name: 'AbortError' }));
    await onShare();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
