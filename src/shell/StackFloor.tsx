import { useEffect } from 'react';
import { Outlet, useBlocker, type BlockerFunction } from 'react-router';
import { landsBelowStackFloor } from '../services/navigation';

const belowFloor: BlockerFunction = ({ historyAction }) => historyAction === 'POP' && landsBelowStackFloor();

/** The layout over every route: Back stops at a page that replaced the whole stack (the user centre after logout). */
export function StackFloor() {
  const blocker = useBlocker(belowFloor);
  // The router has already put the entry back; the page stays as it is, ready for the next Back.
  useEffect(() => {
    if (blocker.state === 'blocked') blocker.reset();
  }, [blocker]);
  return <Outlet />;
}
