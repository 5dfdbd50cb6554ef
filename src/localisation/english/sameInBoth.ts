/** An entry whose text is the same English in both languages: the sentences a Polish pupil learns from. */
export function sameInBoth(text: string): readonly [string, string] {
  return [text, text];
}
