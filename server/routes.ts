// Every endpoint of the stand-in, in one table: a name given twice is a compile error, not a silent shadow.
import {
  accountFailure,
  comment,
  commentBody,
  commentRefusals,
  eventList,
  eventListBody,
  eventListRefusals,
  loginBody,
  loginOrRegister,
  loginRefusals,
  logout,
  userUpdate,
} from './handlers/account';
import {
  castFailure,
  changedHexagram,
  changedHexagramBody,
  changedHexagramRefusals,
  interpretation,
  interpretationBody,
  interpretationRefusals,
} from './handlers/casting';
import { lunar } from './handlers/lunar';
import { guaPage, sitePages } from './handlers/sitePages';
import type { Handler, Route } from './types';

/** Failures of names that have no form of their own carry both of the app's forms. */
export const bothForms = (message: string) => ({ code: 'True', msg: message, iserr: true, emsg: message });

const account = { failure: accountFailure, refusalStatus: 400 } as const;
const anyObject = { type: 'object' };

const page = (handle: Handler): Route => ({ methods: ['GET'], failure: bothForms, refusalStatus: 400, handle });

/** Keyed by the path after "/", in the router's syntax (":name" is a parameter). */
export const routes = {
  'qn_login.api': { methods: ['POST'], ...account, body: loginBody, refusals: loginRefusals, handle: loginOrRegister },
  'qn_logout.api': { methods: ['GET', 'POST'], ...account, handle: logout },
  'qn_userupdate.api': { methods: ['POST'], ...account, body: anyObject, handle: userUpdate },
  'qn_event.api': {
    methods: ['POST'],
    ...account,
    body: eventListBody,
    refusals: eventListRefusals,
    handle: eventList,
  },
  'qn_comment.api': { methods: ['POST'], ...account, body: commentBody, refusals: commentRefusals, handle: comment },
  'qn_jiegua.api': {
    methods: ['POST'],
    failure: castFailure,
    // The app shows a cast's refusal only from a 200 reply.
    refusalStatus: 200,
    body: interpretationBody,
    refusals: interpretationRefusals,
    handle: interpretation,
  },
  'zhigua.api': {
    methods: ['POST'],
    failure: castFailure,
    refusalStatus: 400,
    body: changedHexagramBody,
    refusals: changedHexagramRefusals,
    handle: changedHexagram,
  },
  'qn_lunar.api': { methods: ['GET'], failure: bothForms, refusalStatus: 400, handle: lunar },
  'agree.html': page(sitePages['agree.html']),
  'privacy.html': page(sitePages['privacy.html']),
  'idelete.html': page(sitePages['idelete.html']),
  'comment.html': page(sitePages['comment.html']),
  'zevuror.html': page(sitePages['zevuror.html']),
  'gua:number.html': page(guaPage),
} satisfies Record<string, Route>;
