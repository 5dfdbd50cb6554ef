import { KQStringPower, KQStringSubscript, KQStringSuperAndSubscript } from '../../model';
import type { FormulaPiece } from './FormulaPiece';

const brackets = (inner: string) => `[brackets]{${inner}}`;

function pieceMarkup(piece: FormulaPiece): string {
  switch (piece.kind) {
    case 'element':
      return KQStringSubscript.createByStringRaw(piece.base, piece.count);
    case 'bracketGroup':
      return KQStringSubscript.createByStringDataInString(
        brackets(formulaMarkup(piece.pieces)),
        `[text]{${piece.count}}`,
      );
    case 'bracketGroupWithoutCount':
      return brackets(formulaMarkup(piece.pieces));
    case 'bracketText':
      return KQStringSubscript.createByStringDataInString(brackets(`[text]{${piece.text}}`), `[text]{${piece.count}}`);
    case 'charged':
      // The model's builder takes the lowered count before the raised charge.
      return KQStringSuperAndSubscript.createByStringRaw(piece.base, piece.count, piece.charge);
    case 'chargedWithoutCount':
      return KQStringPower.createByStringRaw(piece.base, piece.charge);
  }
}

/** The formula's mark-up: its pieces' mark-up in a row, inner pieces of a group first. */
export function formulaMarkup(pieces: readonly FormulaPiece[]): string {
  return pieces.map(pieceMarkup).join('');
}
