// The most bytes that the web build's start scripts (the main web script: those that its index.html loads before the
// first screen can be drawn) may come to; `npm test` fails above it. Set at the size that the lean start reached
// plus 10 % (2 833 482 bytes when this budget was set). An issue that has to raise it says why in its closing note.
export const MAIN_WEB_SCRIPT_BUDGET_BYTES = 3_116_831;
