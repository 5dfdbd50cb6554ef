import type { ReactElement } from 'react';
import { KQStringProcedure } from '../../model';
import { RenderProcedureShow } from '../../ui';

/** A whole expression drawn without highlight, at scale 1. */
export function drawnPlain(markup: string): ReactElement {
  return <RenderProcedureShow procedure={new KQStringProcedure(markup, 0)} />;
}
