import { setMessageBanner } from './components/showMessage';
import { askSmsPin } from './smsPin';

// The browser went offline before the payment code arrived: its fetch fails.
jest.mock('../payment/holders', () => {
  throw new Error('Loading chunk failed');
});

it('says so when the PIN sheet cannot be fetched, instead of asking nothing', async () => {
  const messages: string[] = [];
  setMessageBanner((t) => messages.push(t));
  await expect(askSmsPin()).resolves.toBeUndefined();
  expect(messages).toEqual([
    'The PIN entry could not be loaded. Please connect to the internet once and try again.',
  ]);
});
