import type { PaneStepProps } from '../../core/components/generics/sheets/ComponentsFlow';

/** What a pane's edit step is handed: the flow's moves and the params the step before passed on. */
export type EditStepProps = Partial<PaneStepProps> & Record<string, unknown>;
