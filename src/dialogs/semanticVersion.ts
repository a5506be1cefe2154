// Semantic-version precedence: major.minor.patch numerically, then a pre-release ranks below its release,
// and pre-release identifiers compare numerically when both are numbers, otherwise as text.
const PATTERN = /^v?(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/;

type Parsed = { core: [number, number, number]; pre: string[] };

function parse(version: string): Parsed | undefined {
  const match = PATTERN.exec(version.trim());
  if (!match) return undefined;
  return {
    core: [Number(match[1]), Number(match[2]), Number(match[3])],
    pre: match[4] ? match[4].split('.') : [],
  };
}

function compareIdentifiers(a: string, b: string) {
  const numA = /^\d+$/.test(a);
  const numB = /^\d+$/.test(b);
  if (numA && numB) return Math.sign(Number(a) - Number(b));
  if (numA !== numB) return numA ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** -1, 0 or 1 by precedence; undefined when either is not a semantic version. */
export function compareVersions(a: string, b: string): number | undefined {
  const left = parse(a);
  const right = parse(b);
  if (!left || !right) return undefined;
  for (let i = 0; i < 3; i++) {
    const order = Math.sign(left.core[i]! - right.core[i]!);
    if (order) return order;
  }
  if (!left.pre.length || !right.pre.length) return Math.sign(right.pre.length - left.pre.length);
  for (let i = 0; i < Math.min(left.pre.length, right.pre.length); i++) {
    const order = compareIdentifiers(left.pre[i]!, right.pre[i]!);
    if (order) return order;
  }
  return Math.sign(left.pre.length - right.pre.length);
}

/** Whether the running version is below the required one; an unreadable version never forces an update. */
export function isVersionBelow(current: string, required: string | undefined) {
  if (!required) return false;
  return compareVersions(current, required) === -1;
}
