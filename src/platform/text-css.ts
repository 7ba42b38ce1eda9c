/**
 * The game's text rules for the whole page: controls take the game's font,
 * and wrapped lines break only where the language allows (Japanese between
 * phrases, Korean between words, no closing mark or small kana at the start
 * of a line). Where the browser cannot find Japanese phrases (Firefox), it
 * balances the lines instead, so that none is left with a lone character.
 */
export const TEXT_CSS = [
  'button, input, select, textarea { font-family: inherit; }',
  ':lang(ja) { word-break: auto-phrase; line-break: strict; }',
  '@supports not (word-break: auto-phrase) { :lang(ja) { text-wrap: balance; } }',
  ':lang(zh) { line-break: strict; }',
  ':lang(ko) { word-break: keep-all; }',
].join('\n');
