/** How the children of a row or column are placed across its main axis. */
export const CrossAxisAlignment = {
  start: 'start',
  end: 'end',
  center: 'center',
  stretch: 'stretch',
} as const;

export type CrossAxisAlignment = (typeof CrossAxisAlignment)[keyof typeof CrossAxisAlignment];

/** The CSS `align-items` value of an alignment. */
export function alignItemsCss(alignment: CrossAxisAlignment): string {
  switch (alignment) {
    case CrossAxisAlignment.start:
      return 'flex-start';
    case CrossAxisAlignment.end:
      return 'flex-end';
    case CrossAxisAlignment.center:
      return 'center';
    case CrossAxisAlignment.stretch:
      return 'stretch';
  }
}
