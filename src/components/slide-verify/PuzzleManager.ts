import { PUZZLES, type SlidePuzzle } from './puzzles';

/** The deck of puzzles, dealt in a shuffled order and shuffled again once all six have been dealt. */
export class PuzzleManager {
  availablePuzzles: SlidePuzzle[] = [];
  currentPuzzle: SlidePuzzle | undefined;

  constructor(
    private readonly puzzles: readonly SlidePuzzle[] = PUZZLES,
    private readonly random: () => number = Math.random,
  ) {
    this.resetAvailablePuzzles();
  }

  /** A Fisher–Yates shuffle of all the puzzles. */
  resetAvailablePuzzles(): void {
    const deck = [...this.puzzles];
    for (let i = deck.length - 1; i >= 1; i -= 1) {
      const j = Math.floor(this.random() * (i + 1));
      [deck[i], deck[j]] = [deck[j]!, deck[i]!];
    }
    this.availablePuzzles = deck;
  }

  getNextPuzzle(): SlidePuzzle {
    if (this.availablePuzzles.length === 0) this.resetAvailablePuzzles();
    const next = this.availablePuzzles.shift()!;
    this.currentPuzzle = next;
    return next;
  }

  getCurrentPuzzle(): SlidePuzzle | undefined {
    return this.currentPuzzle;
  }

  getRemainingCount(): number {
    return this.availablePuzzles.length;
  }

  getTotalCount(): number {
    return this.puzzles.length;
  }
}

/** The one deck of the app: consecutive checks continue it. */
export const puzzleManager = new PuzzleManager();
