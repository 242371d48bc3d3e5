// Controllers that hold data of the logged-in user; each is removed from the store at logout.
import type { Controller } from '../../services/controllerStore';

type ControllerType = abstract new (...args: never[]) => Controller;

// The casting pages' history list and changed-hexagram reply join this list when they land.
const types: ControllerType[] = [];

export function userBoundControllers(): readonly ControllerType[] {
  return types;
}
