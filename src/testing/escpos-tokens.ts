// Golden receipt texts are written with named commands, e.g. "<N>" for ESC ! 0.
const TOKENS: Record<string, string> = {
  N: '\x1b!\x00',
  S: '\x1b!\x01',
  W: '\x1b!\x20',
  TW: '\x1b!\x30',
  B: '\x1bE\x0d',
  L: '\x1ba\x00',
  L48: '\x1ba\x30',
  C: '\x1ba\x01',
  RESET: '\x1b@',
  SP: ' ',
};

/** The text with each <NAME> replaced by its bytes. */
export const bytes = (golden: string): string =>
  golden.replace(/<([A-Z0-9]+)>/g, (m, k: string) => {
    if (!(k in TOKENS)) throw new Error('unknown token ' + m);
    return TOKENS[k];
  });
