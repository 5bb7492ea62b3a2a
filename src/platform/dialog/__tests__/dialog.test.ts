/*
 * Checks the queue that holds alerts until a host shows them, and how the two platforms differ:
 * phones pass an alert straight to the system, the browser keeps it for a subscribed host.
 * Listeners collect the lists they are given, and the tests compare those.
 */
import { Alert } from 'react-native';

import { dialog as phoneDialog } from '../index';
import { dialog as browserDialog } from '../index.web';
import { makeDialogQueue } from '../queue';
import type { DialogRequest } from '../types';

describe('the host queue', () => {
  it('tells a new subscriber what waits, then every change, the oldest alert first', () => {
    const queue = makeDialogQueue();
    queue.alert('First', 'one');
    const seen: (readonly DialogRequest[])[] = [];
    const unsubscribe = queue.subscribe((pending) => seen.push(pending));
    queue.alert('Second', undefined, [{ text: 'Yes' }]);

    // The first list still holds one alert after the second was added, so each change hands out a
    // new list instead of altering the earlier one.
    expect(seen.map((pending) => pending.map((request) => request.title))).toEqual([
      ['First'],
      ['First', 'Second'],
    ]);
    expect(seen[1][1]).toMatchObject({ message: undefined, buttons: [{ text: 'Yes' }] });

    queue.dismiss(seen[1][0].id);
    expect(seen[2].map((request) => request.title)).toEqual(['Second']);

    unsubscribe();
    // After unsubscribing, a further alert must not reach the listener: the count stays at three,
    // from subscribing, the second alert and the dismissal.
    queue.alert('Third');
    expect(seen).toHaveLength(3);
  });

  it('ignores the dismissal of an alert it does not hold', () => {
    const queue = makeDialogQueue();
    const listener = jest.fn();
    queue.subscribe(listener);
    queue.dismiss(42);
    // The one call is the one made on subscribing; an unknown id changes nothing, so no notice
    // follows.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps its own copy of the buttons', () => {
    const queue = makeDialogQueue();
    const buttons = [{ text: 'OK' }];
    let pending: readonly DialogRequest[] = [];
    queue.subscribe((next) => (pending = next));
    queue.alert('Title', 'Message', buttons);
    // Changing the caller's array after the alert must not change the buttons already waiting.
    buttons.push({ text: 'Later' });
    expect(pending[0].buttons).toEqual([{ text: 'OK' }]);
  });
});

describe('the two platforms', () => {
  it('hands an alert to the system on phones, and nothing waits for a host there', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const listener = jest.fn();
    phoneDialog.subscribe(listener);
    phoneDialog.alert('Title', 'Message', [{ text: 'OK' }]);
    expect(system).toHaveBeenCalledWith('Title', 'Message', [{ text: 'OK' }]);
    // The single call with an empty list comes from subscribing, so the alert itself told the host
    // nothing.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith([]);
    system.mockRestore();
  });

  it('queues an alert for the host in the browser instead of calling the system', () => {
    const system = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    let pending: readonly DialogRequest[] = [];
    const unsubscribe = browserDialog.subscribe((next) => (pending = next));
    browserDialog.alert('Title');
    expect(system).not.toHaveBeenCalled();
    // Buttons left out arrive as an empty list, so a host can go through them without a check.
    expect(pending).toEqual([{ id: expect.any(Number), title: 'Title', message: undefined, buttons: [] }]);
    // The browser dialog is shared by the whole module, so the alert is removed here and does not
    // stay waiting.
    browserDialog.dismiss(pending[0].id);
    expect(pending).toEqual([]);
    unsubscribe();
    system.mockRestore();
  });
});
