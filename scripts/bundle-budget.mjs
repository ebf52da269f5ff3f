// The most bytes that the web build's start scripts (the main web script: those that its index.html loads before the
// first screen can be drawn) may come to; `npm test` fails above it. Set at the size that the lean start reached
// plus 10 %: 1 745 185 bytes once the browser's root stack became a card stack of our own (it had been 3 350 000
// while lazy screens shared their modules through the start, then 2 350 000). An issue that has to raise it says
// why in its closing note.
export const MAIN_WEB_SCRIPT_BUDGET_BYTES = 1_920_000;

// The most bytes that the Android bytecode bundle may come to; `npm test` fails above it. Set at its size plus 10 %:
// 9 717 528 bytes once the markdown renderer's code-fence view and editor and the schema library's message locales
// were left out (10 497 597 before). An issue that has to raise it says why in its closing note.
export const ANDROID_BYTECODE_BUDGET_BYTES = 10_690_000;
