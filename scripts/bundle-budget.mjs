// The most bytes that the web build's start scripts (the main web script: those that its index.html loads before the
// first screen can be drawn) may come to; `npm test` fails above it. Set at the size that the lean start reached
// plus 10 %: 2 134 861 bytes when the common chunk left the start and the tabs became a lazily loaded screen (the
// budget had grown to 3 350 000 with the modules that lazy screens shared). An issue that has to raise it says why
// in its closing note.
export const MAIN_WEB_SCRIPT_BUDGET_BYTES = 2_350_000;
