import { setPushMessaging, silentMessaging, type RemoteMessage } from '../core/platform/push';
import { AppNavigator } from '../core/navigation';
import { firebaseFunction, pushPageInputs } from './pushWiring';

const mockShown = jest.fn();
const mockSpoken = jest.fn();
jest.mock('../core/platform/localNotifications', () => ({
  LocalNotificationService: class {
    createAndDisplayNotification(m: unknown) {
      mockShown(m);
      return Promise.resolve();
    }
  },
  onLocalNotificationTapped: () => () => {},
}));
jest.mock('../core/platform/speech', () => ({ readOut: (n: unknown) => (mockSpoken(n), Promise.resolve()) }));

const withNotification: RemoteMessage = {
  data: {
    notification: JSON.stringify({ title: 'Paid', body: 'Rs. 10', image: 'i.png', play: 'true' }),
    redirection: 'r',
    webAddress: 'https://coop.example',
  },
};
const without: RemoteMessage = { data: { notification: null, redirection: 'r' } };

describe('push wiring', () => {
  let foreground!: (m: RemoteMessage) => void;
  let opened!: (m: RemoteMessage) => void;
  let pushPage: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    pushPage = jest.spyOn(AppNavigator, 'pushPage').mockReturnValue(true);
    setPushMessaging(
      silentMessaging({
        getInitialMessage: async () => withNotification,
        onMessage: (l) => ((foreground = l), () => {}),
        onMessageOpenedApp: (l) => ((opened = l), () => {}),
      }),
    );
  });

  it('the launching message is mockShown, read out and opens the landing page', async () => {
    firebaseFunction();
    await new Promise(process.nextTick);
    expect(mockShown).toHaveBeenCalledWith(withNotification);
    expect(mockSpoken).toHaveBeenCalledWith(expect.objectContaining({ play: 'true' }));
    expect(pushPage).toHaveBeenCalledWith('PushNotificationPage', {
      title: 'Paid',
      body: 'Rs. 10',
      image: 'i.png',
      redirection: 'r',
      redirectionType: undefined,
      webAddress: 'https://coop.example',
    });
  });

  it('foreground messages are mockShown and read out without a page; taps open the page; no notification entry is ignored', () => {
    firebaseFunction();
    pushPage.mockClear();
    foreground(withNotification);
    expect(mockShown).toHaveBeenCalledTimes(1);
    expect(pushPage).not.toHaveBeenCalled();
    opened(withNotification);
    expect(pushPage).toHaveBeenCalledTimes(1);
    foreground(without);
    opened(without);
    expect(mockShown).toHaveBeenCalledTimes(1);
    expect(pushPage).toHaveBeenCalledTimes(1);
  });

  it('reads the landing inputs from both the notification entry and the data map', () => {
    expect(pushPageInputs({ notification: '{"body":"x"}', redirectionType: 'web' })).toEqual({
      title: undefined,
      body: 'x',
      image: undefined,
      redirection: undefined,
      redirectionType: 'web',
      webAddress: undefined,
    });
  });
});
