// What a page's JavaScript heap holds, from a heap snapshot taken over CDP,
// in two parts: the page's objects, and the compiled code the engine makes
// of its functions as they run hot (with its bookkeeping). The second grows
// for a long while as more functions are optimised, whatever the page keeps,
// so a steady rise of the first is the sign of something kept. Script source
// text (held outside the heap) and DOM objects are counted apart.

/** Takes a heap snapshot of the page behind `cdp` and returns its parsed JSON. */
async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

const VALUE_TYPES = new Set(['string', 'concatenated string', 'sliced string', 'number', 'bigint', 'regexp']);

/** The name an object is counted under: its constructor, or its kind for values and engine records. */
function groupName(type, name) {
  if (VALUE_TYPES.has(type)) return `(${type})`;
  if (type === 'object' || type === 'native') return name;
  if (type === 'closure') return `${name || '(anonymous)'}()`;
  return name ? `(${type}) ${name}` : `(${type})`;
}

/**
 * Sizes in bytes: `objects` (the page's objects), `code` (compiled code and
 * what the engine keeps beside it), `dom`, `sources`; and `groups`, the
 * page's objects by constructor (`count`, `size`).
 */
function censusOf(snapshot) {
  const { meta } = snapshot.snapshot;
  const nodeFields = meta.node_fields;
  const edgeFields = meta.edge_fields;
  const nodeWidth = nodeFields.length;
  const edgeWidth = edgeFields.length;
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    nodeFields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, edgeToAt] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f));
  const nodeTypes = meta.node_types[typeAt];
  const edgeTypes = meta.edge_types[edgeTypeAt];
  const { nodes, edges, strings } = snapshot;
  const count = nodes.length / nodeWidth;

  // Engine records that belong to compiled code: whatever code points at,
  // and the lists of code that depends on an object's shape.
  const ofCode = new Uint8Array(count);
  for (let node = 0, edge = 0; node < count; node++) {
    const fromCode = nodeTypes[nodes[node * nodeWidth + typeAt]] === 'code';
    for (let left = nodes[node * nodeWidth + edgeCountAt]; left > 0; left--, edge += edgeWidth) {
      const edgeType = edgeTypes[edges[edge + edgeTypeAt]];
      const named = edgeType !== 'element' && edgeType !== 'hidden';
      if (fromCode || (named && strings[edges[edge + edgeNameAt]] === 'dependent_code'))
        ofCode[edges[edge + edgeToAt] / nodeWidth] = 1;
    }
  }

  const census = { objects: 0, code: 0, dom: 0, sources: 0, groups: new Map() };
  for (let node = 0; node < count; node++) {
    const type = nodeTypes[nodes[node * nodeWidth + typeAt]];
    const name = strings[nodes[node * nodeWidth + nameAt]];
    const size = nodes[node * nodeWidth + sizeAt];
    const engineRecord = type === 'native' && name.startsWith('system /');
    if (type === 'code' || (engineRecord && ofCode[node])) census.code += size;
    else if (engineRecord && name === 'system / ExternalStringData') census.sources += size;
    else if (type === 'native' && !engineRecord) census.dom += size;
    else if (type !== 'synthetic') {
      census.objects += size;
      const key = groupName(type, name);
      const group = census.groups.get(key) ?? { count: 0, size: 0 };
      group.count += 1;
      group.size += size;
      census.groups.set(key, group);
    }
  }
  return census;
}

/** The census of the page behind `cdp` now (collect garbage first). */
export async function heapCensus(cdp) {
  return censusOf(await takeSnapshot(cdp));
}

/** The constructors whose objects grew most from `before` to `after`, by size. */
export function grownGroups(before, after, limit) {
  const rows = [];
  for (const [name, group] of after.groups) {
    const was = before.groups.get(name) ?? { count: 0, size: 0 };
    if (group.size > was.size) rows.push({ name, count: group.count - was.count, size: group.size - was.size });
  }
  return rows.sort((a, b) => b.size - a.size).slice(0, limit);
}
