import React from 'react';

/** Draws a slot given either as an element or as a component to draw. */
export function renderSlot(slot: unknown): React.ReactNode {
  if (!slot) return null;
  if (typeof slot === 'function') {
    const Slot = slot as React.ComponentType;
    return <Slot />;
  }
  return slot as React.ReactNode;
}
