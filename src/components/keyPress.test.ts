import { describe, expect, it, vi } from 'vitest';
import type { KeyboardEvent } from 'react';
import { pressOnKey } from './keyPress';

describe('pressOnKey', () => {
  it.each([
    ['Enter', true],
    [' ', true],
    ['Tab', false],
    ['a', false],
  ])('key %j presses: %s', (key, pressed) => {
    const press = vi.fn();
    const preventDefault = vi.fn();
    pressOnKey(press)({ key, preventDefault } as unknown as KeyboardEvent);
    expect(press).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // A key the element does not take keeps its own meaning (Tab moves on).
    expect(preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});
