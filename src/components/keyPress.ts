import type { KeyboardEvent } from 'react';

/** The keys of an element that acts as a button: Enter and Space, as a native button takes them. */
export function pressOnKey(press: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page as well.
    event.preventDefault();
    press();
  };
}
