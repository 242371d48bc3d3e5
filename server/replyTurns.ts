import type { Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/** A connection's latest reply, and the turns waiting behind it. */
interface Line {
  last?: ServerResponse;
  /** Resolves once the latest reply has left the process (or the connection has closed); none when nothing waits. */
  tail?: Promise<void>;
  closed?: Promise<void>;
  waiting: number;
}

/** Resolves once the reply has left the process for the peer, or the connection has closed. */
function whenSent(response: ServerResponse, closed: Promise<void>): Promise<void> {
  if (response.writableFinished) return Promise.resolve();
  const finished = new Promise<void>((resolve) => {
    const done = () => {
      response.off('finish', done);
      response.off('close', done);
      resolve();
    };
    response.on('finish', done);
    response.on('close', done);
  });
  return Promise.race([finished, closed]);
}

/**
 * Answers the requests of one connection one at a time, each once the reply before it has left the process,
 * so that a peer pipelining requests and never reading holds one reply in memory, not one per request.
 * Past `maxWaiting` waiting requests the connection is read no further until they are answered, and a
 * connection whose reply has not been taken within `drainMs` is ended.
 */
export function replyTurns(server: Server, limits: { maxWaiting: number; drainMs: number; checkEveryMs: number }) {
  const lines = new WeakMap<Socket, Line>();
  // Each open connection, and since when the sweep has found output of it still waiting for the peer.
  const open = new Map<Socket, number | undefined>();
  server.on('connection', (socket: Socket) => {
    open.set(socket, undefined);
    socket.once('close', () => open.delete(socket));
  });
  const sweep = setInterval(() => {
    const now = Date.now();
    for (const [socket, since] of open) {
      if (socket.writableLength === 0) open.set(socket, undefined);
      else if (since === undefined) open.set(socket, now);
      else if (now - since >= limits.drainMs) socket.destroy();
    }
  }, limits.checkEveryMs);
  sweep.unref();

  async function waitTurn(socket: Socket, line: Line, before: ServerResponse, response: ServerResponse) {
    line.closed ??= new Promise<void>((resolve) => socket.once('close', () => resolve()));
    const closed = line.closed;
    // A queue: each turn waits for the reply before it, and the next for this one's.
    const previous = line.tail ?? whenSent(before, closed);
    line.tail = previous.then(() => whenSent(response, closed));
    line.waiting += 1;
    if (line.waiting > limits.maxWaiting) socket.pause();
    try {
      await previous;
    } finally {
      line.waiting -= 1;
      if (line.waiting <= limits.maxWaiting && socket.isPaused() && !socket.destroyed) socket.resume();
    }
    return !socket.destroyed;
  }

  return {
    /** True when it is this request's turn; else a wait for it, false when the connection ended meanwhile. */
    turn(socket: Socket, response: ServerResponse): true | Promise<boolean> {
      let line = lines.get(socket);
      if (!line) lines.set(socket, (line = { waiting: 0 }));
      const before = line.last;
      line.last = response;
      if (!before || before.writableFinished) {
        line.tail = undefined;
        return true;
      }
      return waitTurn(socket, line, before, response);
    },
    stop: () => clearInterval(sweep),
  };
}
