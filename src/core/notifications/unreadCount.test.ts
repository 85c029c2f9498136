import { installSessionFakes } from '@/core/session/testing';
import { RouterNotifier } from '@/core/router';
import { SessionKey, SetUserLocalStorage } from '@/core/session';
import { NotificationNumberNotifier } from './NotificationNumberNotifier';

test('the unread count follows "newNotification" in the box, and is none when the key goes', async () => {
  const session = installSessionFakes();
  await new SetUserLocalStorage().newNotification(3); // stored by an earlier drawer visit
  const count = new NotificationNumberNotifier();
  new RouterNotifier((value) => count.set(value)).init(); // copies the stored session into the box
  await vi.waitFor(() => expect(count.state).toBe(3));
  session.box().delete(SessionKey.newNotification);
  await vi.waitFor(() => expect(count.state).toBeUndefined());
});
