import type { InterpretationEvent } from '../src/records/interpretationEvent';
// The stand-in's storage, as the handlers see it. A deployment on another database writes one
// module with this interface; nothing else in the server knows how data is kept. Every step answers
// with a promise, as a database over the network would.

export interface Account {
  id: number;
  username: string;
  email: string;
  utype: number;
  uuid: string;
  lastupdatetime: string;
}

/** A password as stored: `hash` names its own parameters; `salt` is only set for the oldest form. */
export interface StoredPassword {
  hash: string;
  salt: string;
}

export interface NewAccount {
  username: string;
  email: string;
  password: StoredPassword;
  uuid: string;
  deviceId: string;
  channel: string;
  lastupdatetime: string;
}

/** A saved interpretation as the event list gives it. */
export type EventEntry = InterpretationEvent;

export interface NewComment {
  title: string;
  name: string;
  content: string;
  createdAt: string;
}

/** Thrown by `accounts.create` when the name is taken, however close two registrations come. */
export class NameTakenError extends Error {
  constructor() {
    super('name taken');
    this.name = 'NameTakenError';
  }
}

/** Thrown when the data is held by another writer past the short wait; the reply is 503, not a stall. */
export class StoreBusyError extends Error {
  constructor(cause: unknown) {
    super(`storage busy: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StoreBusyError';
  }
}

export interface Store {
  accounts: {
    withPassword(username: string): Promise<(Account & { password: StoredPassword }) | undefined>;
    /** Creates the account and opens its first session in one step. */
    create(account: NewAccount, session: Omit<NewSession, 'userId'>): Promise<Account>;
    setDevice(id: number, deviceId: string): Promise<void>;
    setPassword(id: number, password: StoredPassword): Promise<void>;
  };
  sessions: {
    open(session: NewSession): Promise<void>;
    /** The account of a live session; `now` in ms since the epoch. */
    account(tokenHash: string, now: number): Promise<Account | undefined>;
    end(tokenHash: string): Promise<void>;
    pruneExpired(now: number): Promise<void>;
  };
  /** Failed logins by key (a name or an address), for throttling. Times in ms since the epoch. */
  loginFailures: {
    count(key: string, since: number): Promise<number>;
    note(keys: string[], at: number): Promise<void>;
    clear(key: string): Promise<void>;
    pruneBefore(time: number): Promise<void>;
  };
  events: {
    add(userId: number, entry: EventEntry, detail: string): Promise<void>;
    page(userId: number, offset: number, limit: number): Promise<EventEntry[]>;
    /** The stored details of one user's casts of one pair, newest first. */
    detailsOfPair(userId: number, primary: number, changed: number, limit: number): Promise<string[]>;
  };
  comments: {
    add(comment: NewComment): Promise<void>;
  };
  close(): Promise<void>;
}

export interface NewSession {
  tokenHash: string;
  userId: number;
  createdAt: string;
  expiresAt: number;
}
