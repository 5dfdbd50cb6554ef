/**
 * The mode texts KQShowScreen compares its loadMode with; any other text leaves the body empty.
 */
export const ShowScreenLoadMode = {
  WIDGETS_LIST: 'WidgetsList',
  BUILDER_LIST: 'BuilderList',
  SINGLE_WIDGET: 'SingleWidget',
  SCAFFOLD_WIDGET: 'ScaffoldWidget',
} as const;
export type ShowScreenLoadMode = (typeof ShowScreenLoadMode)[keyof typeof ShowScreenLoadMode];
