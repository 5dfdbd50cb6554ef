// Loading the cards fills the solver's drawing port, so a record's views draw when a card first reads them.
import type { ReactElement } from 'react';
import { StepViewPort } from '../stepData/drawPort';
import { drawStepView } from './drawStepView';

declare module '../stepData/drawPort' {
  interface DrawnStepViews {
    drawn: ReactElement;
  }
}

StepViewPort.install(drawStepView);
