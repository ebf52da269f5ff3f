import type { ImageSourcePropType } from 'react-native';

export interface PuzzleSize {
  puzzleWidth: number;
  puzzleHeight: number;
  puzzlePieceWidth: number;
  puzzlePieceHeight: number;
}

/** One built-in puzzle: a picture with a gap, and the piece that fills it. */
export interface SlidePuzzle {
  id: string;
  puzzle: ImageSourcePropType;
  puzzlePiece: ImageSourcePropType;
  /** The piece's travel from the left edge that puts it over the gap, at the recommended size. */
  correctOffsetX: number;
  allowableOffsetError: number;
  /** Extra downward shift of the piece image. */
  puzzlePieceOffsetY?: number;
  recommendedSize: PuzzleSize;
}

export const RECOMMENDED_SIZE: Readonly<PuzzleSize> = Object.freeze({
  puzzleWidth: 320,
  puzzleHeight: 160,
  puzzlePieceWidth: 60,
  puzzlePieceHeight: 158,
});

// The gap of each picture lies where its artwork was cut; the offsets belong to the images beside them.
export const PUZZLES: readonly SlidePuzzle[] = [
  {
    id: 'puzzle0',
    puzzle: require('./images/puzzle.jpg'),
    puzzlePiece: require('./images/puzzlePiece.png'),
    correctOffsetX: 182,
    allowableOffsetError: 3,
    recommendedSize: RECOMMENDED_SIZE,
  },
  {
    id: 'puzzle1',
    puzzle: require('./images/puzzle1.png'),
    puzzlePiece: require('./images/puzzlePiece1.png'),
    correctOffsetX: 96,
    allowableOffsetError: 10,
    puzzlePieceOffsetY: 4,
    recommendedSize: RECOMMENDED_SIZE,
  },
  {
    id: 'puzzle2',
    puzzle: require('./images/puzzle2.png'),
    puzzlePiece: require('./images/puzzlePiece2.png'),
    correctOffsetX: 214,
    allowableOffsetError: 10,
    puzzlePieceOffsetY: 4,
    recommendedSize: RECOMMENDED_SIZE,
  },
  {
    id: 'puzzle3',
    puzzle: require('./images/puzzle3.png'),
    puzzlePiece: require('./images/puzzlePiece3.png'),
    correctOffsetX: 137,
    allowableOffsetError: 10,
    puzzlePieceOffsetY: 4,
    recommendedSize: RECOMMENDED_SIZE,
  },
  {
    id: 'puzzle4',
    puzzle: require('./images/puzzle4.png'),
    puzzlePiece: require('./images/puzzlePiece4.png'),
    correctOffsetX: 68,
    allowableOffsetError: 10,
    puzzlePieceOffsetY: 4,
    recommendedSize: RECOMMENDED_SIZE,
  },
  {
    id: 'puzzle5',
    puzzle: require('./images/puzzle5.png'),
    puzzlePiece: require('./images/puzzlePiece5.png'),
    correctOffsetX: 240,
    allowableOffsetError: 10,
    puzzlePieceOffsetY: 4,
    recommendedSize: RECOMMENDED_SIZE,
  },
];

/** Whether a release at this travel fills the puzzle's gap; both bounds of the tolerance count. */
export function isWithinTolerance(puzzle: SlidePuzzle, travel: number): boolean {
  return Math.abs(travel - puzzle.correctOffsetX) <= puzzle.allowableOffsetError;
}
