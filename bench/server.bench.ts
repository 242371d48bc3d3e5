// The stand-in's throughput, measured from this process against the server's own entry in another one,
// each figure beside a bare Node http server measured in the same run (rounds alternate; medians).
import autocannon, { type Options, type Result } from 'autocannon';
import { median, startBenchServer, startProcess, type Figure } from './harness';

const clients = 50;
const seconds = Number(process.env.BENCH_SECONDS ?? 5);
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);

// A fixed JSON body from plain node:http, the ceiling any server on this machine can reach.
const bareServer = `
import { createServer } from 'node:http';
const body = JSON.stringify({ iserr: false, emsg: 'ok', iching_benggua: 1, iching_zhigua: 44 });
createServer((req, res) => {
  req.resume();
  req.on('end', () => res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' }).end(body));
}).listen(Number(process.env.PORT), '127.0.0.1');
`;

const json = { 'Content-Type': 'application/json' };
const lineInputs = ['977777', '678978', '888888', '696969', '789876', '777888', '869786'];
const pad = (n: number) => String(n).padStart(2, '0');
const randomInt = (n: number) => Math.floor(Math.random() * n);

const stamp = (d: Date) =>
  `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/** A moment, to the second, within `years` from the start of `from`. */
const momentIn = (from: number, years: number) => () =>
  stamp(new Date(new Date(from, 0, 1).getTime() + randomInt(years * 365 * 86400) * 1000));
/** Within the three years before 2027: dates and double hours change per request. */
const recentMoment = momentIn(2024, 3);
/** Any moment of the years the cast accepts: mostly dates no cache has seen. */
const anyMoment = momentIn(1901, 199);

const roles = ['世', '父', '官', '兄', '妻', '子'];

/** A cast by a logged-in user, each request with a fresh body. */
const cast = (token: string, body: () => Record<string, unknown>): Partial<Options> => ({
  method: 'POST',
  headers: { ...json, tsessionid: token },
  requests: [
    {
      method: 'POST',
      setupRequest: (req) => ({ ...req, body: JSON.stringify({ iching_question: '求财', ...body() }) }),
    },
  ],
});

const linesCast = (token: string, moment: () => string) =>
  cast(token, () => ({
    iching_type: 'iching_shifa',
    iching_yongsheng_shifa: roles[randomInt(6)],
    iching_question_type: '求财',
    iching_input: lineInputs[randomInt(lineInputs.length)],
    jingfang_time: moment(),
  }));

const numbersCast = (token: string) =>
  cast(token, () => ({
    iching_type: 'iching_number',
    iching_yongsheng_number: roles[randomInt(6)],
    iching_question_type: '财运 / 求财',
    iching_under: randomInt(1000),
    iching_on: randomInt(1000),
    iching_change: randomInt(1000),
  }));

interface Tokens {
  user: string;
  /** A user with `deepEvents` events. */
  deep: string;
}

interface Scenario {
  name: string;
  path: string;
  options: (tokens: Tokens) => Partial<Options>;
  /** A load run beside the measured one, for as long. */
  beside?: { path: string; options: (tokens: Tokens) => Partial<Options> };
  target?: { replies?: number; percent?: number };
}

const userName = `bench${Date.now().toString(36)}`;
/** Logins spread over several names, as one name's checks at once are held to the login limit. */
const loginNames = Array.from({ length: 10 }, (_, i) => `${userName}l${i}`);
const password = 'secret123';
const deepEvents = 100_000;
const deepClients = 8;

const eventPage = (token: string, page: number): Partial<Options> => ({
  method: 'POST',
  headers: { ...json, tsessionid: token },
  body: JSON.stringify({ page, length: 25 }),
});

const allScenarios: Scenario[] = [
  {
    name: 'cast, lines, dates within 3 years',
    path: 'qn_jiegua.api',
    options: (t) => linesCast(t.user, recentMoment),
    target: { replies: 2000, percent: 7 },
  },
  {
    name: 'cast, numbers, at the server clock',
    path: 'qn_jiegua.api',
    options: (t) => numbersCast(t.user),
    target: { replies: 2000, percent: 7 },
  },
  { name: 'qn_lunar.api', path: 'qn_lunar.api', options: () => ({ method: 'GET' }), target: { percent: 20 } },
  { name: 'qn_event.api', path: 'qn_event.api', options: (t) => eventPage(t.user, 1) },
  {
    name: `qn_event.api, others while one user pages deep`,
    path: 'qn_event.api',
    options: (t) => ({ ...eventPage(t.user, 1), connections: clients - deepClients }),
    beside: {
      path: 'qn_event.api',
      options: (t) => ({ ...eventPage(t.deep, deepEvents / 25), connections: deepClients }),
    },
  },
  {
    name: 'login',
    path: 'qn_login.api?iching_login=true',
    options: () => ({
      method: 'POST',
      headers: json,
      requests: [
        {
          method: 'POST',
          setupRequest: (req) => ({
            ...req,
            body: JSON.stringify({
              'modal-login-name': loginNames[randomInt(loginNames.length)],
              'modal-login-password': password,
              'modal-register-uuid': '',
            }),
          }),
        },
      ],
    }),
  },
  // Last, as it fills the day cache with days nobody asks for again.
  { name: 'cast, lines, dates over 1901–2099', path: 'qn_jiegua.api', options: (t) => linesCast(t.user, anyMoment) },
];

// BENCH_ONLY=lunar (any part of the names) runs only those.
const only = process.env.BENCH_ONLY;
const scenarios = only ? allScenarios.filter((s) => s.name.includes(only)) : allScenarios;

function load(url: string, options: Partial<Options>): Promise<Result> {
  return autocannon({ url, connections: clients, pipelining: 1, duration: seconds, ...options } as Options);
}

async function post(base: string, entry: string, body: unknown): Promise<Record<string, unknown>> {
  const response = await fetch(base + entry, { method: 'POST', headers: json, body: JSON.stringify(body) });
  return (await response.json()) as Record<string, unknown>;
}

async function tokenOf(base: string, name = userName): Promise<string> {
  await post(base, 'qn_login.api', {
    'modal-register-name': name,
    'modal-register-email': `${name}@example.com`,
    'modal-register-password': password,
    'modal-register-channel': 'android_qq',
    'modal-register-uuid': '',
  });
  const login = await post(base, 'qn_login.api?iching_login=true', {
    'modal-login-name': name,
    'modal-login-password': password,
    'modal-register-uuid': '',
  });
  const token = (login.data as { token?: string } | undefined)?.token;
  if (!token) throw new Error(`no token from login: ${JSON.stringify(login)}`);
  return token;
}

interface Sample {
  replies: number;
  fraction: number;
  p50: number;
  p99: number;
  failed: number;
}

/** Replies/s, p50/p99 at 50 clients for each scenario, and each as a fraction of bare Node (medians of the rounds). */
export async function run(): Promise<Figure[]> {
  const bare = await startProcess(['node', '--input-type=module', '-e', bareServer], '');
  const server = await startBenchServer();
  const samples = new Map<string, Sample[]>(scenarios.map((s) => [s.name, []]));
  const bareRates: number[] = [];
  try {
    const tokens = { user: await tokenOf(server.url), deep: await tokenOf(server.url, `${userName}deep`) };
    for (const name of loginNames) await tokenOf(server.url, name);
    if (scenarios.some((s) => s.beside))
      await autocannon({
        url: server.url + 'qn_jiegua.api',
        connections: clients,
        amount: deepEvents,
        ...numbersCast(tokens.deep),
      } as Options);
    const measured = (s: Scenario, options: Partial<Options>) =>
      Promise.all([
        load(server.url + s.path, { ...s.options(tokens), ...options }),
        s.beside && load(server.url + s.beside.path, { ...s.beside.options(tokens), ...options }),
      ]).then(([r]) => r);
    // Warm both up (JIT, caches as in steady use), then alternate: bare, each scenario, bare, ...
    await load(bare.url, { duration: 2 });
    for (const s of scenarios) await measured(s, { duration: 2 });
    for (let round = 0; round < rounds; round++) {
      for (const s of scenarios) {
        const reference = (await load(bare.url, {})).requests.average;
        bareRates.push(reference);
        const r = await measured(s, {});
        const ok = r['2xx'];
        const replies = ok / (r.duration || seconds);
        samples.get(s.name)!.push({
          replies,
          fraction: replies / reference,
          p50: r.latency.p50,
          p99: r.latency.p99,
          failed: r.non2xx + r.errors + r.timeouts,
        });
      }
    }
  } finally {
    await server.close();
    await bare.close();
  }
  const figures: Figure[] = [
    { name: `bare node:http, fixed JSON, ${clients} clients`, value: Math.round(median(bareRates)), unit: '1/s' },
  ];
  for (const s of scenarios) {
    const list = samples.get(s.name)!;
    const m = (key: keyof Sample) => median(list.map((x) => x[key]));
    const fraction = m('fraction') * 100;
    figures.push(
      {
        name: `${s.name}: replies/s`,
        value: Math.round(m('replies')),
        unit: '1/s',
        target: s.target?.replies ? `≥ ${s.target.replies.toLocaleString('en')} /s` : undefined,
      },
      {
        name: `${s.name}: share of bare node`,
        value: fraction,
        unit: '%',
        target: s.target?.percent ? `≥ ${s.target.percent} %` : undefined,
      },
      { name: `${s.name}: latency p50 / p99`, value: m('p99'), display: `${m('p50')} / ${m('p99')}`, unit: 'ms' },
    );
    const failed = m('failed');
    if (failed > 0)
      figures.push({ name: `${s.name}: replies not 2xx or failed (median per run)`, value: failed, unit: '' });
  }
  return figures;
}
