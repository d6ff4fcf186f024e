/*
 * Checks that the bus keeps one lasting handler per name and that both import paths reach it.
 * Handlers outlive a test, so each test uses its own name.
 */
import { EventEmitter as ServicesEventEmitter } from '@/services';

import { EventEmitter } from './eventBus';

describe('EventEmitter', () => {
  test('a later handler replaces the earlier one and stays after running', () => {
    const first = jest.fn();
    const second = jest.fn();
    EventEmitter.once('picked', first);
    EventEmitter.once('picked', second);
    EventEmitter.emit('picked', ['a']);
    EventEmitter.emit('picked', ['b']);
    expect(first).not.toHaveBeenCalled();
    // The outer list holds calls, the next one arguments; each payload is itself an array, hence
    // three levels.
    expect(second.mock.calls).toEqual([[['a']], [['b']]]);
  });

  test('emitting a name without a handler does nothing', () => {
    expect(() => EventEmitter.emit('nobody-listens')).not.toThrow();
  });

  test('the services name space hands out this same bus', () => {
    const handler = jest.fn();
    EventEmitter.once('shared', handler);
    ServicesEventEmitter.emit('shared', 1);
    expect(handler).toHaveBeenCalledWith(1);
  });
});
