// Bad answers on demand, for the fault runs of the browser tests.

const mapDeep = (value, leaf, list = (items) => items.map((v) => mapDeep(v, leaf, list))) => {
  if (Array.isArray(value)) return list(value);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).flatMap(([k, v]) => {
        if (k === '__typename') return [[k, v]];
        const next = v && typeof v === 'object' ? mapDeep(v, leaf, list) : leaf(v);
        return next === undefined ? [] : [[k, next]];
      }),
    );
  }
  return leaf(value);
};

const TRANSFORMS = {
  dataNull: () => ({ data: null }),
  rootNull: (answer) => ({
    data: Object.fromEntries(Object.keys(answer.data ?? {}).map((k) => [k, null])),
  }),
  // A save's plain "no".
  rootFalse: (answer) => ({
    data: Object.fromEntries(Object.keys(answer.data ?? {}).map((k) => [k, false])),
  }),
  listsNull: (answer) => ({
    data: mapDeep(
      answer.data,
      (v) => v,
      () => null,
    ),
  }),
  wrongTypes: (answer) => ({
    data: mapDeep(answer.data, (v) => {
      if (typeof v === 'number') return 'abc';
      if (typeof v === 'string') return 7;
      return v;
    }),
  }),
  fieldsRemoved: (answer) => ({
    data: mapDeep(answer.data, () => undefined),
  }),
};

// The HTTP answer for a fault: { status, body, type } or { reset: true }; null runs as usual
// and `transform` rewrites the executed answer.
export function faultAnswer(fault) {
  if (!fault) return null;
  if (fault === 'reset') return { reset: true };
  if (fault === 'nonJson')
    return { status: 200, body: '<html>Bad gateway</html>', type: 'text/html' };
  if (fault === 'empty') return { status: 200, body: '', type: 'application/json' };
  if (fault.startsWith('error:')) {
    const category = fault.slice('error:'.length);
    return {
      status: 200,
      body: JSON.stringify({
        errors: [{ message: `mock ${category} fault`, category }],
        data: null,
      }),
      type: 'application/json',
    };
  }
  const transform = TRANSFORMS[fault];
  return transform ? { transform } : null;
}

// The same faults for a REST answer `{ status, body }`: the body is the JSON the route sent.
export function restFaultAnswer(fault, answer) {
  if (!fault || (answer.status ?? 200) >= 400) return answer;
  if (fault === 'reset') return { reset: true };
  if (fault === 'nonJson')
    return { status: 200, raw: '<html>Bad gateway</html>', type: 'text/html' };
  if (fault === 'empty') return { status: 200, raw: '', type: 'application/json' };
  if (fault === 'dataNull') return { status: 200, body: { data: null } };
  if (fault === 'rootNull') return { status: 200, raw: 'null', type: 'application/json' };
  if (fault === 'rootFalse') {
    return { status: 200, body: mapDeep(answer.body, (v) => (v === true ? false : v)) };
  }
  const transform = TRANSFORMS[fault];
  if (!transform) return answer;
  return { status: 200, body: transform({ data: answer.body }).data };
}
