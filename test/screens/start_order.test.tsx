/*
 * Two start-up orders are pinned down here by replacing functions of the fake ports before the app
 * starts. One test holds a step open and checks that nothing later has begun; the other notes the
 * name of each call as it is made and compares the list.
 */
import { act } from '@testing-library/react-native';
import { frontEndShown, screen, settle, startApp } from '../fakes/app_harness';

describe('the order of start-up', () => {
  test('the root starts only once the portrait lock has been applied', async () => {
    let locked: () => void = () => undefined;
    const { fake, requests } = await startApp({
      prepare: (fake) =>
        (fake.ports.orientation.setPreferredOrientations = (list) => {
          fake.orientations.push(list);
          // The resolver is kept outside, so the test decides when the lock counts as applied.
          // Until then neither the indicator nor a request may appear.
          return new Promise((resolve) => (locked = resolve));
        }),
    });

    expect(fake.orientations).toEqual([['portraitUp']]);
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(requests).toEqual([]);

    await act(async () => locked());
    await settle();

    expect(requests).toContain('api/alternate_domain');
    expect(frontEndShown()).toBe(true);
  });

  test('push messaging starts, asks, subscribes, and only then is the camera asked for', async () => {
    const asked: string[] = [];
    await startApp({
      prepare: (fake) => {
        const push = fake.ports.pushMessaging;
        const record =
          <A extends unknown[], R>(name: string, run: (...args: A) => R) =>
          (...args: A) => {
            // The name is noted when the call begins, not when its promise settles.
            asked.push(name);
            return run(...args);
          };
        push.initialize = record('initialize', push.initialize);
        push.requestPermission = record('notifications', push.requestPermission);
        push.onForegroundMessage = record('subscribe', push.onForegroundMessage);
        fake.ports.permissions.requestCamera = record(
          'camera',
          fake.ports.permissions.requestCamera,
        );
      },
    });

    expect(asked).toEqual(['initialize', 'notifications', 'subscribe', 'camera']);
  });
});
