// The requests of a sign-in up to the dashboard's tiles, read from the mock's log: which earlier
// answers each one waited for (those in before it went out) and how many answers in sequence
// lie before it. Shared by the browser test and the round-trips bench.

// One name per request: the operation's name, or its root fields in braces for an anonymous one.
export const nameOf = (request) =>
  request.operationName ?? (request.fields?.length ? `{${request.fields.join(',')}}` : 'rest');

// What each request reads of earlier answers. The sign-in's token is in every later request;
// the signed-in tree opens on the sign-in's user record and the permissions, so what it asks
// when it mounts follows those two; the tiles' periods need the presets; the first page of
// entries belongs to a drawn period.
const TREE = ['user', '{permissions}'];
export function readsOf(signIn) {
  return {
    [signIn]: [],
    user: [signIn],
    '{permissions}': [signIn],
    dashboardPresets: [signIn],
    '{dashboardParams}': TREE,
    '{dashboardPeriodsTable}': TREE,
    // Polled only for a user with edit rights, which the permissions tell.
    alertsUnseenCount: TREE,
    dashboardPeriods: [...TREE, 'dashboardPresets'],
    '{dashboardEntries}': ['dashboardPeriods'],
  };
}

function closure(reads, name, seen = new Set()) {
  for (const read of reads[name] ?? []) {
    if (seen.has(read)) continue;
    seen.add(read);
    closure(reads, read, seen);
  }
  return seen;
}

/**
 * One row per request received before `untilMs` (the mock's clock): its name, when it went out
 * (ms after the first), its place in the sequence (1 for a request that waited for no answer),
 * the answers it waited for (those of the step before its own that were in before it went out)
 * and, when it sits later than the latest answer it reads puts it, those it waited for without
 * reading them.
 */
export function requestChain(requests, { signIn, untilMs = Infinity }) {
  const reads = readsOf(signIn);
  const seen = requests.filter((r) => r.receivedAt !== undefined && r.receivedAt < untilMs);
  const start = seen[0]?.receivedAt ?? 0;
  const rows = [];
  for (const request of seen) {
    const name = nameOf(request);
    const before = rows.filter(
      (row) => row.answeredAt !== null && row.answeredAt <= request.receivedAt,
    );
    const depth = 1 + Math.max(0, ...before.map((row) => row.depth));
    const waitedFor = before.filter((row) => row.depth === depth - 1).map((row) => row.name);
    const known = name in reads;
    const readDepths = before
      .filter((row) => (reads[name] ?? []).includes(row.name))
      .map((row) => row.depth);
    const isLate = known && depth > 1 + Math.max(0, ...readDepths);
    const read = known ? closure(reads, name) : new Set();
    rows.push({
      name,
      sentMs: Math.round(request.receivedAt - start),
      answeredAt: request.answeredAt,
      depth,
      waitedFor,
      unread: isLate ? waitedFor.filter((waited) => !read.has(waited)) : [],
      known,
    });
  }
  return rows;
}

/** Answers in sequence up to and including the first answer of `name` (Infinity if none). */
export const answersInSequence = (rows, name) =>
  rows.find((row) => row.name === name)?.depth ?? Infinity;

export const chainTable = (rows) =>
  rows
    .map(
      (row) =>
        `  ${row.name.padEnd(26)} +${String(row.sentMs).padStart(5)} ms  answer ${row.depth}  ` +
        `waited for: ${row.waitedFor.join(', ') || '-'}`,
    )
    .join('\n');
