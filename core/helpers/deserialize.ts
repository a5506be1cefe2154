import { safeJsonParse } from './safeJsonParse';

type AnyRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasJid = (value: AnyRecord): boolean => '_jid' in value;

/**
 * Reads an answer that describes shared objects by reference: {_jid, _source} defines an instance and
 * {_jid} alone refers to it. Gives a deep copy in which every reference is the instance itself, so shared
 * references and cycles keep their identity. An unresolvable reference comes out absent.
 */
export function deserialize<T = unknown>(value: unknown): T {
  const text = JSON.stringify(value);
  const copy: unknown = text === undefined ? {} : safeJsonParse(text);

  const instances = new Map<unknown, unknown>();
  const collect = (node: unknown): void => {
    if (Array.isArray(node)) {
      node.forEach(collect);
    } else if (isRecord(node)) {
      if (hasJid(node)) {
        if (instances.has(node._jid) || !('_source' in node)) return;
        instances.set(node._jid, node._source);
        collect(node._source);
        return;
      }
      Object.values(node).forEach(collect);
    }
  };
  collect(copy);

  const visited = new Set<unknown>();
  const resolveMembers = (record: unknown): void => {
    if (Array.isArray(record)) {
      record.forEach((entry, i) => (record[i] = resolveSafely(entry)));
    } else if (isRecord(record)) {
      for (const key of Object.keys(record)) record[key] = resolveSafely(record[key]);
    }
  };
  const resolve = (node: unknown): unknown => {
    if (Array.isArray(node)) return node.map(resolveSafely);
    if (!isRecord(node)) return node;
    if (!hasJid(node)) {
      resolveMembers(node);
      return node;
    }
    const id = node._jid;
    if (instances.has(id) && visited.has(id)) return instances.get(id);
    visited.add(id);
    let result: unknown;
    if ('_source' in node) result = node._source;
    else if (instances.has(id)) result = instances.get(id);
    else throw new Error('Reference to an object that the answer does not define');
    resolveMembers(result);
    return result;
  };
  function resolveSafely(node: unknown): unknown {
    try {
      return resolve(node);
    } catch (error) {
      console.log('deserialize:', (error as Error).message);
      return undefined;
    }
  }

  return resolveSafely(copy) as T;
}
