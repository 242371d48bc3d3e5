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

interface NewAccount {
  username: string;
  /** The form names are compared in; a second account of the same key is refused. */
  nameKey: string;
  email: string;
  password: StoredPassword;
  uuid: string;
  deviceId: string;
  channel: string;
  lastupdatetime: string;
}

/** A saved interpretation as the event list gives it. */
export type EventEntry = InterpretationEvent;

interface NewComment {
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

/** Thrown when the data file cannot grow (a full disk, or the file's page limit); the reply says so. */
export class StoreFullError extends Error {
  constructor(cause: unknown) {
    super(`storage full: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'StoreFullError';
  }
}

/** A write that may be left undone: a full data file skips it rather than failing the request. */
export const unlessFull = (step: Promise<void>): Promise<void> =>
  step.catch((error: unknown) => {
    if (!(error instanceof StoreFullError)) throw error;
  });

export interface Store {
  accounts: {
    /** The accounts of a name's key, oldest first: more than one only in files from before names were folded. */
    withPassword(nameKey: string): Promise<Array<Account & { password: StoredPassword }>>;
    /** Creates the account and opens its first session in one step; NameTakenError when the key is taken. */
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
  /**
   * Login attempts by key (a name, an address, both), for throttling; times in ms since the epoch. An attempt
   * counts from before its password is checked, so parallel guesses see one another; a failed one stays.
   */
  loginAttempts: {
    /**
     * In one step, across processes: forgets attempts up to `since`, tallies each key's since then, and when
     * `admit` agrees notes the attempt under every key. The attempt's handle, or undefined when refused.
     */
    begin(
      keys: string[],
      since: number,
      now: number,
      admit: (tallies: AttemptTally[]) => boolean,
    ): Promise<number[] | undefined>;
    /** The tallies alone, written nowhere: for when the data file cannot take the attempt. */
    tally(keys: string[], since: number, now: number): Promise<AttemptTally[]>;
    /** After a wrong password: the attempt stays, as a failure. */
    failed(attempt: number[]): Promise<void>;
    /** After a good password: forgets the attempt and every attempt of the keys in `clear`. */
    succeeded(attempt: number[], clear: string[]): Promise<void>;
  };
  events: {
    /** Saves a cast unless the user has cast `rate.perMinute` times within the last minute; false when refused. */
    add(userId: number, entry: EventEntry, detail: string, rate: CastRate): Promise<boolean>;
    page(userId: number, offset: number, limit: number): Promise<EventEntry[]>;
    /** The stored details of one user's casts of one pair, newest first. */
    detailsOfPair(userId: number, primary: number, changed: number, limit: number): Promise<string[]>;
  };
  comments: {
    add(comment: NewComment): Promise<void>;
  };
  /**
   * Allowances by key (an address and what it does), shared by every process: `limit` at most, refilled
   * evenly over `periodMs`. Spends one and answers 0, or answers how many ms until one is back.
   */
  allowances: {
    spend(key: string, limit: number, periodMs: number, now: number): Promise<number>;
  };
  close(): Promise<void>;
}

export interface AttemptTally {
  /** Failures and attempts still being checked. */
  count: number;
  checking: number;
  /** The time of the latest attempt, or 0. */
  last: number;
}

/** A user's casts are held to `perMinute` (Infinity for no limit), refilled evenly; `now` in ms. */
export interface CastRate {
  perMinute: number;
  now: number;
}

interface NewSession {
  tokenHash: string;
  userId: number;
  createdAt: string;
  expiresAt: number;
}
