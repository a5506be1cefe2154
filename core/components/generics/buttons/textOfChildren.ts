import React from 'react';

/** The plain text inside a label (nested elements included), for the accessibility label. */
export function textOfChildren(children: React.ReactNode): string {
  const parts: string[] = [];
  const walk = (node: React.ReactNode) => {
    if (node === null || node === undefined || typeof node === 'boolean') return;
    if (typeof node === 'string' || typeof node === 'number') parts.push(String(node));
    else if (Array.isArray(node)) node.forEach(walk);
    else if (React.isValidElement<{ children?: React.ReactNode }>(node)) walk(node.props.children);
  };
  walk(children);
  return parts.join('').replace(/\s+/g, ' ').trim();
}
