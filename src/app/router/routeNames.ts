/** The route name of a pushed page: the command without "Open.". */
export function routeNameOf(command: string): string {
  return command.replaceAll('Open.', '');
}

/** A subject page's route name: "Math" for "Open.SubButtons.Math". */
export function subButtonsRouteNameOf(command: string): string {
  return command.replaceAll('Open.SubButtons.', '');
}

/** A formula or converter page's route name: "Converter.Length" for "Open.FormulaCalculation.Converter.Length". */
export function formulaRouteNameOf(command: string): string {
  return command.replaceAll('Open.FormulaCalculation.', '');
}
