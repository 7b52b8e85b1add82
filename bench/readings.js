// Readings of a profiled load: the main thread in a Chromium trace, the
// script never run (precise coverage) and where the processor's time went (a
// sampled profile), each up to the first screen drawn; and what a heap
// snapshot holds.
'use strict';

const { packageOf } = require('./sources');

const KINDS = [
  ['compiling', /^V8\.(Compile|Parse|PreParse|CollectSourcePositions|FinalizeBaseline|Maglev|ScriptCompiler|StreamingFinalization)|^v8\.compile|^FlushInstructionCache|CompileScript|CompileCode/],
  ['garbage collection', /GC|Scavenge|MarkCompact|MinorMS/],
  ['running script', /^(FunctionCall|v8\.callFunction|v8\.run|v8\.evaluateModule|EvaluateScript|RunMicrotasks|TimerFire|FireAnimationFrame|EventDispatch|v8\.newInstance|V8\.Execute|V8\.HandleInterrupts|V8\.StackGuard|V8\.BytecodeBudget)/],
  ['style and layout', /^(UpdateLayoutTree|Layout|RecalculateStyles|ParseAuthorStyleSheet|UpdateStyle|HitTest)/],
  ['paint and composite', /^(Paint|PrePaint|Layerize|Commit|PaintImage|UpdateLayer|Decode|ImageDecode|RasterTask|CompositeLayers)/],
  ['parsing HTML', /^ParseHTML/],
];
const kindOf = (name) => (KINDS.find(([, re]) => re.test(name)) ?? ['other'])[0];

/**
 * The renderer's main thread from the start of the navigation to the
 * `bench:firstDrawn` mark: { span, busy, kinds: kind → ms of own time,
 * longTasks: [{ at, ms }] } in milliseconds.
 */
function mainThread(traceBuffer) {
  const events = JSON.parse(traceBuffer).traceEvents;
  const mark = events.find((e) => e.name === 'bench:firstDrawn');
  if (!mark) return undefined;
  const start = events.find(
    (e) => e.name === 'navigationStart' && e.pid === mark.pid && String(e.args?.data?.documentLoaderURL).startsWith('http'),
  );
  const main = events.find((e) => e.name === 'thread_name' && e.pid === mark.pid && e.args.name === 'CrRendererMain');
  const from = start.ts;
  const to = mark.ts;
  const slices = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined && e.pid === mark.pid && e.tid === main.tid && e.ts < to && e.ts + (e.dur ?? 0) > from)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const longTasks = [];
  const entries = [];
  const open = [];
  let busy = 0;
  const clip = (e) => Math.min(to, e.ts + e.dur) - Math.max(from, e.ts);
  for (const e of slices) {
    while (open.length && open[open.length - 1].end <= e.ts) open.pop();
    const parent = open[open.length - 1];
    const entry = { end: e.ts + e.dur, own: clip(e), kind: kindOf(e.name) };
    if (parent) {
      parent.own -= entry.own;
      // What a kind calls belongs to it, unless it is a kind of its own.
      if (entry.kind === 'other') entry.kind = parent.kind;
    } else {
      busy += entry.own;
      if (e.dur > 50e3) longTasks.push({ at: (e.ts - from) / 1e3, ms: e.dur / 1e3 });
    }
    open.push(entry);
    entries.push(entry);
  }
  const kinds = new Map();
  for (const { kind, own } of entries) kinds.set(kind, (kinds.get(kind) ?? 0) + own / 1e3);
  return { span: (to - from) / 1e3, busy: busy / 1e3, kinds, longTasks };
}

/**
 * The characters of each script never run up to the moment of `coverage`
 * (a precise, detailed coverage), with the modules they lie in: yields
 * [{ url, size, neverRun, modules: Map(id → never-run characters) }].
 */
function neverRun(coverage, build) {
  const out = [];
  for (const { url, functions } of coverage.result) {
    const script = url && build.scriptOf(url);
    if (!script) continue;
    const ran = new Uint8Array(script.code.length);
    const ranges = functions.flatMap((f) => f.ranges);
    ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    for (const r of ranges) ran.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
    const modules = new Map();
    let total = 0;
    for (const m of script.modules) {
      let never = 0;
      for (let i = m.start; i < m.end; i++) never += 1 - ran[i];
      modules.set(m.id, never);
    }
    for (let i = 0; i < ran.length; i++) total += 1 - ran[i];
    out.push({ url, file: script.file, size: script.code.length, neverRun: total, modules });
  }
  return out;
}

/**
 * The processor's time of a sampled profile up to `untilUs` (on the
 * profile's clock), by package and by function: { total, idle, byPackage,
 * byFunction } in milliseconds.
 */
function processorTime(profile, build, untilUs) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const byPackage = new Map();
  const byFunction = new Map();
  let t = profile.startTime;
  let total = 0;
  let idle = 0;
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  for (let i = 0; i < profile.samples.length; i++) {
    const delta = profile.timeDeltas[i] ?? 0;
    t += delta;
    if (t > untilUs) break;
    const { callFrame } = nodes.get(profile.samples[i]);
    const ms = delta / 1e3;
    if (callFrame.functionName === '(idle)') {
      idle += ms;
      continue;
    }
    total += ms;
    const source = callFrame.url ? build.moduleAt(callFrame.url, callFrame.lineNumber, callFrame.columnNumber) : undefined;
    const where = source ? packageOf(source) : callFrame.url ? '(metro runtime, outside modules)' : callFrame.functionName;
    add(byPackage, where, ms);
    const file = source ? source.replace(/^\/+/, '').replace(/^.*node_modules\//, '') : where;
    add(byFunction, `${callFrame.functionName || '(anonymous)'} in ${file}`, ms);
  }
  return { total, idle, byPackage, byFunction };
}

/** A heap snapshot after a forced collection, as constructor → { count, size } of its objects' own bytes. */
async function heapByConstructor(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [TYPE, NAME, SIZE, DETACHED] = ['type', 'name', 'self_size', 'detachedness'].map((f) => fields.indexOf(f));
  const byKey = new Map();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + TYPE]];
    const named = type === 'object' || type === 'closure' || type === 'native';
    const key = `${DETACHED >= 0 && nodes[i + DETACHED] === 2 ? 'detached ' : ''}${named ? strings[nodes[i + NAME]] : `(${type})`}${type === 'closure' ? '()' : ''}`;
    const entry = byKey.get(key) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += nodes[i + SIZE];
    byKey.set(key, entry);
  }
  return byKey;
}

/** The `n` largest entries of a Map of numbers. */
const largest = (map, n) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);

module.exports = { mainThread, neverRun, processorTime, heapByConstructor, largest };
