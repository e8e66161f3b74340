import notifee from '@notifee/react-native';

import { NOTICE_CHANNEL, showNotice as firstShow } from '../defaultLocalNotifications';

/** A fresh copy of the default, with no channel created yet. */
function freshDefault(): typeof import('../defaultLocalNotifications') {
  let loaded: typeof import('../defaultLocalNotifications') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('../defaultLocalNotifications')>(
      '../defaultLocalNotifications',
    );
  });
  return loaded as typeof import('../defaultLocalNotifications');
}

// The phone default against the notification library's own Jest mock.
describe('local notices on the phone', () => {
  it('shows a notice on the app channel with its texts, id and looks', async () => {
    await firstShow({
      id: 'order-7',
      title: 'Order accepted',
      message: 'Ready at 19:30',
      smallIcon: 'ic_notification',
      color: '#263238',
    });
    expect(jest.mocked(notifee.createChannel)).toHaveBeenCalledWith(
      expect.objectContaining({ id: NOTICE_CHANNEL.id }),
    );
    expect(jest.mocked(notifee.displayNotification)).toHaveBeenCalledWith({
      id: 'order-7',
      title: 'Order accepted',
      body: 'Ready at 19:30',
      android: { channelId: NOTICE_CHANNEL.id, smallIcon: 'ic_notification', color: '#263238' },
    });
  });

  it('creates the channel once for many notices, and again after it failed', async () => {
    const { showNotice, defaultLocalNotifications } = freshDefault();
    const created = jest.mocked(notifee.createChannel);
    created.mockRejectedValueOnce(new Error('no channel'));
    await expect(showNotice({ title: 'a', message: 'b' })).rejects.toThrow('no channel');
    expect(() => defaultLocalNotifications.show({ title: 'c', message: 'd' })).not.toThrow();
    await showNotice({ title: 'e', message: 'f' });
    await showNotice({ title: 'g', message: 'h' });
    expect(created).toHaveBeenCalledTimes(2);
  });
});
